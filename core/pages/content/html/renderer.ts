// What the lazy HTML components draw.
export { HTML } from './HTML';
export { EmojiRenderer, ImageRenderer } from './renderers';
