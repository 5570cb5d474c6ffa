import { Markdown, MarkdownCollapsible } from './lazy';
import { Pages } from './Pages';

export { Markdown, MarkdownCollapsible };
export type { ElementStyles, MarkdownProps } from './Markdown';
export type { MarkdownCollapsibleProps } from './MarkdownCollapsible';
export { Pages, PagesBaseProps, usePages, type PagesProps } from './Pages';
export { markdownResources } from './resources';

/** The Markdown views of the core, placed by the navigation configuration. */
export const pagesViews = { Pages, Markdown, MarkdownCollapsible };
