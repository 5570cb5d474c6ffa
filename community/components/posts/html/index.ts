// A post's cooked HTML drawn natively, with the forum's own elements.
export {
  PostCardHTML,
  PostCardHTMLBaseProps,
  type PostCardHTMLProps,
  type PostCardHTMLStyles,
} from './PostCardHTML';
export { IGNORED_TAGS } from './ignoredTags';
export { ContentModifier } from './contentModifier';
export {
  AudioHTMLElement,
  AudioHTMLElementBaseProps,
  DetailsHTMLElement,
  DetailsHTMLElementBaseProps,
  elementResources,
  ImgHTMLElement,
  ImgHTMLElementBaseProps,
  LinkedQuote,
  LinkedQuoteBaseProps,
  Quote,
  QuoteBaseProps,
  SummaryButton,
  SummaryButtonBaseProps,
  VideoHTMLElement,
  VideoHTMLElementBaseProps,
} from './elements';
export type {
  AudioHTMLElementProps,
  DetailsHTMLElementProps,
  ImgHTMLElementProps,
  LinkedQuoteProps,
  QuoteProps,
  SummaryButtonProps,
  VideoHTMLElementProps,
} from './elements';
