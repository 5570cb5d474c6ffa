// Test-only: the podcasts package in the real navigators over the stand-in.
import type { StandIn } from '@quorvia/backend';
import type { OverrideTable } from '@quorvia/core';
import { renderPackageViews } from '@quorvia/core/testing';

import * as podcasts from '../index';

export function renderPodcasts(standIn: StandIn, overrides?: OverrideTable) {
  return renderPackageViews({
    standInUrl: standIn.url,
    packageKey: 'quorvia-podcasts',
    registration: podcasts,
    views: ['Podcasts', 'PodcastDetail', 'PodcastSearch'],
    overrides,
  });
}

/** The variables of every request of the named operation the stand-in received, in order. */
export function sent(standIn: StandIn, operationName: string): Record<string, unknown>[] {
  return standIn.state.requests
    .filter((r) => r.operationName === operationName)
    .map((r) => ((r.body as { variables?: Record<string, unknown> }).variables ?? {}) as never);
}
