import { Markdown } from './Markdown';
import { MarkdownCollapsible } from './MarkdownCollapsible';
import { Pages } from './Pages';

export {
  Markdown,
  MarkdownBaseProps,
  buttonAddress,
  type ElementStyles,
  type MarkdownProps,
} from './Markdown';
export {
  MarkdownCollapsible,
  MarkdownCollapsibleBaseProps,
  type MarkdownCollapsibleProps,
} from './MarkdownCollapsible';
export { Pages, PagesBaseProps, usePages, type PagesProps } from './Pages';
export { markdownParser } from './parser';
export { markdownResources } from './resources';

/** The Markdown views of the core, placed by the navigation configuration. */
export const pagesViews = { Pages, Markdown, MarkdownCollapsible };
