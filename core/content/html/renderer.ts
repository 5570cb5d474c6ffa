// What the lazy HTML components draw.
export { HTML } from './HTML';
export { EmojiRenderer, ImageRenderer } from './renderers';
// The renderer's pieces that callers' own element renderers draw with.
export { TChildrenRenderer, useRendererProps } from 'react-native-render-html';
