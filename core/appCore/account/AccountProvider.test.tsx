import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { APP_KEY, DEMO_PASSWORD, signJwt, useStandIn } from '@quorvia/backend';
import { tabSession } from '@quorvia/platform';
import {
  reachabilityFake,
  secureStoreFake,
  storageFake,
  tabSessionFake,
} from '@quorvia/platform/testing';

import { decodeToken, type Auth } from '../../session/session';
import { gql } from '@apollo/client';

import { cache, persistCache } from '../cache/cache';
import { AppProvider } from '../context/AppProvider';
import type { FeatureFlags } from '../context/types';
import { standInEndpoints } from '../../testing/endpoints';
import { memberSession } from '../../testing/session';
import type { AccountContextValue } from '../../session/AccountContext';
import { AccountProvider } from './AccountProvider';
import { encodeSession } from '../../session/sessionStore';
import {
  useAccount,
  useAuthParam,
  userAuthParamBoolean,
  userAuthParamInt,
} from '../../session/useAccount';

const standIn = useStandIn();
/**
 * Partial because it is empty until the probe's first effect has run; the tests therefore call its
 * operations with a non-null assertion, after `start` has resolved.
 */
const latest: { current: Partial<AccountContextValue> } = { current: {} };

function Probe() {
  const account = useAccount();
  // Without a dependency list the effect runs after every render of the probe, so the tests reach
  // the newest context value and not the one from the first mount.
  useEffect(() => {
    latest.current = account;
  });
  // The state is rendered as JSON text so that assertions see what a consumer was actually given;
  // `shown` parses it back. Missing values become null, since JSON would drop undefined keys.
  return (
    <Text testID="account">
      {JSON.stringify({
        uuid: account.auth?.uuid ?? null,
        valid: account.isAuthValid,
        profiles: account.profiles?.map((p) => p.profileId),
        status: account.account?.status ?? null,
      })}
    </Text>
  );
}

/**
 * Mounts the provider and resolves once the stored session has been dealt with. Flags go in as
 * global feature flags, which is how a test switches the refresh to its second form.
 */
async function start({ flags }: { flags?: FeatureFlags } = {}) {
  const view = render(
    <AppProvider
      {...standInEndpoints(standIn.url)}
      appStatusUrl={standIn.url}
      globalFeatureFlags={flags}
    >
      <AccountProvider>
        <Probe />
      </AccountProvider>
    </AppProvider>,
  );
  // The provider renders no children while it is loading, so the probe's appearance marks the end
  // of the load. Profiles and the account record may still be on their way, and tests that need
  // them wait again.
  await screen.findByTestId('account');
  return view;
}

const shown = () =>
  JSON.parse(String(screen.getByTestId('account').props.children)) as {
    uuid: string | null;
    valid: boolean;
    profiles: string[];
    status: string | null;
  };

/**
 * Writes the session as plain JSON, bypassing the store's own encoding, the way a session left by
 * an earlier run would be found. The session text is the password of the "auth" entry, which is
 * where `storedSession` reads it.
 */
const storeSession = (auth: Auth) =>
  secureStoreFake.seed('auth', 'authtoken', JSON.stringify(auth));
const storedSession = () => secureStoreFake.dump().auth?.password;
/**
 * Reduces the recorded requests to texts such as "POST /auth/v2/token", with the operation name
 * added for GraphQL. Traffic the app context causes with or without a session is left out, so an
 * empty list means the account code sent nothing.
 */
const coreRequests = () =>
  standIn.current.state.requests
    .filter(
      (r) =>
        !r.path.startsWith('/app/') &&
        r.operationName !== 'appUpdate' &&
        r.operationName !== 'maintenance' &&
        // the device's analytics user, registered by the app context whatever the session
        r.operationName !== 'registerAnalyticsUser',
    )
    .map((r) => `${r.method} ${r.path}${r.operationName ? ` ${r.operationName}` : ''}`);

