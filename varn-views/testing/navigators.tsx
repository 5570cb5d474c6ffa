// Test-only: the organisation's views in the real navigators over the stand-in back end, with
// the real Apollo client and cache, for the demo member, opened by view key from a start screen.
import type { StandIn } from '@quorvia/backend';
import { memberSession, renderPackageViews } from '@quorvia/core/testing';
import { act } from '@testing-library/react-native';

import * as varnViews from '../index';
import { varnAppConfig } from './providers';

export function renderVarnViews(standIn: StandIn, views: string[]) {
  return renderPackageViews({
    standInUrl: standIn.url,
    packageKey: 'VARN-Views',
    registration: varnViews,
    views,
    auth: memberSession(standIn, { member: 'member-1', refreshToken: '' }),
    appConfig: varnAppConfig(),
  });
}

/** Lets what a step set going finish inside `act` (replies, transitions). */
export const settle = (ms = 300) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
