// What a member can do to a post, and the cards of the forum's small-action posts.
export { ActionCard, ActionCardBaseProps, type ActionCardProps } from './ActionCard';
export { PostActionTypes, isFlagAction } from './PostActionTypes';
export { FlagModal, FlagModalBaseProps, type FlagModalProps } from './FlagModal';
export { defaultFlagOptions, type FlagOption } from './flagOptions';
export { LikeButton, LikeButtonBaseProps, type LikeButtonProps } from './LikeButton';
export { PostFlagModal, type PostFlagModalProps } from './PostFlagModal';
export {
  PostModalContent,
  PostModalContentBaseProps,
  type PostModalContentProps,
} from './PostModalContent';
export { RepliesButton, RepliesButtonBaseProps } from './RepliesButton';
export { postActionResources } from './resources';