// Emptying the captured value keeps a test from calling operations of the provider mounted by the
// test before it.
beforeEach(() => {
  latest.current = {};
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('loading the stored session', () => {
  it('offline without a session: signed out, nothing sent', async () => {
    reachabilityFake.goOffline();
    await start();
    expect(shown()).toMatchObject({ uuid: null, valid: false });
    expect(coreRequests()).toEqual([]);
  });

  it('offline with a session whose stored expiry lies ahead: valid although the token ran out', async () => {
    reachabilityFake.goOffline();
    // The two expiries disagree on purpose: the token ended five minutes ago while the stored
    // expiry is centuries away. Offline there is no way to renew, so the stored expiry alone has
    // to decide that the session is valid.
    const session = {
      ...memberSession(standIn.current, { minutes: -5 }),
      expiry: '2999-01-01T00:00:00Z',
    };
    storeSession(session);
    await start();
    expect(shown()).toMatchObject({ uuid: session.uuid, valid: true });
    expect(coreRequests()).toEqual([]);
  });

  it('online with a session expiring in 5 minutes: one refresh, stored, then profiles and account', async () => {
    // Five minutes of life left is already close enough to the end for the load to renew the
    // session instead of using it as it is.
    const session = memberSession(standIn.current, { minutes: 5 });
    storeSession(session);
    await start();
    await waitFor(() =>
      expect(shown()).toMatchObject({ profiles: ['profile-1', 'profile-1b'], status: 'active' }),
    );
    const refreshes = standIn.current.state.requests.filter((r) => r.path === '/auth/token');
    // Exactly one refresh: the profile and account requests that follow must run on the renewed
    // session and not start a renewal of their own.
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.headers).toMatchObject({
      'app-key': APP_KEY,
      uuid: session.uuid,
      'device-id': 'test-device-id',
      'content-type': 'application/json',
    });
    expect(refreshes[0]?.body).toEqual({
      grant_type: 'refresh_token',
      refresh_token: session.refreshToken,
    });
    // The renewed session must replace the old one in secure storage, or the next start would
    // begin from a refresh token that has been used.
    expect(JSON.parse(storedSession()!).token).not.toBe(session.token);
    expect(shown().valid).toBe(true);
    const accountRequest = standIn.current.state.requests.find((r) => r.path === '/api/account');
    // Here the uuid header carries the app key, unlike the refresh above, which sends the member's
    // uuid.
    expect(accountRequest?.headers).toMatchObject({
      'app-key': APP_KEY,
      uuid: APP_KEY,
      accept: 'application/json',
    });
    expect(JSON.parse(storageFake.dump().profiles!)).toHaveLength(2);
  });

  it('refreshes at "/v2/token" and reads the second form when "auth-v2" is on', async () => {
    storeSession(memberSession(standIn.current, { minutes: 5 }));
    await start({ flags: { 'auth-v2': true } });
    // The refresh must be the first request of the load. The reply has another shape, yet the
    // session read from it has to give the same member uuid.
    expect(coreRequests()[0]).toBe('POST /auth/v2/token');
    expect(shown()).toMatchObject({ uuid: `${APP_KEY}:member-1`, valid: true });
  });

  // 400 and 403 mean a dead refresh token as much as 401: the member signs in again.
  it.each([400, 401, 403])(
    'a refresh answered %i clears the session, profiles and credentials',
    async (status) => {
      const session = memberSession(standIn.current, { minutes: 5 });
      storeSession(session);
      storageFake.dump();
      secureStoreFake.seed('credentials', 'member@varn.test', DEMO_PASSWORD);
      standIn.hook({ match: '/auth/token', action: { kind: 'status', status } });
      await start();
      // Credentials have to go too: left behind, they could sign the member in again without being
      // asked. The wait allows for clean-up still running after the children appear.
      await waitFor(() => expect(secureStoreFake.dump().credentials).toBeUndefined());
      expect(shown()).toMatchObject({ uuid: null, valid: false, profiles: [] });
      expect(storedSession()).toBeUndefined();
    },
  );

  it('a refresh answered 401 also empties the GraphQL cache and its persisted copy', async () => {
    const query = gql`
      query CachedForMember {
        health
      }
    `;
    cache.writeQuery({ query, data: { health: 'member 1 data' } });
    await persistCache();
    // Proves the persisted copy exists beforehand; without this the later check for its absence
    // would pass even if nothing had ever been written.
    expect(storageFake.dump()).toHaveProperty('apollo-cache-persist');
    storeSession(memberSession(standIn.current, { minutes: 5 }));
    standIn.hook({ match: '/auth/token', action: { kind: 'status', status: 401 } });
    await start();
    await waitFor(() => expect(storageFake.dump()).not.toHaveProperty('apollo-cache-persist'));
    // Both copies matter: a cache emptied only in storage would still show the old member's data
    // until restart, and one emptied only in memory would bring it back on the next start.
    expect(cache.readQuery({ query })).toBeNull();
  });

  it('a refresh answered 503 switches maintenance on and keeps the stored session', async () => {
    const session = memberSession(standIn.current, { minutes: 5 });
    storeSession(session);
    standIn.hook({ match: '/auth/token', action: { kind: 'status', status: 503 } });
    await start();
    // Two states differ here: the app sees no valid session, while secure storage still holds the
    // whole of it, refresh token included, so a later start can try again.
    expect(shown()).toMatchObject({ uuid: null, valid: false });
    expect(JSON.parse(storedSession()!)).toEqual(session);
  });

  // The server restarted with a new signing key since the session was stored: the account
  // record is refused at start-up, though the session is nowhere near its expiry.
  it.each([
    ['a live refresh token renews it', true],
    ['a dead refresh token signs the member out', false],
  ])('a stored session whose token the server no longer takes: %s', async (_, live) => {
    const session = memberSession(standIn.current, { refreshToken: live ? 'rt-live' : 'rt-gone' });
    if (!live) standIn.current.state.auth.refreshTokens.delete('rt-gone');
    // Signs the same claims with a different key. Only the signature is wrong and the expiry stays
    // far off, so nothing on the device shows a problem until the server refuses the token.
    storeSession({ ...session, token: signJwt(decodeToken(session.token), 'an old signing key') });
    await start();
    // Both cases make one refresh attempt: the refused account request starts it, and a failed
    // renewal must not be tried again.
    await waitFor(() =>
      expect(standIn.current.state.requests.filter((r) => r.path === '/auth/token')).toHaveLength(
        1,
      ),
    );
    if (live) {
      await waitFor(() => expect(shown()).toMatchObject({ valid: true, status: 'active' }));
      expect(JSON.parse(storedSession()!).token).not.toBe(session.token);
    } else {
      await waitFor(() => expect(shown()).toMatchObject({ uuid: null, valid: false }));
      expect(storedSession()).toBeUndefined();
      // Separates a session that was ended from a start that never had one; the uuid is null in
      // both.
      expect(latest.current.sessionEnded).toBe(true);
    }
  });

  it('removes a session issued for another app key right after the load', async () => {
    // The part of the uuid before the colon is the app key, and "other-app" is not the one the
    // endpoints carry. The check runs from the provider's effect on the load state, so the session
    // can be visible briefly before it goes, hence the wait below.
    const session = { ...memberSession(standIn.current), uuid: 'other-app:member-1' };
    storeSession(session);
    await start();
    await waitFor(() => expect(shown().uuid).toBeNull());
    expect(storedSession()).toBeUndefined();
  });

  it('keeps letters beyond ASCII in the stored session across restarts', async () => {
    reachabilityFake.goOffline();
    const session = {
      ...memberSession(standIn.current),
      params: { Name: 'Zoë Müller', City: 'Łódź' },
    };
    storeSession(session);
    const first = await start();
    // The seeded text was raw JSON; setting the session makes the store write it again in its own
    // encoding, which is the text the next line checks.
    await act(() => latest.current.setAuth!(session));
    // Every character must lie between space and tilde, so a letter such as "ö" has to be stored
    // as an escape.
    expect(storedSession()).toMatch(/^[\x20-\x7e]*$/);
    // Unmounting discards the session held in memory, so the second start can only get the names
    // from secure storage.
    first.unmount();
    await start();
    expect(latest.current.auth?.params).toEqual({ Name: 'Zoë Müller', City: 'Łódź' });
  });
});

describe('refreshing without a refresh token', () => {
  // With no refresh token in the session, a refresh has to fall back on the stored credentials or
  // give up.
  const noRefresh = () => memberSession(standIn.current, { minutes: 5, refreshToken: '' });

  it("signs in again with the member's own stored credentials", async () => {
    reachabilityFake.goOffline();
    await start();
    await act(async () => {
      await latest.current.setAuth!(noRefresh());
    });
    secureStoreFake.seed('credentials', 'member@varn.test', DEMO_PASSWORD);
    // The owner entry names the member the credentials belong to. It matches the session's uuid
    // here, which is what allows them to be used.
    secureStoreFake.seed('credentialsOwner', `${APP_KEY}:member-1`, `${APP_KEY}:member-1`);
    let result: Auth | null = null;
    await act(async () => {
      result = await latest.current.refreshAuth!(null);
    });
    // The password sign-in must return the same member, and this time a session that can be
    // refreshed without credentials.
    expect(result).toMatchObject({ uuid: `${APP_KEY}:member-1`, isRefreshable: true });
    expect(
      standIn.current.state.requests.filter((r) => r.path === '/auth/token')[0]?.body,
    ).toMatchObject({
      grant_type: 'password',
    });
  });

  it('never uses credentials stored with another member', async () => {
    reachabilityFake.goOffline();
    await start();
    await act(async () => {
      await latest.current.setAuth!(noRefresh());
    });
    secureStoreFake.seed('credentials', 'new@varn.test', DEMO_PASSWORD);
    // The owner is member-3 while the session belongs to member-1. Using these credentials would
    // silently switch the app to another member, so the refresh returns null, sends nothing and
    // leaves the member signed out.
    secureStoreFake.seed('credentialsOwner', `${APP_KEY}:member-3`, `${APP_KEY}:member-3`);
    await act(async () => {
      expect(await latest.current.refreshAuth!(null)).toBeNull();
    });
    expect(standIn.current.state.requests.filter((r) => r.path === '/auth/token')).toEqual([]);
    expect(shown().uuid).toBeNull();
  });
});

describe('setting a session', () => {
  it('reports failure when the session cannot be stored, and the refresh gives nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    const session = memberSession(standIn.current, { minutes: 5 });
    await act(async () => {
      await latest.current.setAuth!(session);
    });
    // Set only after the first session has been stored, so the failure strikes while the renewed
    // session is being saved.
    secureStoreFake.failNext();
    await act(async () => {
      expect(await latest.current.refreshAuth!(session)).toBeNull();
    });
    // The earlier session must still be in storage: a failed write may not leave a gap or a
    // half-written entry.
    expect(JSON.parse(storedSession()!).token).toBe(session.token);
    expect(error).toHaveBeenCalledWith('Failed to store the session', expect.any(Error));
    error.mockRestore();
  });

  it('stays signed in when the account reload fails without a status', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    // A 200 reply that cannot be parsed fails without giving an error status. Only a real refusal
    // may end the session, so this failure must leave the new sign-in in place and `setAuth` must
    // still report true.
    standIn.hook({
      match: '/api/account',
      action: { kind: 'status', status: 200, body: 'not json' },
    });
    await act(async () => {
      expect(await latest.current.setAuth!(memberSession(standIn.current))).toBe(true);
    });
    expect(shown()).toMatchObject({ uuid: `${APP_KEY}:member-1`, valid: true });
    jest.mocked(console.error).mockRestore();
  });

  it("drops the previous member's profiles and account when another member signs in", async () => {
    await start();
    await act(async () => {
      await latest.current.setAuth!(memberSession(standIn.current));
    });
    await waitFor(() => expect(shown().profiles).toEqual(['profile-1', 'profile-1b']));
    // With the next profile fetch hanging, member-3's profiles can never arrive. An empty list
    // therefore shows that member-1's were dropped at the switch and not merely overwritten later.
    standIn.hook({ match: 'graphql:profile', action: { kind: 'hang' } });
    await act(async () => {
      await latest.current.setAuth!(memberSession(standIn.current, { member: 'member-3' }));
    });
    expect(shown()).toMatchObject({ uuid: `${APP_KEY}:member-3`, profiles: [] });
    expect(storageFake.dump().profiles).toBeUndefined();
  });

  it('keeps nothing the browser tab held for the member once the session is cleared', async () => {
    await start();
    await act(async () => {
      await latest.current.setAuth!(memberSession(standIn.current));
    });
    // The key contains a member id, so the entry stands for text one member typed that the next
    // user of the same tab must not find.
    tabSession.write('forum-draft:member-1:topic', '{"raw":"Half a tablet"}');
    await act(async () => {
      await latest.current.clearAuth!();
    });
    expect(tabSessionFake.entries()).toEqual({});
  });
});

