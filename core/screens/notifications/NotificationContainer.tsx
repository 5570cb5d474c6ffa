import { appState, push } from '@quorvia/platform';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppContext } from '../../appCore/context/AppProvider';
import { getMaintenance } from '../../appCore/context/appStatus';
import { StatusActionType } from '../../appCore/context/statusReducer';
import { GATE_VIEW } from '../../navigation/entryGate';
import { navRef } from '../../navigation/NavigationContainer';
import { useViewRegistry } from '../../navigation/ViewRegistry';
import { useAccount } from '../../session/useAccount';
import { useOverrideProps } from '../../theme';
import { notificationPermissionGranted, notificationPermissionPromptShown } from './permissions';
import { routeNotificationTap } from './tapRouting';
import type { NotificationNavigation, PushNotificationMessage } from './types';
import { useNotifications } from '../../appCore/push/useNotifications';
import { returnsToForeground } from './foreground';

export interface NotificationContainerProps {
  /** Fetches the unseen count again. */
  getUnseenCount?: () => unknown;
  /** Where a tap on a notification without a target leads. */
  defaultRoute?: NotificationNavigation;
  /** Where a tap whose target the tree does not place leads; "MainTabs" when absent. */
  defaultAuthView?: string;
}

interface PermissionState {
  granted: boolean;
  promptShown: boolean;
}

/**
 * Draws nothing. Keeps the device's push registration in line with the permission and the
 * session, refreshes the unseen count and the push service's badge on mount, on every return
 * to the foreground and every foreground message, and routes taps on notifications.
 *
 * A tap is kept until the navigator is ready and the start-up gate has moved on (the tap that
 * launched the app comes before both), then routed once; a newer tap replaces one still kept,
 * and another member's session drops it.
 */
export function NotificationContainer(props: NotificationContainerProps) {
  const { getUnseenCount, defaultRoute, defaultAuthView } = useOverrideProps({
    componentKey: 'NotificationContainer',
    props,
    baseProps: {},
  });
  const { auth, isAuthValid } = useAccount();
  const { appConfig, endpointInfo, setStatus } = useAppContext();
  const registry = useViewRegistry();
  const { registerDeviceAndRefreshToken, deleteDevice, openedNotification, clearBadge } =
    useNotifications();
  const authType = appConfig?.authType;
  const [permission, setPermission] = useState<PermissionState>({
    granted: false,
    promptShown: false,
  });

  // What the handlers made at mount read when they run.
  const latest = useRef({
    getUnseenCount,
    defaultRoute,
    defaultAuthView,
    signedIn: false,
    authType,
    endpointInfo,
    setStatus,
    registry,
    openedNotification,
    clearBadge,
  });
  useLayoutEffect(() => {
    latest.current = {
      getUnseenCount,
      defaultRoute,
      defaultAuthView,
      signedIn: !!auth && !!isAuthValid,
      authType,
      endpointInfo,
      setStatus,
      registry,
      openedNotification,
      clearBadge,
    };
  });

  const refreshCount = useCallback(async () => {
    const { getUnseenCount: ask, clearBadge: clear } = latest.current;
    if (ask) void Promise.resolve(ask()).catch(() => undefined);
    await clear();
  }, []);

  const mounted = useRef(true);
  const checkPermission = useCallback(async () => {
    try {
      const granted = await notificationPermissionGranted();
      const promptShown = await notificationPermissionPromptShown();
      // A new record each time a flag is set, so the registration rule runs again.
      if (mounted.current && (granted || promptShown)) setPermission({ granted, promptShown });
    } catch {
      // No notification permission on this platform: the state stays as it was.
    }
  }, []);

  const route = useCallback((message: PushNotificationMessage) => {
    const now = latest.current;
    void routeNotificationTap(message, {
      navigation: navRef,
      registry: now.registry,
      openedNotification: (id) => latest.current.openedNotification(id),
      getMaintenance: () =>
        getMaintenance({
          endpoint: latest.current.endpointInfo.url,
          appKey: latest.current.endpointInfo.appKey,
        }),
      setMaintenance: (maintenanceInfo) =>
        latest.current.setStatus({
          type: StatusActionType.UPDATE_MAINTENANCE_INFO,
          maintenanceInfo,
        }),
      now: () => latest.current,
    }).catch((error: unknown) => console.error('Notification routing failed', error));
  }, []);

  const kept = useRef<PushNotificationMessage | null>(null);
  const routeKept = useCallback(() => {
    const message = kept.current;
    if (!message || !navRef.isReady()) return;
    if (latest.current.registry.viewInFront(navRef.getCurrentRoute(), GATE_VIEW)) return;
    kept.current = null;
    route(message);
  }, [route]);
  const onTap = useCallback(
    (message: PushNotificationMessage) => {
      kept.current = message;
      routeKept();
    },
    [routeKept],
  );

  // Another member, or none: a tap kept for the one before is not theirs.
  const member = auth?.uuid ?? null;
  const lastMember = useRef(member);
  useEffect(() => {
    if (lastMember.current !== member) kept.current = null;
    lastMember.current = member;
  }, [member]);

  useEffect(() => {
    mounted.current = true;
    let last = appState.currentState();
    const unsubscribeState = appState.subscribe((next) => {
      const before = last;
      last = next;
      if (returnsToForeground(before, next)) void refreshCount().then(checkPermission);
    });
    const unsubscribeMessages = push.onMessage(() => void refreshCount());
    const unsubscribeOpened = push.onNotificationOpenedApp(onTap);
    const unsubscribeReady = navRef.addListener('ready', routeKept);
    const unsubscribeNav = navRef.addListener('state', routeKept);
    push
      .getInitialNotification()
      .then((message) => message && onTap(message))
      .catch((error: unknown) =>
        console.error('NotificationContainer getInitialNotification error: ', error),
      );
    void refreshCount();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set once the platform answers
    void checkPermission();
    return () => {
      mounted.current = false;
      unsubscribeState();
      unsubscribeMessages();
      unsubscribeOpened();
      unsubscribeReady();
      unsubscribeNav();
    };
  }, [refreshCount, checkPermission, onTap, routeKept]);

  // The registration rule: with a valid session (or a build without sign-in), register while
  // the member allowed notifications, remove the device once they refused; never asked, nothing.
  useEffect(() => {
    if (!((isAuthValid && auth) || authType === 'none') || !permission.promptShown) return;
    if (permission.granted) {
      registerDeviceAndRefreshToken().catch((error: unknown) =>
        console.error('Error with registering a device: ', error),
      );
    } else void deleteDevice();
  }, [permission, isAuthValid, auth, authType, registerDeviceAndRefreshToken, deleteDevice]);

  return null;
}
