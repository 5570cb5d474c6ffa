// The session's owner without React: the store alone, against the stand-in.
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, useStandIn } from '@quorvia/backend';
import { reachabilityFake, secureStoreFake, storageFake } from '@quorvia/platform/testing';

import type { Auth } from '../../session/session';
import { standInEndpoints } from '../../testing/endpoints';
import { memberSession } from '../../testing/session';
import { cache, persistCache } from '../cache/cache';
import { AccountStore, type AccountSnapshot } from './accountStore';
import type { MemberServices } from './memberServices';

const standIn = useStandIn();

/**
 * The stop functions of all started stores, so that `afterEach` can end them even when a test
 * fails half-way.
 */
let stops: (() => void)[] = [];
function makeStore() {
  const services = {
    deleteDevice: jest.fn<Promise<void>, [Auth | null]>(async () => {}),
    clearFirebaseUser: jest.fn<Promise<void>, []>(async () => {}),
    logPlatformEvent: jest.fn<Promise<void>, [string]>(async () => {}),
  } satisfies MemberServices;
  const setStatus = jest.fn();
  const env = {
    endpointInfo: standInEndpoints(standIn.url).prodEndpoints,
    setStatus,
    // With every flag off, refreshes go to the plain "/auth/token" path, which is the one
    // `refreshes` counts.
    hasFeature: () => false,
    services,
  };
  const store = new AccountStore(() => env);
  const snapshots: AccountSnapshot[] = [];
  // Subscribed before any start, so the list holds every change from the first one on.
  store.subscribe(() => snapshots.push(store.getSnapshot()));
  const start = () => {
    const stop = store.start();
    // A test may also call its stop itself, and the clean-up then calls it again, so stopping
    // twice must do no harm.
    stops.push(stop);
    return stop;
  };
  return { store, services, setStatus, snapshots, start };
}

/** Resolves once the store's snapshot satisfies `ready`. */
function until(store: AccountStore, ready: (s: AccountSnapshot) => boolean) {
  // Looks at the present snapshot before subscribing, because a condition that already holds might
  // never be announced again. There is no time limit here: a condition that is never met ends with
  // the test's own timeout.
  return new Promise<AccountSnapshot>((resolve) => {
    if (ready(store.getSnapshot())) return resolve(store.getSnapshot());
    const off = store.subscribe(() => {
      if (!ready(store.getSnapshot())) return;
      // Unsubscribing before resolving keeps later changes from running the check again.
      off();
      resolve(store.getSnapshot());
    });
  });
}

const loaded = (s: AccountSnapshot) => !s.loadState.isLoading;
const storeSession = (auth: Auth) =>
  secureStoreFake.seed('auth', 'authtoken', JSON.stringify(auth));
const refreshes = () => standIn.current.state.requests.filter((r) => r.path === '/auth/token');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  jest.mocked(console.log).mockRestore();
});

describe('loading with reachability', () => {
  it('waits for a decided reading, and loads again when it falls back to unknown and is decided', async () => {
    // Null means reachability is not yet known. The load has to wait, since online and offline
    // treat the stored session differently.
    reachabilityFake.set({ isInternetReachable: null });
    const session = { ...memberSession(standIn.current), expiry: '2999-01-01T00:00:00Z' };
    storeSession(session);
    const { store, start, snapshots } = makeStore();
    start();
    await Promise.resolve();
    expect(store.getSnapshot().loadState.isLoading).toBe(true);

    reachabilityFake.goOffline();
    const offline = await until(store, loaded);
    // Offline, the stored expiry is enough to accept the session, and the next check confirms that
    // no account request was sent.
    expect(offline).toMatchObject({ auth: session, loadState: { isAuthValid: true } });
    expect(standIn.current.state.requests.filter((r) => r.path === '/api/account')).toEqual([]);

    // Going through unknown makes the online reading count as newly decided, which starts the
    // second load; the account record arriving shows that it ran.
    reachabilityFake.set({ isInternetReachable: null });
    reachabilityFake.goOnline();
    const online = await until(store, (s) => s.account?.status === 'active');
    expect(online.auth?.uuid).toBe(session.uuid);
    // Every change is a new record: a reader holding an old one sees that it changed.
    expect(new Set(snapshots).size).toBe(snapshots.length);
  });

  it('stops listening and drops a reading that comes after the stop', async () => {
    const { store, start } = makeStore();
    // Compared as a difference, so listeners registered elsewhere do not upset the count.
    const before = reachabilityFake.listenerCount();
    const stop = start();
    expect(reachabilityFake.listenerCount()).toBe(before + 1);
    // The first reading is on its way when the stop comes.
    stop();
    expect(reachabilityFake.listenerCount()).toBe(before);
    reachabilityFake.goOnline();
    // Lets pending promise callbacks run first, so a late reading has had its chance to start a
    // load before the state is checked.
    await new Promise(setImmediate);
    expect(store.getSnapshot().loadState.isLoading).toBe(true);
    expect(standIn.current.state.requests.filter((r) => r.path === '/api/account')).toEqual([]);
  });
});

