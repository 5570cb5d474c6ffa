// The native elements that stand in for the forum's markup inside a post.
export {
  AudioHTMLElement,
  AudioHTMLElementBaseProps,
  type AudioHTMLElementProps,
} from './AudioHTMLElement';
export {
  DetailsHTMLElement,
  DetailsHTMLElementBaseProps,
  type DetailsHTMLElementProps,
} from './DetailsHTMLElement';
export {
  ImgHTMLElement,
  ImgHTMLElementBaseProps,
  type ImgHTMLElementProps,
} from './ImgHTMLElement';
export { LinkedQuote, LinkedQuoteBaseProps, type LinkedQuoteProps } from './LinkedQuote';
export { Quote, QuoteBaseProps, type QuoteProps } from './Quote';
export { SummaryButton, SummaryButtonBaseProps, type SummaryButtonProps } from './SummaryButton';
export {
  VideoHTMLElement,
  VideoHTMLElementBaseProps,
  type VideoHTMLElementProps,
} from './VideoHTMLElement';
export { elementResources } from './resources';
