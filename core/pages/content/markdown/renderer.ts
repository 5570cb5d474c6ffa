// What the lazy Markdown components draw: the renderer and the parser with it.
export { Markdown } from './Markdown';
export { MarkdownCollapsible } from './MarkdownCollapsible';
