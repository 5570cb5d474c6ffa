import { APP_KEY, signJwt, type StandIn } from '@quorvia/backend';

import type { Auth } from '../session/session';

/** A session for a seeded member, signed as the stand-in signs, expiring in `minutes`. */
export function memberSession(
  standIn: StandIn,
  {
    member = 'member-1',
    minutes = 60,
    refreshToken = `rt-${member}-${minutes}`,
  }: { member?: string; minutes?: number; refreshToken?: string } = {},
): Auth {
  // Whole seconds since the epoch for the token; `expiry` multiplies the same value by 1000, so
  // both name one instant.
  const exp = Math.floor(Date.now() / 1000) + minutes * 60;
  // A falsy refresh token is not registered, and the session then reports `isRefreshable` as
  // false.
  if (refreshToken) standIn.state.auth.refreshTokens.set(refreshToken, { uid: member });
  return {
    uuid: `${APP_KEY}:${member}`,
    token: signJwt({ typ: 'access', uuid: `${APP_KEY}:${member}`, uid: member, exp }),
    expiry: new Date(exp * 1000).toISOString(),
    refreshToken: refreshToken || undefined,
    isRefreshable: !!refreshToken,
    params: { Name: 'Alex Morgan' },
  };
}
