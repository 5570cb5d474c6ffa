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
export * from './cards';
export * from './listing';
