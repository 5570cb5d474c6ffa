export { addHTMLLinkTags } from './addHTMLLinkTags';
export { EmojiRenderer, HTML, ImageRenderer } from './lazy';
export type { HTMLProps, HTMLStyles } from './HTML';
export { alterRelativeUrlNodes } from './visitors';
export { EmbeddedFrame } from './EmbeddedFrame';
export { isWebAddress, type EmbeddedFrameProps } from './embeddedFrameProps';
