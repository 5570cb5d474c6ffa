import type { CommunitySearchPost, CommunityTopic } from '../../types';

/**
 * A search hit's topic opened at the hit's post: the records as the hit holds them and, beside
 * them, the topic's id and the post's number, which the topic's address keeps, so a reload opens
 * the same topic at the same post.
 */
export function topicOpening<T extends Pick<CommunityTopic, 'id'>>(
  topic: T,
  post: Pick<CommunitySearchPost, 'postNumber'> | null | undefined,
) {
  return {
    topic,
    topicId: topic.id,
    post,
    ...(typeof post?.postNumber === 'number' ? { postNumber: post.postNumber } : {}),
  };
}
