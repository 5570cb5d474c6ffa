// What the lazy image-viewer components draw.
export { ExpandableImageView } from './ExpandableImageView';
export { PinchZoom } from './PinchZoom';
export { ResponsiveImage } from './ResponsiveImage';
