import { screenParamsHook } from '@quorvia/core';

import type { Podcast } from './types';

/** The episode page's parameters: its id, the episode the list hands over and how to go back. */
export interface PodcastDetailParams {
  /** Push data and links may give it as a number. */
  itemId?: string | number;
  item?: Podcast;
  /** Opened from a publication: back returns there. */
  fromPublication?: object;
  back?: { label?: string; navigation?: unknown; route?: unknown };
}

/** The package's views by view key, each to its route parameters (`undefined`: none). */
export type PodcastsViews = {
  Podcasts: undefined;
  PodcastDetail: PodcastDetailParams;
  PodcastSearch: undefined;
};

/** The route hook of the package's screens: `useScreenParams<'PodcastDetail'>()`. */
export const useScreenParams = screenParamsHook<PodcastsViews>();
