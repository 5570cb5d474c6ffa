import { Analytics } from '@quorvia/core';
import { useEffect, useRef } from 'react';

import type { EventItem } from '../../types';

/** Logs "Viewed-Event" the first time the page shows an event, and never again while it lives. */
export function useViewedEvent(event: EventItem | null | undefined) {
  const logged = useRef(false);
  useEffect(() => {
    if (!event || logged.current) return;
    logged.current = true;
    void Analytics.logEvent('Events', 'Viewed-Event', {
      id: event.id,
      title: event.title,
      category: event.category ?? 'No category',
    });
  }, [event]);
}
