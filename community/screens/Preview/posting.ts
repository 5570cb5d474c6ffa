// What the preview sends and what it makes of the forum's answer.
import { POSTED_PARAM, type PreviewParams } from '../../components/composer';
import type { CommunityCreateResult, CommunityNewPost, CommunityNewTopic } from '../../types';

export type UploadType = 'post' | 'topic';

/** The route parameters of "PostSuccess". */
export interface PostSuccessParams {
  postId: string | null;
  uploadType: UploadType;
  categories?: PreviewParams['categories'];
  isReviewNeeded: boolean;
}

export function topicInput(params: PreviewParams): { topic: CommunityNewTopic } | null {
  const fields = params.newTopicProps;
  if (!fields) return null;
  return {
    topic: {
      raw: params.postContent,
      title: fields.postTitle,
      category: params.categoryId,
      tags: fields.tags,
    },
  };
}

export function postInput(params: PreviewParams): { post: CommunityNewPost } | null {
  const fields = params.newPostProps;
  if (!fields) return null;
  return {
    post: {
      raw: params.postContent,
      category: params.categoryId,
      topicId: fields.topic.id,
      replyToPostId: fields.parentPost.id,
      ...(fields.replyToPostNumber !== undefined
        ? { replyToPostNumber: fields.replyToPostNumber, nestedPost: fields.nestedPost }
        : {}),
    },
  };
}

/**
 * Whether an accepted create waits for a moderator. A Discourse forum holds it back with a null
 * id; on a Higher Logic community, messages in `errors` of an accepted create also say so (one
 * rule for topics and replies).
 */
export function isReviewNeeded(
  result: CommunityCreateResult,
  uploadType: UploadType,
  higherLogic: boolean,
): boolean {
  const id = (uploadType === 'topic' ? result.topic : result.post)?.id ?? null;
  if (!higherLogic) return id === null;
  return id === null || (result.errors ?? []).length > 0;
}

/** The success screen's parameters for an accepted create. */
export function successParams(
  result: CommunityCreateResult,
  uploadType: UploadType,
  params: PreviewParams,
  higherLogic: boolean,
): PostSuccessParams {
  const id = (uploadType === 'topic' ? result.topic : result.post)?.id ?? null;
  return {
    postId: id,
    uploadType,
    categories: params.categories,
    isReviewNeeded: isReviewNeeded(result, uploadType, higherLogic),
  };
}

/** The action that tells the composer under the preview that its text is posted. */
export const postedAction = (composerKey: string) => ({
  type: 'SET_PARAMS',
  payload: { params: { [POSTED_PARAM]: true } },
  source: composerKey,
});
