import { viewsOf } from '@quorvia/core';

import type { EventsViews } from './routes';
import { EventDetail, Events, MyEvents, SearchEvents } from './screens';

/** The package's screens by view key. */
export const views = viewsOf<EventsViews>()({
  Events,
  EventDetail,
  MyEvents,
  SearchEvents,
});
