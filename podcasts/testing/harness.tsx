// Test-only: the podcasts package in the real navigators over the stand-in.
import type { StandIn } from '@quorvia/backend';
import type { OverrideTable } from '@quorvia/core';
import { renderPackageViews } from '@quorvia/core/testing';

import * as podcasts from '../index';

/**
 * `overrides` is keyed by component, as in `{ Podcasts: { showFilters: false } }`; left out, the
 * screens keep their base props. Callers await the app, `open` a view by name and finish with
 * `done`.
 */
export function renderPodcasts(standIn: StandIn, overrides?: OverrideTable) {
  return renderPackageViews({
    standInUrl: standIn.url,
    packageKey: 'quorvia-podcasts',
    registration: podcasts,
    views: ['Podcasts', 'PodcastDetail', 'PodcastSearch'],
    overrides,
  });
}

export { sentVariables as sent } from '@quorvia/core/testing';
