import { appState, push } from '@quorvia/platform';
import { useEffect } from 'react';

import { useOverrideProps } from '../../theme';
import { returnsToForeground } from './foreground';

export interface UpdateUnseenNotificationProps {
  /** Fetches the unseen count again (the refetch of a count container). */
  getUnseenCount?: () => unknown;
}

/**
 * Draws nothing: asks for the unseen count again on each return to the foreground and on each
 * push message that arrives while the app is open. One subscription of each kind at a time,
 * made anew with a new `getUnseenCount` and ended when it closes.
 */
export function UpdateUnseenNotification(props: UpdateUnseenNotificationProps) {
  const { getUnseenCount } = useOverrideProps({
    componentKey: 'UpdateUnseenNotification',
    props,
    baseProps: {},
  });
  useEffect(() => {
    if (!getUnseenCount) return undefined;
    const ask = () => void Promise.resolve(getUnseenCount()).catch(() => undefined);
    let last = appState.currentState();
    const unsubscribeState = appState.subscribe((next) => {
      if (returnsToForeground(last, next)) ask();
      last = next;
    });
    const unsubscribeMessages = push.onMessage(ask);
    return () => {
      unsubscribeState();
      unsubscribeMessages();
    };
  }, [getUnseenCount]);
  return null;
}
