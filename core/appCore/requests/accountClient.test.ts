import { APP_KEY, signJwt, useStandIn } from '@quorvia/backend';

import type { Auth } from '../../session/session';
import { fetchAccount, fetchAccountStatus } from './accountClient';

const standIn = useStandIn();
const endpoints = () => ({ apiUrl: `${standIn.url}/api`, appKey: APP_KEY });

// A session of its own in each test: the account record is kept per session token.
let issued = 0;
const session = (uid: string): Auth => ({
  uuid: `${APP_KEY}:${uid}`,
  token: signJwt({ typ: 'access', uid, n: ++issued, exp: Math.floor(Date.now() / 1000) + 600 }),
  expiry: new Date(Date.now() + 600_000).toISOString(),
  params: {},
});

const accountRequests = () =>
  standIn.current.state.requests.filter((r) => r.method === 'GET' && r.path === '/api/account')
    .length;

describe('the account record of a session', () => {
  it('is asked once for the reload and the routing function’s status, and again on a reload', async () => {
    const member = session('member-2');
    // The provider's reload at sign-in and the sign-in screen's routing, side by side.
    const [reload, status] = await Promise.all([
      fetchAccount(endpoints(), member.token),
      fetchAccountStatus(endpoints(), member),
    ]);
    expect(reload).toEqual({ ok: true, account: expect.objectContaining({ status: 'inactive' }) });
    expect(status).toBe('inactive');
    // The routing after the terms and after the slides reads the same record.
    await expect(fetchAccountStatus(endpoints(), member)).resolves.toBe('inactive');
    expect(accountRequests()).toBe(1);

    await fetchAccount(endpoints(), member.token);
    expect(accountRequests()).toBe(2);
    // Another member's session is never answered from this one's record.
    await expect(fetchAccountStatus(endpoints(), session('member-1'))).resolves.toBe('active');
    expect(accountRequests()).toBe(3);
  });

  it.each([
    ['failed', { kind: 'status' as const, status: 500 }],
    ['never answered', { kind: 'hang' as const }],
  ])('is asked again after a %s request', async (_label, action) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const member = session('member-2');
    standIn.hook({ match: '/api/account', action });
    await expect(fetchAccountStatus(endpoints(), member, 300)).resolves.toBeUndefined();
    await expect(fetchAccountStatus(endpoints(), member, 5_000)).resolves.toBe('inactive');
    expect(accountRequests()).toBe(2);
  });
});
