import type { ComponentType } from 'react';

import { EventDetail, Events, MyEvents, SearchEvents } from './screens';

/** The package's screens by view key. */
export const views: Record<string, ComponentType<any>> = {
  Events,
  EventDetail,
  MyEvents,
  SearchEvents,
};
