// The package's light entry: what the app registers before the package's code is fetched.
import type { PackageKeys } from '@quorvia/core';

import type { NewsViews } from './routes';

export const registration: PackageKeys = {
  views: ['NewsListingWidget', 'News', 'NewsDetail'] satisfies (keyof NewsViews)[],
  members: ['NewsListingWidget'],
};
