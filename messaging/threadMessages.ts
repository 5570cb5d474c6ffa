import { useApolloClient, type ApolloError } from '@apollo/client';
import type { QueryContainerResult } from '@quorvia/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useThreadMessagesWindows } from './containers';
import { THREAD_MESSAGES } from './documents';
import type { Thread, ThreadMessage } from './types';

/** Messages in one window; the conversation opens on the newest window of this size. */
export const PAGE_SIZE = 10;

/** Where the newest window of a thread of `messageCount` messages starts. */
export const startOffset = (messageCount: number) =>
  messageCount >= PAGE_SIZE ? messageCount - PAGE_SIZE : 0;

/**
 * The messages of an open thread: the newest window first, earlier windows put before it as the
 * member scrolls up. The cache joins every window read during this visit by message id (see
 * `typePolicies`), and a reload re-reads the newest window into that join instead of replacing
 * it, so what the member scrolled back through stays. When more messages came since the last
 * read than one window holds, the ones in between are read too: no message goes missing.
 */
export function useThreadMessages(thread: Thread): QueryContainerResult<ThreadMessage[]> {
  const client = useApolloClient();
  const threadId = thread.id;
  const count = Number(thread.messageCount) || 0;
  const offset = startOffset(count);

  // Each visit starts from the newest window: what an earlier visit (or an earlier run of the
  // app) left in the cache may have missed messages since.
  useState(() => {
    client.cache.evict({ fieldName: 'threadMessages', args: { threadId } });
    client.cache.gc();
    return null;
  });

  const result = useThreadMessagesWindows(threadId, offset);

  const read = useCallback(
    (from: number, limit: number) =>
      client.query({
        query: THREAD_MESSAGES,
        variables: { threadId, offset: from, limit },
        fetchPolicy: 'network-only',
      }),
    [client, threadId],
  );

  const seen = useRef<{ threadId: number; count: number } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { threadId, count };
    if (!before || before.threadId !== threadId || offset <= before.count) return;
    read(before.count, offset - before.count).catch((error: unknown) =>
      console.log('Could not read the messages in between', error),
    );
  }, [read, threadId, count, offset]);

  const [reload, setReload] = useState<{ running: boolean; error: ApolloError | null }>({
    running: false,
    error: null,
  });
  const { refetch: startOver, error: queryError } = result;
  const refetch = useCallback(async () => {
    // A failed first load recovers through the container itself.
    if (queryError) return startOver();
    setReload((r) => ({ ...r, running: true }));
    try {
      await read(offset, PAGE_SIZE);
      setReload({ running: false, error: null });
    } catch (error) {
      setReload({ running: false, error: error as ApolloError });
    }
  }, [queryError, startOver, read, offset]);

  const held = result.data?.length ?? 0;
  return {
    ...result,
    error: queryError ?? reload.error,
    refetch,
    // A re-read at a moved start is a background reload: the messages stay, the box stays usable.
    loading: result.loading && held === 0,
    refetching: result.refetching || reload.running || (result.loading && held > 0),
    // Messages are only ever added: holding as many as the thread counts, there is nothing older.
    prevAvailable: result.prevAvailable && held < count,
  };
}
