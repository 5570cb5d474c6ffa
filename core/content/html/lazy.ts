import type { ComponentType } from 'react';
import type { CustomBlockRenderer, CustomMixedRenderer } from 'react-native-render-html';

import { lazyComponent, lazyModule } from '../../components/lazy';
import type { HTMLProps } from './HTML';

// The HTML renderer (its parser, entity tables and style engine) arrives on first use.
const renderer = lazyModule(() => import('./renderer'));
type Renderer = typeof import('./renderer');

export const HTML = lazyComponent<Renderer, HTMLProps>(renderer, (m) => m.HTML, 'HTML');
// Custom element renderers are drawn inside HTML, by which time the module is there.
export const EmojiRenderer = lazyComponent(
  renderer,
  (m) => m.EmojiRenderer as ComponentType<object>,
  'EmojiRenderer',
) as unknown as CustomMixedRenderer;
export const ImageRenderer = lazyComponent(
  renderer,
  (m) => m.ImageRenderer as ComponentType<object>,
  'ImageRenderer',
) as unknown as CustomBlockRenderer;

/** Draws a node's children: for callers' element renderers, which draw inside HTML. */
export const TChildrenRenderer = lazyComponent(
  renderer,
  (m) => m.TChildrenRenderer as ComponentType<object>,
  'TChildrenRenderer',
) as unknown as Renderer['TChildrenRenderer'];

/** The renderer props of a tag, for a caller's element renderer (drawn inside HTML). */
export const useRendererProps: Renderer['useRendererProps'] = (tag) => {
  const loaded = renderer.current();
  if (!loaded) throw new Error('useRendererProps is called only inside HTML');
  return loaded.useRendererProps(tag);
};
