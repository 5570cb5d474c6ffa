// Test-only: the videos package in the real navigators over the stand-in, under the key this
// build gives it.
import type { StandIn } from '@quorvia/backend';
import type { OverrideTable, PackageRegistration } from '@quorvia/core';
import { renderPackageViews } from '@quorvia/core/testing';

import * as videos from '../index';

/** `packages`: further packages of the build, registered before this one. */
export function renderVideos(
  standIn: StandIn,
  overrides?: OverrideTable,
  packages?: Record<string, PackageRegistration>,
) {
  return renderPackageViews({
    packages,
    standInUrl: standIn.url,
    packageKey: 'quorvia-videos',
    registration: videos,
    views: ['Videos', 'VideoDetail', 'VideoSearch'],
    overrides,
  });
}

export { sentVariables as sent } from '@quorvia/core/testing';
