// A post's cooked HTML drawn natively, with the forum's own elements.
export {
  PostCardHTML,
  PostCardHTMLBaseProps,
  type PostCardHTMLProps,
  type PostCardHTMLStyles,
} from './PostCardHTML';
export { IGNORED_TAGS } from './ignoredTags';
export { ContentModifier } from './contentModifier';
export * from './elements';
