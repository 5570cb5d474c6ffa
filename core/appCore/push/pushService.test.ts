import { createHash } from 'crypto';
import { APP_KEY, signJwt, useStandIn } from '@quorvia/backend';
import { pushFake } from '@quorvia/platform/testing';
import { waitFor } from '@testing-library/react-native';

import type { Auth } from '../../session/session';
import { memberSession } from '../../testing/session';
import { createPushService } from './pushService';

const standIn = useStandIn();

/**
 * The device id is expected as the base64 SHA-256 digest of the plain id, both in the header and
 * in the registration body.
 */
const HASHED = createHash('sha256').update('test-device-id').digest('base64');
/**
 * Keeps push requests only, so the counts and indexes below ignore other traffic to the same
 * backend.
 */
const pushRequests = () =>
  standIn.current.state.requests.filter((r) => r.path.includes('/pushnotification/'));
/**
 * The session is fixed for the life of the service; without an argument the service is signed out.
 */
const service = (auth: Auth | null = null) =>
  createPushService({ apiUrl: `${standIn.url}/api`, appKey: APP_KEY, getAuth: () => auth });

let errors: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output while still recording their arguments.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('push service headers', () => {
  // Sessions are given as functions so that `memberSession` runs inside the test and not while the
  // table is built. The second row sets the session's uuid to "session-uuid", so the expected
  // header can only come from the token's claim. The third signs a token without that claim, which
  // leaves the session's own uuid as the source.
  it.each([
    ['signed out', () => null, { uuid: APP_KEY, authorization: '' }],
    [
      'signed in: the token’s uuid claim, not the session’s',
      () => ({ ...memberSession(standIn.current), uuid: 'session-uuid' }),
      { uuid: `${APP_KEY}:member-1`, authorization: expect.stringMatching(/^Bearer ey/) },
    ],
    [
      'signed in with a token without the claim: the session’s uuid',
      () => ({
        ...memberSession(standIn.current),
        token: signJwt({ typ: 'access', uid: 'member-1', exp: Math.floor(Date.now() / 1000) + 60 }),
      }),
      { uuid: `${APP_KEY}:member-1`, authorization: expect.stringMatching(/^Bearer ey/) },
    ],
  ])('%s', async (_case, session, expected) => {
    // Passing a token skips the request to the push platform, so these cases depend on the headers
    // alone.
    await service(session()).registerDevice('fcm-1');
    const [request] = pushRequests();
    expect(request!.headers).toMatchObject({
      'content-type': 'application/json',
      'app-version': '1.4.1',
      'device-id': HASHED,
      'app-key': APP_KEY,
      ...expected,
    });
    // The stand-in checks the same rules and took the registration.
    expect(standIn.current.state.data.push.devices).toEqual([
      expect.objectContaining({ deviceId: HASHED, registrationKey: 'fcm-1' }),
    ]);
    // A failed registration would still resolve, so the empty log is checked too.
    expect(errors).not.toHaveBeenCalled();
  });

  it('logs a token that is no JWT by its failure message only, sending nothing', async () => {
    const auth = { ...memberSession(standIn.current), token: 'secret-opaque-token' };
    // Decoding the token fails while the headers are built, which is before the request and inside
    // the `try` of `send`: the call resolves, nothing goes out and the failure is logged.
    await service(auth).clearBadge();
    expect(pushRequests()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      'Error whilst clearing the notification badge: ',
      expect.any(String),
    );
    // The whole log is serialised, so the token may not turn up in any argument of any call.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-opaque-token');
  });
});