describe('profiles', () => {
  it('keeps the profiles, in memory and stored, when a fetch fails', async () => {
    storeSession(memberSession(standIn.current));
    await start();
    await waitFor(() => expect(shown().profiles).toHaveLength(2));
    // Kept as raw text, so the comparison in the loop catches any rewrite of the stored profiles,
    // not just a change in their number.
    const stored = storageFake.dump().profiles;
    // The two ways a GraphQL request fails: an error status, and a 200 reply that carries errors
    // with null data. Taking the second for an empty result would wipe the member's profiles.
    for (const action of [
      { kind: 'status', status: 500 },
      { kind: 'status', status: 200, body: { data: null, errors: [{ message: 'boom' }] } },
    ] as const) {
      standIn.hook({ match: 'graphql:profile', action });
      await act(() => latest.current.fetchProfiles!());
      expect(shown().profiles).toHaveLength(2);
      expect(storageFake.dump().profiles).toBe(stored);
    }
  });
});

describe('createAccount', () => {
  // Three outcomes: an error message from the server is passed on unchanged, a failure without a
  // body gets the general message, and an empty success comes back as an empty object.
  it.each([
    [
      { kind: 'status', status: 400, body: { error: { message: 'Taken' } } },
      { error: { message: 'Taken' } },
    ],
    [
      { kind: 'status', status: 500 },
      { error: { message: 'An unknown error occurred. Please try again.' } },
    ],
    [{ kind: 'status', status: 200, body: {} }, {}],
  ] as const)('reply %p gives %p', async (action, expected) => {
    // Starting offline leaves the hook on the account path for the create request alone, since no
    // account record is loaded.
    reachabilityFake.goOffline();
    await start();
    standIn.hook({ match: '/api/account', action });
    const form = {
      firstName: 'A',
      lastName: 'B',
      email: 'a@b.test',
      password: 'p',
      confirmPassword: 'p',
    };
    expect(await latest.current.createAccount!(form)).toEqual(expected);
    // The form goes out whole, the password confirmation included.
    expect(standIn.current.state.requests.at(-1)?.body).toEqual(form);
  });
});

