import { appState, device } from '@quorvia/platform';
import { useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { UserNotification } from '../types';
import { useNotifications } from '../../../appCore/push/useNotifications';
import { returnsToForeground } from '../foreground';
import { useLatest } from '../../../components/hooks/useLatest';
import { useOptionalNavigation } from '../../../navigation/useScreenNavigation';

/** The device's font scale, read when the listing opens and on each return to the foreground. */
export function useFontScale(): number {
  const [scale, setScale] = useState(() => device.getFontScale());
  useEffect(() => {
    let last = appState.currentState();
    return appState.subscribe((next) => {
      if (returnsToForeground(last, next)) {
        const now = device.getFontScale();
        setScale((held) => (held === now ? held : now));
      }
      last = next;
    });
  }, []);
  return scale;
}

/**
 * The list again each time the screen comes back into focus, and the list then the count each
 * time it loses it. The first focus is the opening, whose load is already running.
 */
export function useFocusRefetch(refetch?: () => unknown, refetchUnseen?: () => unknown) {
  const navigation = useOptionalNavigation();
  const latestRef = useLatest({ refetch, refetchUnseen });
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offFocus = navigation.addListener('focus', () => {
      if (left) void latestRef.current.refetch?.();
    });
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      void Promise.resolve(latestRef.current.refetch?.()).then(() =>
        latestRef.current.refetchUnseen?.(),
      );
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [latestRef, navigation]);
}

/** An entry counts as seen once 60 % of it has been on screen for a second. */
export const seenViewability = { itemVisiblePercentThreshold: 60, minimumViewTime: 1000 };

type Changed = { changed: ViewToken<{ item?: UserNotification }>[] };

/**
 * The seen reports: made once, as the list requires of its viewability settings and handler.
 * Each notification that becomes viewable while not seen is reported (again, should it become
 * viewable again before the list is next fetched).
 */
export function useSeenReports() {
  const { seenNotification } = useNotifications();
  const reportRef = useLatest(seenNotification);
  const [handler] = useState(() => ({
    viewabilityConfig: seenViewability,
    onViewableItemsChanged: ({ changed }: Changed) => {
      for (const entry of changed) {
        const item = entry.item?.item;
        if (!entry.isViewable || !item || item.seen) continue;
        if (item.id === undefined || item.id === null || item.id === '') continue;
        void reportRef.current(item.id);
      }
    },
  }));
  return handler;
}
