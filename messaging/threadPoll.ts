import { useLatest } from '@quorvia/core';
import { useApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { THREAD_HAS_UPDATED } from './documents';

export const POLL_INTERVAL_MS = 5000;

export interface ThreadPollVariables {
  threadId: number;
  /** The thread's `lastUpdated` as the screen last received it. */
  lastUpdated?: string | null;
  /** The other user's read mark as the screen last received it; 0 for none. */
  lastReadMessageId: number;
}

/**
 * Asks whether the thread has changed when mounted and every 5000 ms while it stays mounted,
 * with the variables of the moment, and calls `onChanged` once for every answer that says so
 * (three such answers in a row: three calls). A failed or unchanged answer does nothing.
 */
export function useThreadHasUpdated(variables: ThreadPollVariables, onChanged: () => void) {
  const client = useApolloClient();
  const latestRef = useLatest({ variables, onChanged });

  useEffect(() => {
    let active = true;
    let asking = false;
    const ask = () => {
      // A slow answer is waited for: the polls never pile up.
      if (asking) return;
      asking = true;
      client
        .query<{ threadHasUpdated?: unknown }>({
          query: THREAD_HAS_UPDATED,
          variables: latestRef.current.variables,
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (active && data?.threadHasUpdated === true) latestRef.current.onChanged();
          },
          () => undefined,
        )
        .finally(() => {
          asking = false;
        });
    };
    ask();
    const timer = setInterval(ask, POLL_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [client, latestRef]);
}
