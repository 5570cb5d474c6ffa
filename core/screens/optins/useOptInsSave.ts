import { useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { MUTATION_REGISTER_OPTINS } from './documents';
import { mapOptIns } from './optIns';
import type { OptIn } from './types';
import { useLatest } from '../../components/hooks/useLatest';

/**
 * Saves the member's opt-ins as they change, so nothing waits for the member to leave (a reload
 * or a closed tab keeps every change). One request at a time, then the latest list: the gateway
 * ends on the member's last choice. A failure drops what waits and tells `onFailure`.
 */
export function useOptInsSave(onFailure: () => void): (list: OptIn[]) => void {
  const client = useApolloClient();
  const queue = useRef<{ sending: boolean; next: OptIn[] | null }>({ sending: false, next: null });
  const failedRef = useLatest(onFailure);

  return useCallback(
    (list: OptIn[]) => {
      const q = queue.current;
      q.next = list;
      if (q.sending) return;
      const sendNext = (): void => {
        const next = q.next;
        q.next = null;
        q.sending = !!next;
        if (!next) return;
        client
          .mutate({ mutation: MUTATION_REGISTER_OPTINS, variables: { optIns: mapOptIns(next) } })
          .catch(() => {
            q.next = null;
            failedRef.current();
          })
          // A throwing failure handler must not become an unhandled rejection.
          .catch((error: unknown) => console.error('Saving the opt-ins failed', error))
          .finally(sendNext);
      };
      sendNext();
    },
    [client, failedRef],
  );
}
