import { screenParamsHook } from '@quorvia/core';
import type { EventDetailParams } from '@quorvia/events';

/** The organisation's views by view key, each to its route parameters (`undefined`: none). */
export type VarnViews = {
  Positions: undefined;
  GatedContent: undefined;
  MyDetails: undefined;
  /** The organisation's event page takes the events package's event page parameters. */
  EventDetail: EventDetailParams;
};

/** The route hook of the organisation's screens: `useScreenParams<'EventDetail'>()`. */
export const useScreenParams = screenParamsHook<VarnViews>();
