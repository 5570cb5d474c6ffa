import { createHash } from 'node:crypto';
import { signJwt } from '../jwt';
import { passwordSignIn } from '../community/forumSession';
import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

/**
 * A SHA-256 digest is 32 bytes, so its base64 text is 44 characters ending in "=", the form the
 * device-id check demands.
 */
const DEVICE = createHash('sha256').update('device-1').digest('base64');
/**
 * An empty authorization counts as no session, and the uuid must then be the app key itself.
 */
const SIGNED_OUT = {
  'content-type': 'application/json',
  'app-version': '1.4.1',
  'device-id': DEVICE,
  'app-key': APP_KEY,
  uuid: APP_KEY,
  authorization: '',
};
/**
 * Signed once when the module loads and valid for 60 seconds, so the tests that send it must run
 * within that time.
 */
const token = signJwt({
  typ: 'access',
  uuid: `${APP_KEY}:member-1`,
  uid: 'member-1',
  exp: Math.floor(Date.now() / 1000) + 60,
});
const SIGNED_IN = { ...SIGNED_OUT, uuid: `${APP_KEY}:member-1`, authorization: `Bearer ${token}` };

function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  return fetch(`${standIn.url}/api/pushnotification/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('push service', () => {
  it('registers a device for the signed-in member and removes it', async () => {
    const register = await call('PUT', '/register', SIGNED_IN, {
      deviceId: DEVICE,
      registrationKey: 'fcm-1',
    });
    expect(register.status).toBe(200);
    expect(standIn.current.state.data.push.devices).toEqual([
      { deviceId: DEVICE, registrationKey: 'fcm-1', memberUid: 'member-1' },
    ]);
    expect((await call('DELETE', '/devices', SIGNED_IN)).status).toBe(200);
    expect(standIn.current.state.data.push.devices).toEqual([]);
    expect((await call('DELETE', '/devices', SIGNED_IN)).status).toBe(200);
  });

  // Header faults and a mismatched uuid give 400; a token that yields no session gives 401. The
  // mismatch row needs a valid token, as the uuid is compared after the session is found.
  it.each([
    ['an unhashed device id', { ...SIGNED_OUT, 'device-id': 'device-1' }, 400],
    ['a signed-out uuid other than the app key', { ...SIGNED_OUT, uuid: 'someone' }, 400],
    ['a uuid other than the token’s', { ...SIGNED_IN, uuid: `${APP_KEY}:member-2` }, 400],
    ['a token that is not valid', { ...SIGNED_IN, authorization: 'Bearer nonsense' }, 401],
    ['no app version', { ...SIGNED_OUT, 'app-version': '' }, 400],
  ])('refuses %s', async (_case, headers, status) => {
    expect((await call('DELETE', '/badge', headers)).status).toBe(status);
    // A refused call must end before its handler runs, leaving no reset recorded.
    expect(standIn.current.state.data.push.badgeResets).toEqual([]);
  });

  it('records taps, opened and seen items by their decoded ids', async () => {
    await call('PUT', '/app/notification', SIGNED_IN, { uniqueIdentifier: { id: 7 } });
    // Encoded, the id travels as "a%2Fb%20c", so its slash does not split the path and the route's
    // single-segment pattern still matches.
    await call('PUT', `/app/notification/open/${encodeURIComponent('a/b c')}`, SIGNED_IN);
    await call('PUT', '/app/notification/seen/n-2', SIGNED_OUT);
    const push = standIn.current.state.data.push;
    expect(push.opened).toEqual([{ uniqueIdentifier: { id: 7 }, memberUid: 'member-1' }]);
    expect(push.openedItems).toEqual([{ id: 'a/b c', memberUid: 'member-1' }]);
    // Reports are accepted without a session too, and are then stored with a null member.
    expect(push.seenItems).toEqual([{ id: 'n-2', memberUid: null }]);
  });
});

describe('devices belong to their member', () => {
  const asMember = (uid: string) => {
    const own = signJwt({
      typ: 'access',
      uuid: `${APP_KEY}:${uid}`,
      uid,
      exp: Math.floor(Date.now() / 1000) + 60,
    });
    return { ...SIGNED_OUT, uuid: `${APP_KEY}:${uid}`, authorization: `Bearer ${own}` };
  };
  const registered = () => standIn.current.state.data.push.devices;
  beforeEach(async () => {
    await call('PUT', '/register', SIGNED_IN, { deviceId: DEVICE, registrationKey: 'fcm-1' });
  });

  it('keeps a member’s device from another member’s registration', async () => {
    // The body's deviceId equals the device-id header, so the call passes that check and reaches
    // the ownership test, which gives 409.
    const res = await call('PUT', '/register', asMember('member-2'), {
      deviceId: DEVICE,
      registrationKey: 'fcm-2',
    });
    expect(res.status).toBe(409);
    expect(registered()).toEqual([
      { deviceId: DEVICE, registrationKey: 'fcm-1', memberUid: 'member-1' },
    ]);
  });

  it.each([
    ['a signed-out caller', SIGNED_OUT],
    ['another member', asMember('member-2')],
  ])('keeps a member’s device when %s asks to remove it', async (_, headers) => {
    // The reply is 200 although nothing is removed, so the list has to be checked to see that the
    // device stayed.
    expect((await call('DELETE', '/devices', headers)).status).toBe(200);
    expect(registered()).toHaveLength(1);
  });

  it('lets the member remove it right after signing out, as the app does', async () => {
    // A real sign-in is needed here, because the test depends on logout ending this very session.
    const { auth } = await passwordSignIn(standIn.url);
    const session = { ...SIGNED_IN, authorization: `Bearer ${auth}` };
    await fetch(`${standIn.url}/auth/logout`, { method: 'DELETE', headers: session });
    // The badge call proves the session has ended; the same headers then still work for removal,
    // the one call that accepts a signed-out session.
    expect((await call('DELETE', '/badge', session)).status).toBe(401);
    expect((await call('DELETE', '/devices', session)).status).toBe(200);
    expect(registered()).toEqual([]);
  });
});
