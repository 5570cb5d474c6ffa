// The package's light entry: what the app registers before the package's code is fetched.
import type { PackageKeys } from '@quorvia/core';

import type { PodcastsViews } from './routes';

export const registration: PackageKeys = {
  views: ['Podcasts', 'PodcastDetail', 'PodcastSearch'] satisfies (keyof PodcastsViews)[],
  members: ['PodcastsListingWidget'],
};