describe('renewing under the lock', () => {
  it('runs refreshes one at a time, each from the session then current', async () => {
    const { store } = makeStore();
    await store.setAuth(memberSession(standIn.current, { minutes: 5 }));
    // Each refresh token is good for one refresh: two at once from the same one would fail.
    const [first, second] = await Promise.all([
      store.refreshAuth(null, false),
      store.refreshAuth(null, false),
    ]);
    expect(first?.refreshToken).toBeTruthy();
    // The order of the refresh tokens proves the sequence: the second request carries the token
    // the first one returned. Had both started from the original session, the second entry would
    // not match.
    expect(refreshes().map((r) => (r.body as { refresh_token: string }).refresh_token)).toEqual([
      expect.any(String),
      first!.refreshToken,
    ]);
    // The last renewal wins, in the store's current session as well as in its snapshot.
    expect(store.getCurrentAuth()).toEqual(second);
    expect(store.getSnapshot()).toMatchObject({ auth: second, loadState: { isAuthValid: true } });
  });

  it('shares one renewal between the refusals of one token, and never renews a request sent again', async () => {
    const { store } = makeStore();
    const session = memberSession(standIn.current);
    await store.setAuth(session);
    // Three requests refused with the same token ask at once. One renewal answers them all, so the
    // set of returned tokens has a single member.
    const results = await Promise.all([1, 2, 3].map(() => store.sessionRefused(session.token)));
    expect(refreshes()).toHaveLength(1);
    expect(new Set(results.map((r) => r?.token)).size).toBe(1);
    expect(results[0]?.token).not.toBe(session.token);
    // The second argument marks a request that was already sent again. A further refusal gives
    // null, which prevents an endless round of renewing and resending.
    expect(await store.sessionRefused(results[0]!.token, true)).toBeNull();
    expect(refreshes()).toHaveLength(1);
  });

  it('a refresh cut off by the stop gives nothing and logs nothing', async () => {
    const { store, start } = makeStore();
    reachabilityFake.goOffline();
    const stop = start();
    await until(store, loaded);
    await store.setAuth(memberSession(standIn.current, { minutes: 5 }));
    // The hanging reply keeps the refresh open, so only the stop can end it.
    standIn.hook({ match: '/auth/token', action: { kind: 'hang' } });
    const pending = store.refreshAuth(null);
    // Waits until the request has really gone out; otherwise the stop could come before there was
    // anything to cut off.
    await waitFor(() => expect(refreshes()).toHaveLength(1));
    stop();
    expect(await pending).toBeNull();
    expect(console.log).not.toHaveBeenCalledWith('Error refreshing auth', expect.anything());
  });
});

describe('ending a session', () => {
  // Each row gives a label, the action that ends the session, and whether the session belongs to
  // this app key. That last value decides which session is built and what the push service is
  // expected to receive.
  it.each([
    [
      'a refused refresh',
      async (store: AccountStore) => {
        standIn.hook({ match: '/auth/token', action: { kind: 'status', status: 401 } });
        expect(await store.refreshAuth(null, false)).toBeNull();
      },
      true,
    ],
    [
      'a session of another app key',
      async (store: AccountStore) => {
        // Called by hand, because without React there is no provider effect to run the check.
        store.checkEndpoints();
        await until(store, (s) => s.auth === null);
        await new Promise(setImmediate);
      },
      false,
    ],
  ])(
    '%s: clears the session, credentials, profiles, account and cache; the device goes',
    async (_, end, asMember) => {
      const { store, start, services } = makeStore();
      const session = asMember
        ? memberSession(standIn.current)
        : { ...memberSession(standIn.current), uuid: 'other-app:member-1' };
      reachabilityFake.goOffline();
      start();
      await until(store, loaded);
      await store.setAuth(session);
      // A member's profiles must have arrived first, or finding them gone later would prove
      // nothing. The session of the other app key does not wait for any.
      await until(store, (s) => s.profiles.length > 0 || !asMember);
      secureStoreFake.seed('credentials', 'member@varn.test', DEMO_PASSWORD);
      const query = gql`
        query CachedForMember {
          health
        }
      `;
      cache.writeQuery({ query, data: { health: 'member 1 data' } });
      // Puts the cached data into storage too, so that both copies are there to be cleared.
      await persistCache();

      await end(store);
      await until(store, (s) => s.sessionEnded && s.account === null);
      // The snapshot can be final before the storage and service calls have finished; this turn
      // lets them complete before the dumps are read.
      await new Promise(setImmediate);

      expect(store.getSnapshot()).toMatchObject({
        auth: null,
        loadState: { isAuthValid: false },
        profiles: [],
        account: null,
        sessionEnded: true,
      });
      expect(secureStoreFake.dump()).not.toHaveProperty('auth');
      expect(secureStoreFake.dump()).not.toHaveProperty('credentials');
      expect(storageFake.dump()).not.toHaveProperty('profiles');
      expect(storageFake.dump()).not.toHaveProperty('apollo-cache-persist');
      expect(cache.readQuery({ query })).toBeNull();
      // The push service still takes a session just refused; one of other endpoints never goes.
      expect(services.deleteDevice).toHaveBeenCalledWith(asMember ? session : null);
      expect(services.clearFirebaseUser).toHaveBeenCalled();
      // The session that requests are built from must be gone as well, not only the one shown in
      // the snapshot.
      expect(store.getCurrentAuth()).toBeNull();
    },
  );

  it('a refresh answered 503 keeps the session and switches maintenance on', async () => {
    const { store, setStatus } = makeStore();
    const session = memberSession(standIn.current, { minutes: 5 });
    await store.setAuth(session);
    standIn.hook({ match: '/auth/token', action: { kind: 'status', status: 503 } });
    expect(await store.refreshAuth(null)).toBeNull();
    // A 503 says that the server is unavailable, not that the refresh token is dead, so the
    // session stays and only the app's status changes.
    expect(store.getCurrentAuth()).toEqual(session);
    expect(setStatus).toHaveBeenCalledWith(
      expect.objectContaining({ maintenanceInfo: { inMaintenance: true } }),
    );
  });
});
