export { addHTMLLinkTags } from './addHTMLLinkTags';
export { EmojiRenderer, HTML, ImageRenderer } from './lazy';
export type { HTMLProps, HTMLStyles } from './HTML';
export { alterRelativeUrlNodes } from './visitors';
