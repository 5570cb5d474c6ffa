// The package's light entry: what the app registers before the package's code is fetched, and
// the player's address settings that the build's configuration reads.
import type { PackageKeys } from '@quorvia/core';

import { typePolicies } from './cachePolicies';
import type { VideosViews } from './routes';

export { playerQueryParameters } from './playerSettings';

export const registration: PackageKeys = {
  typePolicies,
  views: ['Videos', 'VideoDetail', 'VideoSearch'] satisfies (keyof VideosViews)[],
  configs: [
    'Videos',
    'VideoCard',
    'VideoDetail',
    'VideoSearch',
    'VideosFilterModal',
    'VideoCardSkeleton',
    'VideoDetailSkeleton',
  ],
};
