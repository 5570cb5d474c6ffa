import { useApolloClient, useLazyQuery, useQuery, type LazyQueryHookOptions } from '@apollo/client';
import {
  PaginationDirection,
  QueryContainer,
  useMutationContainer,
  useQueryContainer,
  type MutationContainerOptions,
  type QueryState,
} from '@quorvia/core';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import {
  COMMUNITY_CREATE_TOPIC,
  COMMUNITY_READ_POST,
  COMMUNITY_SEARCH_TAGS,
  COMMUNITY_SEARCH_TOPICS,
  COMMUNITY_TOPIC,
  COMMUNITY_TOPIC_HAS_NEW_POSTS,
  COMMUNITY_TOPICS_TIMINGS,
  createBaseTopicsQuery,
  MY_CATEGORIES_POSTS,
  UPDATE_VIEWS,
} from '../documents/topics';
import type {
  CommunityCreateResult,
  CommunityNewTopic,
  CommunityTag,
  CommunityTopic,
  CommunityTopicSearchResult,
  CommunityTopicWithPosts,
  ReadPost,
  TopicsTimeTracking,
} from '../types';
import { mutationContainer, type MutationProps, type Render } from './kit';

/** Topics come 30 a page unless the caller names another size. */
const TOPICS_PAGE = 30;
const POLL_MS = 10_000;

export interface TopicsOptions {
  /** Category slug; empty or absent: all categories. */
  category?: string;
  /** Sub-category slug; "none" for the topics in no sub-category. */
  subcategory?: string;
  tag?: string;
  top?: boolean;
  limit?: number;
  includeSummary?: boolean;
  /** The document; the base topic list without extra fields when absent. */
  query?: DocumentNode;
}

/** The topic list, paged downward from the first topic. */
export function useTopicsContainer({
  category,
  subcategory,
  tag,
  top,
  limit,
  includeSummary,
  query,
}: TopicsOptions) {
  return useQueryContainer<CommunityTopic[]>({
    query: query ?? createBaseTopicsQuery(),
    dataKey: 'communityTopics',
    // A member the caller leaves out stays out, the page size included.
    variables: { category, subcategory, tag, top, limit, includeSummary },
    limit: limit ?? TOPICS_PAGE,
    paginated: PaginationDirection.Down,
  });
}

export function TopicsContainer({
  children,
  ...options
}: TopicsOptions & { children: Render<CommunityTopic[]> }) {
  return <>{children(useTopicsContainer(options))}</>;
}

export interface TopicOptions {
  id?: string | null;
  postNumber?: number | null;
}

/**
 * One topic with the window of posts around `postNumber` and the ids of all its posts; nothing is
 * asked while the id is absent or empty.
 */
export function useTopicContainer({ id, postNumber }: TopicOptions) {
  const variables = useMemo(() => ({ id, postNumber }), [id, postNumber]);
  return useQueryContainer<CommunityTopicWithPosts>({
    query: COMMUNITY_TOPIC,
    dataKey: 'communityTopic',
    variables,
    skip: !id,
  });
}

export function TopicContainer({
  children,
  ...options
}: TopicOptions & { children: Render<CommunityTopicWithPosts> }) {
  return <>{children(useTopicContainer(options))}</>;
}

type TopicReply = { communityTopic: CommunityTopicWithPosts };

/**
 * The topic through the client's lazy query: asked once an id is known, and again whenever the
 * id or the post number changes while there is an id. Hands back the client's query state.
 */
export function useTopicLazyQueryContainer(
  { id, postNumber }: TopicOptions,
  options?: LazyQueryHookOptions<TopicReply>,
) {
  const [load, state] = useLazyQuery<TopicReply>(COMMUNITY_TOPIC, options);
  useEffect(() => {
    // A failure shows in the query state (and the caller's handler); no rejection goes unhandled.
    if (id) load({ variables: { id, postNumber } }).catch(() => undefined);
  }, [id, postNumber, load]);
  return state;
}

/** The topics of the member's own categories, through the client's query; paged by `page`. */
export function useGetMyCategoriesPosts() {
  return useQuery<{ myCategoriesPosts: CommunityTopic[] }>(MY_CATEGORIES_POSTS);
}

export { MY_CATEGORIES_POSTS as query };

