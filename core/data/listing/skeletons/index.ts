export {
  CardSkeleton,
  CardSkeletonBaseProps,
  type CardSkeletonProps,
  type CardSkeletonStyles,
} from './CardSkeleton';
export {
  DetailsSkeleton,
  DetailsSkeletonBaseProps,
  type DetailsSkeletonStyles,
} from './DetailsSkeleton';
export {
  ListingSkeleton,
  ListingSkeletonBaseProps,
  type ListingSkeletonProps,
  type ListingSkeletonStyles,
} from './ListingSkeleton';
export {
  ProfileSkeleton,
  ProfileSkeletonBaseProps,
  type ProfileSkeletonStyles,
} from './ProfileSkeleton';
export {
  SkeletonCircle,
  SkeletonCircleBaseProps,
  type SkeletonCircleProps,
  type SkeletonCircleStyles,
} from './SkeletonCircle';
export {
  SkeletonDescription,
  SkeletonDescriptionBaseProps,
  type SkeletonDescriptionProps,
  type SkeletonDescriptionStyles,
} from './SkeletonDescription';
