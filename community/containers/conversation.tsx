// The conversation's data: the topic with its window, the messages paged over the stream, the
// new-message flag polled every 10 seconds, read marks and replies.
import { useApolloClient } from '@apollo/client';
import { useMutationContainer, useQueryContainer, type QueryContainerResult } from '@quorvia/core';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  COMMUNITY_CREATE_REPLY,
  COMMUNITY_HAS_NEW_MESSAGES,
  COMMUNITY_INSTANT_MESSAGE,
  COMMUNITY_INSTANT_MESSAGES,
  COMMUNITY_READ_MESSAGE,
} from '../documents/conversation';
import type { CommunityCreateResult, CommunityPost, CommunityTopicWithPosts } from '../types';
import { mutationContainer, type Render } from './kit';
import { useStreamPagedPosts } from './posts';

const POLL_MS = 10_000;

/**
 * The conversation at a post number, and that post: the one given, else the member's last read
 * message as the first answer names it (an address names no post, so a reload opens where the
 * member has read to now). Every later answer is asked at the same post, so a reload of the
 * topic (the poll, a reply) keeps the window where the conversation opened.
 */
export function useInstantMessageContainer({
  id,
  postNumber,
}: {
  id?: string | null;
  postNumber?: number | null;
}) {
  const client = useApolloClient();
  const [pinned, setPinned] = useState<{ id: string; postNumber: number } | null>(null);
  const fromAnswer = postNumber == null && !!pinned && pinned.id === id;
  const asked = postNumber ?? (fromAnswer ? pinned.postNumber : undefined);
  const variables = useMemo(() => (id ? { id, postNumber: asked } : undefined), [id, asked]);
  const result = useQueryContainer<CommunityTopicWithPosts>({
    query: COMMUNITY_INSTANT_MESSAGE,
    dataKey: 'communityInstantMessage',
    variables,
    skip: !variables,
    // The first answer already stands for the pinned question: nothing to ask again until a
    // reload of the topic asks.
    ...(fromAnswer ? { fetchPolicy: 'cache-first' as const } : {}),
  });
  const first = asked === undefined ? result.data : null;
  // Nothing read yet: the start.
  const lastRead = first ? first.lastReadPostNumber || 1 : null;
  useEffect(() => {
    if (!id || !first || lastRead === null) return;
    // The answer stands for the pinned question too: the switch shows it at once.
    client.writeQuery({
      query: COMMUNITY_INSTANT_MESSAGE,
      variables: { id, postNumber: lastRead },
      data: { communityInstantMessage: first },
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- after the write the switch reads
    setPinned({ id, postNumber: lastRead });
  }, [client, id, first, lastRead]);
  const openedAt = asked ?? lastRead;
  return useMemo(() => ({ ...result, openedAt }), [result, openedAt]);
}

export function InstantMessageContainer({
  children,
  ...options
}: {
  id?: string | null;
  postNumber?: number | null;
  children: Render<CommunityTopicWithPosts>;
}) {
  return <>{children(useInstantMessageContainer(options))}</>;
}

export interface InstantMessagesOptions {
  topic?: CommunityTopicWithPosts | null;
  postIds?: string;
  initialPostNumbers?: number[];
}

/**
 * The messages of every loaded window, 20 ids a page cut from the stream by position (the first
 * page starts where the window's first id stands). Each message shows once, in stream order,
 * messages gained since the conversation opened included.
 */
export function useInstantMessagesContainer(
  options: InstantMessagesOptions,
): QueryContainerResult<CommunityPost[]> {
  const result = useStreamPagedPosts(
    COMMUNITY_INSTANT_MESSAGES,
    'communityInstantMessages',
    options,
  );
  const tail = useStreamTail(options.topic, result);
  const { data } = result;
  const merged = useMemo(
    () => (data ? inStreamOrder([...data, ...tail], options.topic?.postStream?.stream) : data),
    [data, tail, options.topic],
  );
  // A reload that moves the window (a reply, a message the poll found) reads its first page
  // again: the messages shown stay meanwhile, so the list keeps its place and sees the arrival.
  const topicId = options.topic?.id;
  const [kept, setKept] = useState<{ topicId?: string; messages: CommunityPost[] } | null>(null);
  if (merged && (kept?.messages !== merged || kept.topicId !== topicId))
    setKept({ topicId, messages: merged });
  const shown = merged ?? (kept && kept.topicId === topicId ? kept.messages : merged);
  return useMemo(() => ({ ...result, data: shown }), [result, shown]);
}

/** Messages once each (the first copy), ordered by their place in the stream. */
export function inStreamOrder(
  messages: CommunityPost[],
  stream: string[] | null | undefined,
): CommunityPost[] {
  const seen = new Set<string>();
  const once = messages.filter((m) => !seen.has(m.id) && !!seen.add(m.id));
  if (!stream) return once;
  const at = new Map(stream.map((id, i) => [id, i]));
  const place = (m: CommunityPost) => at.get(m.id) ?? Number.MAX_SAFE_INTEGER;
  return once.sort((a, b) => place(a) - place(b) || a.postNumber - b.postNumber);
}

/**
 * Messages the conversation gained since it opened (the member's replies, messages the poll
 * found): ids of the stream that the first loaded stream did not hold, read as they appear and
 * shown after the loaded ones. Pages between the two are still reached by paging.
 */
function useStreamTail(
  topic: CommunityTopicWithPosts | null | undefined,
  result: QueryContainerResult<CommunityPost[]>,
): CommunityPost[] {
  const client = useApolloClient();
  const [tail, setTail] = useState<CommunityPost[]>([]);
  const asked = useRef(new Set<string>());
  const baseline = useRef<{ topicId: string; ids: Set<string> } | null>(null);
  const stream = topic?.postStream?.stream;
  const topicId = topic?.id;
  const { data } = result;
  useEffect(() => {
    if (!stream || !topicId || !data) return;
    if (baseline.current?.topicId !== topicId) baseline.current = { topicId, ids: new Set(stream) };
    const known = baseline.current.ids;
    const loaded = new Set(data.map((m) => m.id));
    const missing = stream.filter(
      (id) => !known.has(id) && !loaded.has(id) && !asked.current.has(id),
    );
    if (!missing.length) return;
    for (const id of missing) asked.current.add(id);
    client
      .query<{ communityInstantMessages: CommunityPost[] | null }>({
        query: COMMUNITY_INSTANT_MESSAGES,
        variables: { topicId, postIds: missing.join(',') },
        fetchPolicy: 'network-only',
      })
      .then(
        (reply) => setTail((was) => [...was, ...(reply.data?.communityInstantMessages ?? [])]),
        () => missing.forEach((id) => asked.current.delete(id)),
      );
  }, [client, stream, topicId, data]);
  return tail;
}

export function InstantMessagesContainer({
  children,
  ...options
}: InstantMessagesOptions & { children: Render<CommunityPost[]> }) {
  return <>{children(useInstantMessagesContainer(options))}</>;
}

/** Whether the conversation has a message newer than its `lastPostedAt`, asked every 10 s. */
export function useHasNewMessagesContainer(topic: CommunityTopicWithPosts | null | undefined) {
  const id = topic?.id;
  const lastPostedAt = topic?.lastPostedAt;
  const variables = useMemo(() => (id ? { id, lastPostedAt } : undefined), [id, lastPostedAt]);
  return useQueryContainer<boolean>({
    query: COMMUNITY_HAS_NEW_MESSAGES,
    dataKey: 'communityHasNewMessages',
    variables,
    skip: !variables,
    pollInterval: POLL_MS,
  });
}

export function HasNewMessagesContainer({
  topic,
  children,
}: {
  topic?: CommunityTopicWithPosts | null;
  children: Render<boolean>;
}) {
  return <>{children(useHasNewMessagesContainer(topic))}</>;
}

export interface ReadMessage {
  postNumber: number;
  topicId: string;
  messageId: string;
}

export const MarkMessageAsReadContainer = mutationContainer<unknown, { readMessage: ReadMessage }>(
  COMMUNITY_READ_MESSAGE,
  'communityReadMessage',
);

export interface NewReply {
  raw: string;
  topicId: string;
  subject?: string;
  userId?: string;
}

/** A reply; a refused one arrives in `onSuccess` with `success` false and the forum's errors. */
export const CreateReplyContainer = mutationContainer<CommunityCreateResult, { reply: NewReply }>(
  COMMUNITY_CREATE_REPLY,
  'communityCreateReply',
);

export const useCreateReply = (callbacks: {
  onSuccess?: (reply: CommunityCreateResult) => void;
  onError?: (error: unknown) => void;
}) =>
  useMutationContainer<CommunityCreateResult, { reply: NewReply }>({
    mutation: COMMUNITY_CREATE_REPLY,
    dataKey: 'communityCreateReply',
    ...callbacks,
  });
