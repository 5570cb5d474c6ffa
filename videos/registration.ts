// The package's light entry: what the app registers before the package's code is fetched, and
// the player's address settings that the build's configuration reads.
import type { PackageKeys } from '@quorvia/core';

import { typePolicies } from './cachePolicies';

export { playerQueryParameters } from './playerSettings';

export const registration: PackageKeys = {
  typePolicies,
  views: ['Videos', 'VideoDetail', 'VideoSearch'],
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
