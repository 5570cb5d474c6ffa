import { lazyComponent } from '../lazy/lazyModule';
import { motion as viewer, type Motion as Viewer } from '../motion/index';
import type { ExpandableImageProps } from './ExpandableImageView';
import type { PinchZoomProps } from './PinchZoom';
import type { ResponsiveImageProps } from './ResponsiveImage';

// The image viewer (its gestures and animations) arrives on first use, with the animation engine.
// The expandable image, which saves with the member's session, is the scene's (core/scene).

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
