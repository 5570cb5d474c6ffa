// The forum's post components: the post kit, the post cards and the topic's post listing.

// Post actions.
export {
  ActionCard,
  PostActionTypes,
  FlagModal,
  LikeButton,
  PostFlagModal,
  PostModalContent,
  RepliesButton,
  defaultFlagOptions,
  isFlagAction,
  postActionResources,
  type FlagOption,
} from './actions';
// Create-post form.
export { CreatePostForm, ShowMoreButton, postFormResources } from './createPostForm';
// HTML elements.
export {
  AudioHTMLElement,
  DetailsHTMLElement,
  ImgHTMLElement,
  LinkedQuote,
  Quote,
  SummaryButton,
  VideoHTMLElement,
  PostCardHTML,
  IGNORED_TAGS,
} from './html';
// Post kit.
export {
  BasicPostCardContent,
  BasicPostCardContentBaseProps,
  type BasicPostCardContentProps,
  type PostMoreModalState,
} from './BasicPostCardContent';
export { PostUser, PostUserBaseProps, type PostUserProps } from './PostUser';
export { postResources } from './resources';
// Post cards and the topic's post listing.
export {
  closedDateOf,
  likeActionOf,
  PostCard,
  PostCardBaseProps,
  PostListingHeader,
  PostListingHeaderBaseProps,
  PostRepliedTo,
  PostReplies,
  PostRepliesBaseProps,
  RelatedPost,
  RelatedPostBaseProps,
  showsReplyButton,
} from './cards';
export type {
  PostCardProps,
  PostCardStyles,
  PostListingHeaderProps,
  PostRepliedToProps,
  PostRepliesProps,
  RelatedPostProps,
} from './cards';
export {
  IDLE_MS,
  JUMP_WAIT_MS,
  POST_CAP_MS,
  PostListing,
  PostListingBaseProps,
  PostSkeleton,
  PostSkeletonBaseProps,
  RELATED_POST_GAP,
  ReplyToTopicButton,
  ReplyToTopicButtonBaseProps,
  REPORT_MS,
  TICK_MS,
  useTimeTracking,
} from './listing';
export type {
  PostListingProps,
  PostListingStyles,
  ReplyToTopicButtonProps,
  TimeRecord,
} from './listing';
