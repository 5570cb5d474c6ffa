// The forum's post components. The post listing and the full post cards join with the topic
// screen that shows them.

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
