import { push } from '@quorvia/platform';
import { useCallback, useEffect, useRef } from 'react';

import { useAppContext } from '../../appCore/context/AppProvider';
import { getMaintenance } from '../../appCore/context/appStatus';
import { StatusActionType } from '../../appCore/context/statusReducer';
import { useLatest } from '../../components/hooks/useLatest';
import { useNotifications } from '../../appCore/push/useNotifications';
import { GATE_VIEW } from '../../navigation/entryGate';
import { navRef } from '../../navigation/navRef';
import { useViewRegistry } from '../../navigation/ViewRegistry';
import { routeNotificationTap, type TapRoutingNow } from './tapRouting';
import type { PushNotificationMessage } from './types';

/**
 * Routes taps on notifications: the tap that launched the app and every later one. A tap is
 * kept until the navigator is ready and the start-up gate has moved on (the launching tap
 * comes before both), then routed once; a newer tap replaces one still kept, and another
 * member's session (`member`, the session's uuid) drops it.
 */
export function useNotificationTaps(now: TapRoutingNow, member: string | null): void {
  const { endpointInfo, setStatus } = useAppContext();
  const registry = useViewRegistry();
  const { openedNotification } = useNotifications();
  // What the handlers made at mount read when they run.
  const latest = useLatest({ ...now, endpointInfo, setStatus, registry, openedNotification });

  const route = useCallback(
    (message: PushNotificationMessage) => {
      void routeNotificationTap(message, {
        navigation: navRef,
        registry: latest.current.registry,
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
    },
    [latest],
  );

  const kept = useRef<PushNotificationMessage | null>(null);
  const routeKept = useCallback(() => {
    const message = kept.current;
    if (!message || !navRef.isReady()) return;
    if (latest.current.registry.viewInFront(navRef.getCurrentRoute(), GATE_VIEW)) return;
    kept.current = null;
    route(message);
  }, [latest, route]);

  // Another member, or none: a tap kept for the one before is not theirs.
  const lastMember = useRef(member);
  useEffect(() => {
    if (lastMember.current !== member) kept.current = null;
    lastMember.current = member;
  }, [member]);

  useEffect(() => {
    const onTap = (message: PushNotificationMessage) => {
      kept.current = message;
      routeKept();
    };
    const unsubscribeOpened = push.onNotificationOpenedApp(onTap);
    const unsubscribeReady = navRef.addListener('ready', routeKept);
    const unsubscribeNav = navRef.addListener('state', routeKept);
    push
      .getInitialNotification()
      .then((message) => message && onTap(message))
      .catch((error: unknown) =>
        console.error('NotificationContainer getInitialNotification error: ', error),
      );
    return () => {
      unsubscribeOpened();
      unsubscribeReady();
      unsubscribeNav();
    };
  }, [routeKept]);
}