describe('device registration', () => {
  it('asks the push service for the token when none is given', async () => {
    pushFake.setToken('fcm-current');
    await service().registerDevice();
    expect(pushFake.tokenRequests()).toBe(1);
    // The body takes its device id from the headers, so both carry the same hash.
    expect(pushRequests()[0]!.body).toEqual({ deviceId: HASHED, registrationKey: 'fcm-current' });
  });

  it('re-registers on every token refresh through one subscription', async () => {
    const s = service();
    await s.registerDeviceAndRefreshToken();
    // The second call drops the first subscription before making its own, which leaves one
    // listener. With two, each refresh would register the device twice.
    await s.registerDeviceAndRefreshToken();
    expect(pushFake.listenerCounts().token).toBe(1);
    pushFake.refreshToken('fcm-2');
    // The refresh listener does not wait for its registration, so the test has to poll for the
    // result. One device remains, now under the new key.
    await waitFor(() =>
      expect(standIn.current.state.data.push.devices.map((d) => d.registrationKey)).toEqual([
        'fcm-2',
      ]),
    );
  });

  it('with an empty token says so and asks once more', async () => {
    // An empty token is falsy, so it is logged and then passed on to `registerDevice`, whose `||`
    // asks the platform again. That makes two token requests.
    pushFake.setToken('');
    await service().registerDeviceAndRefreshToken();
    expect(errors).toHaveBeenCalledWith('No firebase token found');
    expect(pushFake.tokenRequests()).toBe(2);
  });

  it('rejects, sending nothing, when the push service gives no token', async () => {
    // The first `getToken` is awaited outside any `try`, so its error reaches the caller before
    // `registerDevice` is called.
    pushFake.failNextToken(new Error('no play services'));
    await expect(service().registerDeviceAndRefreshToken()).rejects.toThrow('no play services');
    expect(pushRequests()).toEqual([]);
  });
});

describe('device removal', () => {
  it('goes out as the member whose session is ending', async () => {
    const auth = memberSession(standIn.current);
    await service(auth).registerDevice('fcm-1');
    // The account has already let go of the session; the caller hands the ending one over.
    await service(null).deleteDevice(auth);
    // The registration was sent first, so the removal is the last request.
    const removal = pushRequests().at(-1)!;
    expect(removal).toMatchObject({
      method: 'DELETE',
      headers: { authorization: `Bearer ${auth.token}` },
    });
    expect(standIn.current.state.data.push.devices).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  // An error status is still a reply and does not make the request throw, so each operation
  // resolves without a log entry.
  it.each([
    [
      'removal',
      (s: ReturnType<typeof service>) => s.deleteDevice(),
      '/api/pushnotification/api/devices',
    ],
    [
      'registration',
      (s: ReturnType<typeof service>) => s.registerDevice('fcm-1'),
      '/api/pushnotification/api/register',
    ],
    [
      'badge reset',
      (s: ReturnType<typeof service>) => s.clearBadge(),
      '/api/pushnotification/api/badge',
    ],
  ])('takes a refused %s as done, logging nothing', async (_case, call, path) => {
    standIn.hook({ match: path, action: { kind: 'status', status: 503 } });
    await expect(call(service(memberSession(standIn.current)))).resolves.toBeUndefined();
    // Exactly one request shows that a refused operation is not tried again.
    expect(pushRequests()).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('notification reports', () => {
  it('reports taps with the identifier as given and items by their escaped ids', async () => {
    const s = service(memberSession(standIn.current));
    // The identifier travels in the JSON body, so an object arrives with its structure intact.
    await s.openedNotification({ campaign: 7 });
    await s.openNotification('a/b?c');
    // A numeric id is turned into text for the path, which is why it is stored as "42".
    await s.seenNotification(42);
    const push = standIn.current.state.data.push;
    expect(push.opened).toEqual([{ uniqueIdentifier: { campaign: 7 }, memberUid: 'member-1' }]);
    expect(push.openedItems).toEqual([{ id: 'a/b?c', memberUid: 'member-1' }]);
    expect(push.seenItems).toEqual([{ id: '42', memberUid: 'member-1' }]);
    // Index 1 is the `openNotification` call. Unescaped, the slash in "a/b?c" would add a path
    // segment and the question mark would start a query.
    expect(pushRequests()[1]!.path).toBe(
      '/api/pushnotification/api/app/notification/open/a%2Fb%3Fc',
    );
  });
});
