export { addHTMLLinkTags } from './addHTMLLinkTags';
export { EmojiRenderer, HTML, ImageRenderer, TChildrenRenderer, useRendererProps } from './lazy';
export type { DeclaredHTMLElementModel, HTMLProps, HTMLStyles } from './HTML';
export { alterRelativeUrlNodes } from './visitors';
export { EmbeddedFrame } from './EmbeddedFrame';
export { isWebAddress, type EmbeddedFrameProps } from './embeddedFrameProps';
