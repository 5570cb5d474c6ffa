// What the lazy image-viewer components draw.
export { ExpandableImage } from './ExpandableImage';
export { PinchZoom } from './PinchZoom';
export { ResponsiveImage } from './ResponsiveImage';
