import type { CommunityPost, CommunityTopic } from '../../../types';
import { PostActionTypes } from '../actions/PostActionTypes';

/**
 * The post's like summary, when its card shows a like button: likes shown, and not the member's
 * own post (by the "ExternalUsername" claim; without the claim every post qualifies).
 */
export function likeActionOf(post: CommunityPost, showLike: boolean, member: string | null) {
  if (!showLike || (member !== null && post.username === member)) return undefined;
  return post.actionsSummary?.find((a) => a.aid === PostActionTypes.like);
}

/** Reply shows on every card but the first, in an open topic, for a member who may reply. */
export const showsReplyButton = (
  firstPost: boolean,
  topic: Pick<CommunityTopic, 'closed'> | null | undefined,
  canPostInCategory: boolean,
): boolean => !firstPost && !topic?.closed && canPostInCategory;
