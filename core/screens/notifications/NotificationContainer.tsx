import { appState, push } from '@quorvia/platform';
import { useEffect } from 'react';

import { useAppContext } from '../../appCore/context/AppProvider';
import { useLatest } from '../../components/hooks/useLatest';
import { useNotifications } from '../../appCore/push/useNotifications';
import { useAccount } from '../../session/useAccount';
import { useOverrideProps } from '../../theme';
import { returnsToForeground } from './foreground';
import type { NotificationNavigation } from './types';
import { useDeviceRegistration } from './useDeviceRegistration';
import { useNotificationTaps } from './useNotificationTaps';

export interface NotificationContainerProps {
  /** Fetches the unseen count again. */
  getUnseenCount?: () => unknown;
  /** Where a tap on a notification without a target leads. */
  defaultRoute?: NotificationNavigation;
  /** Where a tap whose target the tree does not place leads; "MainTabs" when absent. */
  defaultAuthView?: string;
}

/**
 * Draws nothing. Keeps the device's push registration in line with the permission and the
 * session (`useDeviceRegistration`), routes taps on notifications (`useNotificationTaps`), and
 * refreshes the unseen count and the push service's badge on mount, on every return to the
 * foreground and every foreground message.
 */
export function NotificationContainer(props: NotificationContainerProps) {
  const { getUnseenCount, defaultRoute, defaultAuthView } = useOverrideProps({
    componentKey: 'NotificationContainer',
    props,
    baseProps: {},
  });
  const { auth, isAuthValid } = useAccount();
  const authType = useAppContext().appConfig?.authType;
  const { clearBadge } = useNotifications();
  useNotificationTaps(
    { defaultRoute, defaultAuthView, signedIn: !!auth && !!isAuthValid, authType },
    auth?.uuid ?? null,
  );
  const checkPermission = useDeviceRegistration(auth, isAuthValid, authType);
  const counts = useLatest({ getUnseenCount, clearBadge });

  useEffect(() => {
    const refreshCount = async () => {
      const { getUnseenCount: ask, clearBadge: clear } = counts.current;
      if (ask) void Promise.resolve(ask()).catch(() => undefined);
      await clear();
    };
    let last = appState.currentState();
    const unsubscribeState = appState.subscribe((next) => {
      const before = last;
      last = next;
      if (returnsToForeground(before, next)) void refreshCount().then(checkPermission);
    });
    const unsubscribeMessages = push.onMessage(() => void refreshCount());
    void refreshCount();
    void checkPermission();
    return () => {
      unsubscribeState();
      unsubscribeMessages();
    };
  }, [counts, checkPermission]);

  return null;
}
