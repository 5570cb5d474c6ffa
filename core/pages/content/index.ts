export {
  addHTMLLinkTags,
  alterRelativeUrlNodes,
  EmbeddedFrame,
  EmojiRenderer,
  HTML,
  ImageRenderer,
  isWebAddress,
  TChildrenRenderer,
  useRendererProps,
} from './html';
export type { DeclaredHTMLElementModel, EmbeddedFrameProps, HTMLProps, HTMLStyles } from './html';
export {
  Markdown,
  MarkdownCollapsible,
  markdownResources,
  Pages,
  PagesBaseProps,
  pagesViews,
  usePages,
} from './markdown';
export type {
  ElementStyles,
  MarkdownCollapsibleProps,
  MarkdownProps,
  PagesProps,
} from './markdown';
