import { useApolloClient } from '@apollo/client';
import { PaginationDirection, useQueryContainer, type QueryContainerResult } from '@quorvia/core';
import { useEffect, useRef, useState } from 'react';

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
 * `typePolicies`), so a reload after a send or a poll, which re-reads from the raised start,
 * keeps what the member scrolled back through; when more messages came since the last read
 * than one window holds, the ones in between are read too, so no message goes missing.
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

  const result = useQueryContainer<ThreadMessage[]>({
    query: THREAD_MESSAGES,
    dataKey: 'threadMessages',
    variables: { threadId },
    paginated: PaginationDirection.Up,
    offset,
  });

  const read = useRef<{ threadId: number; count: number } | null>(null);
  useEffect(() => {
    const before = read.current;
    read.current = { threadId, count };
    if (!before || before.threadId !== threadId || offset <= before.count) return;
    client
      .query({
        query: THREAD_MESSAGES,
        variables: { threadId, offset: before.count, limit: offset - before.count },
        fetchPolicy: 'network-only',
      })
      .catch((error: unknown) => console.log('Could not read the messages in between', error));
  }, [client, threadId, count, offset]);

  const held = result.data?.length ?? 0;
  return {
    ...result,
    // A re-read at a moved start is a background reload: the messages stay, the box stays usable.
    loading: result.loading && held === 0,
    refetching: result.refetching || (result.loading && held > 0),
    // Messages are only ever added: holding as many as the thread counts, there is nothing older.
    prevAvailable: result.prevAvailable && held < count,
  };
}
