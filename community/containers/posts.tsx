import { useApolloClient, useLazyQuery } from '@apollo/client';
import { PaginationDirection, QueryContainer, useQueryContainer } from '@quorvia/core';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo } from 'react';

import {
  COMMUNITY_BOOKMARK_POST,
  COMMUNITY_CREATE_POST,
  COMMUNITY_DELETE_POST_ACTION,
  COMMUNITY_POLL_VOTE,
  COMMUNITY_POST,
  COMMUNITY_POST_ACTION,
  COMMUNITY_POSTS,
  COMMUNITY_REPLIED_TO,
  COMMUNITY_REPLIES,
} from '../documents/posts';
import type {
  CommunityCreateResult,
  CommunityNewPost,
  CommunityPost,
  CommunityTopicWithPosts,
  CommunityVote,
} from '../types';
import { postIdsAt, postsStartOffset } from './postsPaging';
import { mutationContainer, type Render } from './kit';

const POSTS_PAGE = 20;

/** One post with its polls in full. */
export function PostContainer({
  id,
  children,
}: {
  id?: string | null;
  children: Render<CommunityPost>;
}) {
  return (
    <QueryContainer<CommunityPost>
      query={COMMUNITY_POST}
      dataKey="communityPost"
      variables={{ id }}
      render={children}
    />
  );
}

/** One post with its polls; nothing is asked while the id is absent or empty. */
export function usePostContainer({ id }: { id?: string | null }) {
  const variables = useMemo(() => (id ? { id } : undefined), [id]);
  return useQueryContainer<CommunityPost>({
    query: COMMUNITY_POST,
    dataKey: 'communityPost',
    variables,
    skip: !variables,
  });
}

/** Fetches one post on demand (from the cache when it holds it): null when there is none. */
export function usePostLoader(): (id: string) => Promise<CommunityPost | null> {
  const client = useApolloClient();
  return useCallback(
    (id: string) =>
      client
        .query<{ communityPost: CommunityPost | null }>({
          query: COMMUNITY_POST,
          variables: { id },
        })
        .then((reply) => reply.data?.communityPost ?? null),
    [client],
  );
}

/** One post through the client's lazy query, asked when its id is known or changes. */
export function usePostLazyQueryContainer(id?: string | null) {
  const [load, state] = useLazyQuery<{ communityPost: CommunityPost }>(COMMUNITY_POST);
  useEffect(() => {
    if (id) load({ variables: { id } }).catch(() => undefined);
  }, [id, load]);
  return state;
}

export interface PostsOptions {
  /** The loaded topic with its post stream; absent while it loads. */
  topic?: CommunityTopicWithPosts | null;
  /** Ids of the first page, joined with ","; by default those of the topic's posts. */
  postIds?: string;
  /** Post numbers of the first page; by default those of the topic's posts. */
  initialPostNumbers?: number[];
}

/**
 * A topic's posts, 20 a page, starting with the posts the topic came with. Further pages are cut
 * from the topic's stream of post ids by position, so deleted posts (gaps in the numbers) never
 * shift a page: below, the page starts after the last loaded post; above, it ends before the
 * first. A topic opened at its first post pages downward only.
 */
export function usePostsContainer(options: PostsOptions) {
  return useStreamPagedPosts(COMMUNITY_POSTS, 'communityPosts', options);
}

/** Posts of a topic by explicit id lists, paged over the topic's stream (see above). */
export function useStreamPagedPosts(
  query: DocumentNode,
  dataKey: string,
  { topic, postIds, initialPostNumbers }: PostsOptions,
) {
  const windowPosts = topic?.postStream?.posts;
  const stream = topic?.postStream?.stream;
  const firstIds = useMemo(
    () => postIds ?? windowPosts?.map((p) => p.id).join(','),
    [postIds, windowPosts],
  );
  const firstNumbers = useMemo(
    () => initialPostNumbers ?? windowPosts?.map((p) => p.postNumber) ?? [],
    [initialPostNumbers, windowPosts],
  );
  const topicId = topic?.id;
  const variables = useMemo(
    () => (topicId && firstIds !== undefined ? { topicId, postIds: firstIds } : undefined),
    [topicId, firstIds],
  );
  const getPaginatedVariables = useCallback(
    (page: Record<string, unknown>) => ({
      ...page,
      postIds: postIdsAt(stream ?? [], Number(page.offset), Number(page.limit)),
    }),
    [stream],
  );
  return useQueryContainer<CommunityPost[]>({
    query,
    dataKey,
    variables,
    skip: !variables,
    limit: POSTS_PAGE,
    offset: postsStartOffset(stream, firstIds),
    getPaginatedVariables,
    paginated: firstNumbers[0] === 1 ? PaginationDirection.Down : PaginationDirection.Both,
  });
}

export function PostsContainer({
  children,
  ...options
}: PostsOptions & { children: Render<CommunityPost[]> }) {
  return <>{children(usePostsContainer(options))}</>;
}

/** The post that the given post answers. */
export function RepliedToContainer({
  postId,
  children,
}: {
  postId?: string | null;
  children: Render<CommunityPost>;
}) {
  return (
    <QueryContainer<CommunityPost>
      query={COMMUNITY_REPLIED_TO}
      dataKey="communityRepliedTo"
      variables={{ postId }}
      render={children}
    />
  );
}

/** The posts that answer the given post. */
export function RepliesContainer({
  postId,
  children,
}: {
  postId?: string | null;
  children: Render<CommunityPost[]>;
}) {
  return (
    <QueryContainer<CommunityPost[]>
      query={COMMUNITY_REPLIES}
      dataKey="communityReplies"
      variables={{ postId }}
      render={children}
    />
  );
}

type PostAction = { id: string; action: number; flag?: boolean };

/** Likes and flags of topic posts: `mutate({id, action})`. */
export const PostActionContainer = mutationContainer<{ id: string }, PostAction>(
  COMMUNITY_POST_ACTION,
  'communityPostAction',
);
/** Flags of chat messages, through the same operation. */
export const MessageActionContainer = mutationContainer<{ id: string }, PostAction>(
  COMMUNITY_POST_ACTION,
  'communityPostAction',
);
/** Takes back the member's action, such as a like: `mutate({id, action: 2})`. */
export const DeletePostActionContainer = mutationContainer<unknown, { id: string; action: number }>(
  COMMUNITY_DELETE_POST_ACTION,
  'communityDeletePostAction',
);
export const PollVoteContainer = mutationContainer<unknown, { vote: CommunityVote }>(
  COMMUNITY_POLL_VOTE,
  'communityPollVote',
);
/** A reply; a refused one arrives in `onSuccess` with `success` false and the forum's errors. */
export const CreatePostContainer = mutationContainer<
  CommunityCreateResult,
  { post: CommunityNewPost }
>(COMMUNITY_CREATE_POST, 'communityCreatePost');
export const BookmarkPostContainer = mutationContainer<
  unknown,
  { id: string; bookmarked: boolean }
>(COMMUNITY_BOOKMARK_POST, 'communityBookmarkPost');
