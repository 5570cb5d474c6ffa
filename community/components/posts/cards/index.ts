// The post cards of a topic's list and the block above its first post.
export { PostCard, PostCardBaseProps, type PostCardProps, type PostCardStyles } from './PostCard';
export { PostRepliedTo, type PostRepliedToProps } from './PostRepliedTo';
export { PostReplies, PostRepliesBaseProps, type PostRepliesProps } from './PostReplies';
export { RelatedPost, RelatedPostBaseProps, type RelatedPostProps } from './RelatedPost';
export {
  closedDateOf,
  PostListingHeader,
  PostListingHeaderBaseProps,
  type PostListingHeaderProps,
} from './PostListingHeader';
export { likeActionOf, showsReplyButton } from './cardRules';
