import { lazyComponent, lazyModule } from '../../../components/lazy/lazyModule';
import type { MarkdownProps } from './Markdown';
import type { MarkdownCollapsibleProps } from './MarkdownCollapsible';

// The Markdown renderer and its parser arrive on first use.
const renderer = lazyModule(() => import('./renderer'));

export const Markdown = lazyComponent<typeof import('./renderer'), MarkdownProps>(
  renderer,
  (m) => m.Markdown,
  'Markdown',
);
export const MarkdownCollapsible = lazyComponent<
  typeof import('./renderer'),
  MarkdownCollapsibleProps
>(renderer, (m) => m.MarkdownCollapsible, 'MarkdownCollapsible');
