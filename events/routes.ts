import { screenParamsHook } from '@quorvia/core';

import type { EventItem } from './types';

/** The event page's parameters: the event's id (its address names it), and the event itself. */
export interface EventDetailParams {
  /** Push data and links may give it as a number. */
  itemId?: string | number | null;
  event?: EventItem | null;
}

/** The package's views by view key, each to its route parameters (`undefined`: none). */
export type EventsViews = {
  /** `searchByLocation`: the search header's location button opens the filter on arrival. */
  Events: { searchByLocation?: boolean | null };
  EventDetail: EventDetailParams;
  MyEvents: undefined;
  SearchEvents: undefined;
};

/** The route hook of the package's screens: `useScreenParams<'EventDetail'>()`. */
export const useScreenParams = screenParamsHook<EventsViews>();
