// The podcasts package: the episode list with filters and search, the episode page with the
// package's own audio player, and the dashboard widget.
import { viewsOf } from '@quorvia/core';

import type { PodcastsViews } from './routes';

import { PodcastDetail } from './screens/PodcastDetail/PodcastDetail';
import { Podcasts } from './screens/Podcasts/Podcasts';
import { PodcastSearch } from './screens/PodcastSearch/PodcastSearch';

export const views = viewsOf<PodcastsViews>()({ Podcasts, PodcastDetail, PodcastSearch });
export type { PodcastDetailParams, PodcastsViews } from './routes';
export { Podcasts, PodcastDetail, PodcastSearch };
export { PodcastCard } from './components/PodcastCard';
export { PodcastCardSkeleton } from './components/PodcastCardSkeleton';
export { PodcastDetailSkeleton } from './components/PodcastDetailSkeleton';
export { Player } from './components/Player';
export { PodcastDetailContainer } from './containers';
export {
  PodcastsListingWidget,
  type PodcastsListingWidgetOptions,
} from './widgets/PodcastsListingWidget';
export { formatDuration, formatSeconds, replaceNewLines } from './format';
export type { Podcast } from './types';

/** The package registers no replaceable component configurations and no cache policies. */
export const configs: Record<string, unknown> = {};
export const typePolicies: Record<string, unknown> = {};