/** Whether the topic has posts after its `lastPostedAt`, asked again every 10 seconds. */
export function TopicHasNewPostsContainer({
  topic,
  children,
}: {
  topic: Pick<CommunityTopic, 'id' | 'lastPostedAt'>;
  children: Render<boolean>;
}) {
  return (
    <QueryContainer<boolean>
      query={COMMUNITY_TOPIC_HAS_NEW_POSTS}
      dataKey="communityTopicHasNewPosts"
      variables={{ id: topic.id, lastPostedAt: topic.lastPostedAt }}
      pollInterval={POLL_MS}
      render={children}
    />
  );
}

type CallbackOptions<R> = Pick<MutationContainerOptions<R>, 'onSuccess' | 'onError'>;

/** Marks one post of a topic read: `mutate({readPost})`. */
export function useMarkPostAsReadContainer({ onSuccess, onError }: CallbackOptions<unknown> = {}) {
  return useMutationContainer<unknown, { readPost: ReadPost }>({
    mutation: COMMUNITY_READ_POST,
    dataKey: 'communityReadPost',
    onSuccess,
    onError,
  });
}

export function MarkPostAsReadContainer({
  onSuccess,
  onError,
  children,
}: MutationProps<unknown, { readPost: ReadPost }>) {
  return <>{children(useMarkPostAsReadContainer({ onSuccess, onError }))}</>;
}

/** Tags that match the term, with their topic counts in the category. */
export function SearchTagsContainer({
  searchTerm,
  categoryId,
  children,
}: {
  searchTerm?: string;
  categoryId?: string;
  children: Render<CommunityTag[]>;
}) {
  return (
    <QueryContainer<CommunityTag[]>
      query={COMMUNITY_SEARCH_TAGS}
      dataKey="communitySearchTags"
      variables={{ term: searchTerm, categoryId }}
      render={children}
    />
  );
}

export const CreateTopicContainer = mutationContainer<
  CommunityCreateResult,
  { topic: CommunityNewTopic }
>(COMMUNITY_CREATE_TOPIC, 'communityCreateTopic');

/** What the quick search hands over while there is no term: nothing asked, nothing loading. */
const IDLE: QueryState<CommunityTopicSearchResult> = Object.freeze({
  loading: false,
  data: null,
  error: null,
  refetching: false,
  refetch: () => undefined,
});

/** The quick topic search; an empty term sends nothing. */
export function SearchTopicsContainer({
  searchTerm,
  children,
}: {
  searchTerm?: string | null;
  children: (result: QueryState<CommunityTopicSearchResult>) => ReactNode;
}) {
  if (!searchTerm) return <>{children(IDLE)}</>;
  return (
    <QueryContainer<CommunityTopicSearchResult>
      query={COMMUNITY_SEARCH_TOPICS}
      dataKey="communitySearchTopics"
      variables={{ term: searchTerm }}
      render={children}
    />
  );
}

/** Reading-time reports: `mutate({topicsTimings})`. */
export function useTopicsTimingsContainer(options: CallbackOptions<unknown> = {}) {
  return useMutationContainer<unknown, { topicsTimings: TopicsTimeTracking }>({
    ...options,
    dataKey: 'communityTopicsTimings',
    mutation: COMMUNITY_TOPICS_TIMINGS,
  });
}

export function TopicsTimingsContainer({
  children,
  ...options
}: MutationProps<unknown, { topicsTimings: TopicsTimeTracking }>) {
  return <>{children(useTopicsTimingsContainer(options))}</>;
}

/**
 * A mutation sent as it comes, whose reply nobody reads: a stable function that keeps no state
 * (so sending re-renders nothing) and drops failures.
 */
function useSendOnly<V extends object>(mutation: DocumentNode): (variables: V) => void {
  const client = useApolloClient();
  return useCallback(
    (variables: V) => {
      client.mutate({ mutation, variables }).catch(() => undefined);
    },
    [client, mutation],
  );
}

/** Read marks, sent one by one: `send({readPost})`. */
export const useReadPostSender = () => useSendOnly<{ readPost: ReadPost }>(COMMUNITY_READ_POST);
/** Reading-time reports: `send({topicsTimings})`. */
export const useTopicsTimingsSender = () =>
  useSendOnly<{ topicsTimings: TopicsTimeTracking }>(COMMUNITY_TOPICS_TIMINGS);
/** One view of a topic: `send({id})`. */
export const useUpdateViewsMutation = () => useSendOnly<{ id: string }>(UPDATE_VIEWS);
