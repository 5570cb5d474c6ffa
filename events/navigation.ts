import { useScreenNavigation, useViewRegistry, type StepParams } from '@quorvia/core';
import { useCallback } from 'react';

import type { EventsViews } from './routes';
import type { EventItem } from './types';

// The package's screens reach each other by bare view keys; the navigation tree decides where
// each key leads ("Events" is also the ending of "MyEvents" and "SearchEvents": a node whose own
// key is "Events" wins).

/** Opens a view by its bare key. */
export function useOpenEventsView<K extends keyof EventsViews>(
  viewKey: K,
  params?: StepParams<EventsViews[K]>,
) {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<EventsViews>();
  return useCallback(
    () => navigateToView(navigation, viewKey, params),
    [navigation, navigateToView, viewKey, params],
  );
}

/**
 * Opens an event's page by its id, with the whole event beside it unless `passIdToDetail`: the
 * page's address names the event, so a reload or a shared address fetches it.
 */
export function useOpenEvent(passIdToDetail = false) {
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry<EventsViews>();
  return useCallback(
    (event: EventItem) =>
      navigateToView(
        navigation,
        'EventDetail',
        passIdToDetail ? { itemId: event.id } : { event, itemId: event.id },
      ),
    [navigation, navigateToView, passIdToDetail],
  );
}
