// The list of a topic's posts with its read marks, reading time and jumps.
export {
  PostListing,
  PostListingBaseProps,
  type PostListingProps,
  type PostListingStyles,
} from './PostListing';
export { PostListingView, type PostListingViewProps } from './PostListingView';
export { PostSkeleton, PostSkeletonBaseProps } from './PostSkeleton';
export {
  ReplyToTopicButton,
  ReplyToTopicButtonBaseProps,
  type ReplyToTopicButtonProps,
} from './ReplyToTopicButton';
export {
  IDLE_MS,
  POST_CAP_MS,
  REPORT_MS,
  TICK_MS,
  useTimeTracking,
  type TimeRecord,
} from './useTimeTracking';
export { JUMP_WAIT_MS, RELATED_POST_GAP } from './useJumpToPost';