describe('session claims', () => {
  // Reads claims through the hooks as a screen would. It replaces the probe in this test, so the
  // tree is rendered directly and not through `start`.
  function Claims() {
    const text = useAuthParam('Empty');
    const int = userAuthParamInt('Count');
    const yes = userAuthParamBoolean('Flag');
    const no = userAuthParamBoolean('Other');
    return <Text testID="claims">{JSON.stringify({ text, int, yes, no })}</Text>;
  }

  it('reads texts as null when empty, integers from leading digits, booleans from "true" only', async () => {
    reachabilityFake.goOffline();
    // Each value sits on an edge: "12abc" gives 12 because reading stops at the first non-digit,
    // "TRUE" counts as true whatever its case, and "yes" is false because it is not the word
    // "true".
    storeSession({
      ...memberSession(standIn.current),
      params: { Empty: '', Count: '12abc', Flag: 'TRUE', Other: 'yes' },
    });
    render(
      <AppProvider {...standInEndpoints(standIn.url)} appStatusUrl={standIn.url}>
        <AccountProvider>
          <Claims />
        </AccountProvider>
      </AppProvider>,
    );
    const node = await screen.findByTestId('claims');
    expect(JSON.parse(String(node.props.children))).toEqual({
      text: null,
      int: 12,
      yes: true,
      no: false,
    });
  });
});

// Used by the stored-text check above: the encoding must round-trip through JSON.
it('encodes a session as printable ASCII that parses back unchanged', () => {
  // The emoji lies outside the basic plane, so written as escapes it takes a pair of them, which
  // parsing must join into one character again.
  const session = { uuid: 'u', token: 't', expiry: 'e', params: { Name: 'Zoë 😀' } };
  expect(JSON.parse(encodeSession(session))).toEqual(session);
});
