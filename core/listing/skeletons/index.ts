export {
  SkeletonCircle,
  SkeletonCircleBaseProps,
  type SkeletonCircleProps,
  type SkeletonCircleStyles,
} from './SkeletonCircle';
export { PULSE_MS, useSkeletonPulse } from './useSkeletonPulse';
