export { addHTMLLinkTags } from './addHTMLLinkTags';
export { HTML, HTMLBaseProps, type HTMLProps, type HTMLStyles } from './HTML';
export { EmojiRenderer, ImageRenderer } from './renderers';
export { alterRelativeUrlNodes } from './visitors';
