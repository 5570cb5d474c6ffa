export {
  ExpandableImage,
  ExpandableImageBaseProps,
  type ExpandableImageProps,
} from './ExpandableImage';
export { ResponsiveImage, type ResponsiveImageProps } from './ResponsiveImage';
export { PinchZoom, type PinchZoomProps } from './PinchZoom';
export { responsiveSize } from './responsiveSize';
