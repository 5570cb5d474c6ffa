import { lazyComponent } from '../lazy';
import { motion as viewer, type Motion as Viewer } from '../motion';
import type { ExpandableImageProps } from './ExpandableImage';
import type { PinchZoomProps } from './PinchZoom';
import type { ResponsiveImageProps } from './ResponsiveImage';

// The image viewer (its gestures and animations) arrives on first use, with the animation engine.

export const ExpandableImage = lazyComponent<Viewer, ExpandableImageProps>(
  viewer,
  (m) => m.ExpandableImage,
  'ExpandableImage',
);
export const ResponsiveImage = lazyComponent<Viewer, ResponsiveImageProps>(
  viewer,
  (m) => m.ResponsiveImage,
  'ResponsiveImage',
);
export const PinchZoom = lazyComponent<Viewer, PinchZoomProps>(
  viewer,
  (m) => m.PinchZoom,
  'PinchZoom',
);
export type { ExpandableImageProps, PinchZoomProps, ResponsiveImageProps };
export { responsiveSize } from './responsiveSize';
