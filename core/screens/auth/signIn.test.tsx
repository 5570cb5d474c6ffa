/*
 * Tests password sign-in, browser sign-in and sign-out through the live app, with a local backend
 * answering the requests and fakes for the browser, secure store, storage and analytics. Each test
 * starts the app, queues the results or failures it needs, runs the action inside act, and then
 * looks at the account context, the stores, the recorded requests and the screen shown. Most
 * checks pair a result with what must not have happened, such as a stored credential or a token
 * request. The Apollo cache is shared by the tests and is reset after each.
 */
import { createHash } from 'crypto';
import { gql } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { APP_KEY, DEMO_PASSWORD, useStandIn } from '@quorvia/backend';
import {
  analyticsPlatformFake,
  browserFake,
  cryptoFake,
  reachabilityFake,
  secureStoreFake,
  storageFake,
} from '@quorvia/platform/testing';

import { encodeSession } from '../../session/sessionStore';
import { EVENT_QUEUE_LOCK_KEY } from '../../appCore/analytics/constants';
import { lock } from '../../appCore/analytics/lock';
import { AnalyticsQueueStore } from '../../appCore/analytics/queueStore';
import { cache, persistCache } from '../../appCore/cache/cache';
import { navRef } from '../../navigation/NavigationContainer';
import { live, renderLiveApp, shownScreen } from '../../testing/liveApp';
import { memberSession } from '../../testing/session';
import { AuthError } from '../../appCore/requests/accountClient';
import type { Auth } from '../../session/session';

const standIn = useStandIn();

const MEMBER = 'member@varn.test';
/**
 * 43 characters is the shortest verifier PKCE allows. The pair is fixed so that the sign-in page
 * and the app work with the same one.
 */
const PAIR = { verifier: 'v'.repeat(43), method: 'S256' as const };
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
/**
 * The browser sign-in's code exchange sends the device id in this hashed form, while the sign-out
 * request sends it as it is.
 */
const hashedDeviceId = createHash('sha256').update('test-device-id').digest('base64');

const requests = (path: string) => standIn.current.state.requests.filter((r) => r.path === path);
const loggedEvents = async () => {
  // Event writes hold this lock. Passing an empty job through it waits for those already queued,
  // so the read does not miss an event that is still being written.
  await lock.acquire(EVENT_QUEUE_LOCK_KEY, async () => undefined);
  return (await AnalyticsQueueStore.readEventQueue()).map((e) => ({
    category: e.category,
    event: e.event,
    isError: e.isError,
    params: JSON.parse(e.params) as Record<string, unknown>,
  }));
};

/** Signs in on the stand-in's sign-in page as the browser would, giving the page's redirect. */
async function signInPage(email = MEMBER): Promise<string> {
  // The redirect points to the app's own scheme, which fetch cannot follow. Handling it manually
  // keeps the reply, and its location header gives the address with the code.
  const reply = await fetch(`${standIn.url}/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      code_challenge: challengeOf(PAIR.verifier),
      email,
      password: DEMO_PASSWORD,
    }).toString(),
    redirect: 'manual',
  });
  return reply.headers.get('location') ?? '';
}

/** The browser session ends at `url` (by default wherever the sign-in page sends it). */
async function browserReturns(url?: string) {
  // The challenge comes from the same verifier that signInPage used. With a different one, the
  // exchange would send a verifier that does not fit the code.
  cryptoFake.nextPkcePair({ ...PAIR, challenge: challengeOf(PAIR.verifier) });
  // A given url is used as it stands and no sign-in takes place on the page, so such a result
  // carries no code from the backend.
  browserFake.nextAuthResult({ type: 'success', url: url ?? (await signInPage()) });
}

const start = (options: { views?: string[]; flags?: Record<string, boolean> } = {}) =>
  renderLiveApp({ standInUrl: standIn.url, ...options });

/**
 * Gives the value that run rejected with, or undefined when it succeeded. Tests that expect
 * undefined from it are therefore checking for success.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await run().catch((error: unknown) => void (failure = error));
  });
  return failure;
}

/**
 * The braces are placeholders that the app fills in before it opens the browser; the address
 * expected in the exchange test shows both replaced.
 */
const authUrl = () =>
  `${standIn.url}/auth/signin?code_challenge={code_challenge}&code_challenge_method={code_challenge_method}`;

const loginOAuth = (next = 'Home') =>
  failureOf(() => live.login!.loginOAuth(authUrl(), async () => next));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await persistCache();
  await cache.reset();
});

/**
 * The field carries nothing that names a member, so a value cached for one would also answer the
 * same query from another. That makes a cache left uncleared visible.
 */
const probeQuery = gql`
  query SignOutProbe {
    health
  }
`;

describe('loginBasic', () => {
  it('stores the session and the credentials, and logs the sign-in', async () => {
    await start();
    let session: Auth | undefined;
    await act(async () => void (session = await live.basic!.loginBasic(MEMBER, DEMO_PASSWORD)));
    // The uuid is the app key and the member's id joined by a colon.
    expect(session?.uuid).toBe(`${APP_KEY}:member-1`);
    expect(JSON.parse(secureStoreFake.dump().auth!.password)).toEqual(session);
    expect(secureStoreFake.dump().credentials).toEqual({
      username: MEMBER,
      password: DEMO_PASSWORD,
    });
    // The session has to be current in the account context too, not merely returned and stored.
    expect(live.account?.auth?.uuid).toBe(session?.uuid);
    expect(await loggedEvents()).toContainEqual(
      expect.objectContaining({ category: 'Auth', event: 'Login', isError: false }),
    );
  });

  it("a sign-in as another member: nothing of the first member's cache answers the second", async () => {
    await start();
    await act(async () => void (await live.basic!.loginBasic(MEMBER, DEMO_PASSWORD)));
    // Planted text that the server would not give. A cache that survived the change of member
    // would hand it to the second.
    live.client!.writeQuery({ query: probeQuery, data: { health: 'cached for member 1' } });
    await act(async () => void (await live.basic!.loginBasic('new@varn.test', DEMO_PASSWORD)));
    expect(live.account?.auth?.uuid).toBe(`${APP_KEY}:member-3`);
    // With cache-first the server is asked only when the cache has no answer, so "ok" proves that
    // the entry was gone.
    const { data } = await live.client!.query({ query: probeQuery, fetchPolicy: 'cache-first' });
    expect(data).toEqual({ health: 'ok' });
  });

  it('a refused password fails with its AuthError, signs out the member before and stores nothing', async () => {
    await start();
    await act(async () => void (await live.basic!.loginBasic(MEMBER, DEMO_PASSWORD)));
    // Empties the store after the first sign-in, so that anything found in it later was written by
    // the refused one.
    secureStoreFake.reset();
    const failure = await failureOf(() => live.basic!.loginBasic(MEMBER, 'wrong'));
    expect(failure).toBeInstanceOf(AuthError);
    expect(failure).toMatchObject({ status: 401, message: 'Invalid username or password' });
    // The earlier member is signed out even though the new sign-in failed: a refused attempt does
    // not fall back to the session before it.
    expect(live.account?.auth).toBeNull();
    expect(secureStoreFake.dump()).toEqual({});
    expect(await loggedEvents()).toContainEqual({
      category: 'Auth',
      event: 'Login',
      isError: true,
      params: expect.objectContaining({
        message: 'Error: AuthError: Invalid username or password',
      }),
    });
  });

  it('a session the device cannot store is a failed sign-in, not a success without a session', async () => {
    await start();
    // Fails one secure store call, which is the writing of the session. The server has accepted
    // the password by then, yet the sign-in must still reject.
    secureStoreFake.failNext(new Error('keychain locked'));
    const failure = await failureOf(() => live.basic!.loginBasic(MEMBER, DEMO_PASSWORD));
    expect(failure).toBeInstanceOf(Error);
    expect(live.account?.auth).toBeNull();
    // The credentials must not be stored without the session they belong to.
    expect(secureStoreFake.dump().credentials).toBeUndefined();
  });
});

describe('loginOAuth', () => {
  // The "auth-v2" flag decides which token path gets the code; everything else about the flow is
  // expected to be the same.
  it.each([
    ['first form at /token', {}, '/auth/token'],
    ['second form at /v2/token with "auth-v2"', { 'auth-v2': true }, '/auth/v2/token'],
  ])(
    'exchanges the code of the sign-in page (%s), stores the session and opens the next view',
    async (_label, flags, path) => {
      await start({ flags });
      await browserReturns();
      expect(await loginOAuth('Home')).toBeUndefined();
      // The browser was opened exactly once, with the challenge and method filled in. The verifier
      // is not in this address; it goes out later, with the exchange.
      expect(browserFake.sessions()).toEqual([
        {
          url: `${standIn.url}/auth/signin?code_challenge=${challengeOf(PAIR.verifier)}&code_challenge_method=S256`,
          redirectUrl: 'varn://auth',
          options: {
            privateSession: true,
            showTitle: false,
            hideBarOnScroll: true,
            showShareItem: false,
          },
        },
      ]);
      // Looked up by the path of the case, so a request to the other form's path would leave this
      // undefined.
      const [exchange] = requests(path);
      expect(exchange?.headers).toMatchObject({
        'content-type': 'application/json',
        'app-key': APP_KEY,
        'device-id': hashedDeviceId,
      });
      // The code is made by the sign-in page and differs from run to run, so its type is all that
      // can be checked. The verifier must be the original and not its hash.
      expect(exchange?.body).toEqual({
        grant_type: 'authorization_code',
        code: expect.any(String),
        verifier: PAIR.verifier,
      });
      await waitFor(() => expect(shownScreen()).toMatch(/^screen Home/));
      // The screen the sign-in started from has left the stack: back cannot return to it.
      expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
      // Context and secure store are checked separately, since a session held in one alone would
      // be lost at the next start or not be in use now.
      expect(live.account?.auth?.uuid).toBe(`${APP_KEY}:member-1`);
      expect(JSON.parse(secureStoreFake.dump().auth!.password).uuid).toBe(`${APP_KEY}:member-1`);
    },
  );

  it.each([
    [
      'the browser is unavailable',
      () => browserFake.setAvailable(false),
      'Could not open browser, please try again.',
    ],
    [
      'the member closes the browser',
      () => browserFake.nextAuthResult({ type: 'cancel' }),
      'The browser was closed before login was completed.',
    ],
    [
      'the return address carries no code',
      () => browserFake.nextAuthResult({ type: 'success', url: 'varn://auth?state=x' }),
      'Failed to verify login.',
    ],
    // A code is only taken from the app's own return address.
    [
      'another site hands back a code',
      () =>
        browserFake.nextAuthResult({
          type: 'success',
          url: 'https://evil.example/auth?code=stolen',
        }),
      'Failed to verify login.',
    ],
    [
      'a look-alike scheme hands back a code',
      () => browserFake.nextAuthResult({ type: 'success', url: 'varn://authority?code=stolen' }),
      'Failed to verify login.',
    ],
  ])('fails when %s, sending no token request', async (_label, arrange, message) => {
    await start();
    arrange();
    const failure = await failureOf(() => live.login!.loginOAuth(authUrl(), async () => 'Home'));
    expect(failure).toEqual(new Error(message));
    // The sign-in has to stop before the exchange, so that a code from elsewhere never reaches the
    // token endpoint.
    expect(requests('/auth/token')).toEqual([]);
    expect(live.account?.auth).toBeNull();
  });

  it('a refused exchange (502) fails with "Failed to verify login." and reports the status', async () => {
    await start();
    await browserReturns();
    // Queued after the browser's result, so the code is genuine and the exchange alone fails.
    standIn.current.state.hooks.push({
      match: '/auth/token',
      action: { kind: 'status', status: 502, body: {} },
      times: 1,
    });
    // The member sees a general message, while the status code goes into the logged event.
    expect(await loginOAuth()).toEqual(new Error('Failed to verify login.'));
    expect(await loggedEvents()).toContainEqual(
      expect.objectContaining({
        isError: true,
        params: expect.objectContaining({ message: 'Error: Token endpoint returned code 502' }),
      }),
    );
  });

  it('a session the device cannot store fails the sign-in and opens nothing', async () => {
    await start();
    await browserReturns();
    // The exchange itself succeeds here; the one failing call is the write of the session that it
    // returned.
    secureStoreFake.failNext(new Error('keychain locked'));
    expect(await loginOAuth()).toEqual(new Error('Failed to verify login.'));
    expect(live.account?.auth).toBeNull();
    // The next view must not open, because the member would be in it without a session.
    expect(shownScreen()).toMatch(/^screen Start/);
  });

  describe('a member refused this app', () => {
    // Shared by the two groups below, which differ in whether the build has an "Unauthorized"
    // view. The refusal can come from the page's return address or from the exchange.
    const refusals: [string, () => Promise<void>][] = [
      [
        'the sign-in page returns to "unauthorized/"',
        () => browserReturns('varn://auth/unauthorized/'),
      ],
      [
        'the exchange is answered 403',
        async () => {
          await browserReturns();
          standIn.current.state.hooks.push({
            match: '/auth/token',
            action: { kind: 'status', status: 403, body: {} },
            times: 1,
          });
        },
      ],
    ];

    it.each(refusals)('when %s: the "Unauthorized" view opens', async (_label, arrange) => {
      await start({ views: ['Unauthorized'] });
      await arrange();
      // No rejection is expected: opening the view is already the answer to the refusal, and an
      // error on top would report it twice.
      expect(await loginOAuth()).toBeUndefined();
      await waitFor(() => expect(shownScreen()).toMatch(/^screen Unauthorized/));
      expect(live.account?.auth).toBeNull();
    });

    // With no such view nothing would be shown: the member gets the refusal instead.
    it.each(refusals)(
      'when %s and the build has no "Unauthorized" view: fails with the refusal',
      async (_label, arrange) => {
        // Started without the extra view, so there is no "Unauthorized" to reset to.
        await start();
        await arrange();
        expect(await loginOAuth()).toEqual(
          new Error('You do not have permission to access this app'),
        );
        // Navigation stays on the screen the sign-in began from, where the caller can show the
        // error.
        expect(shownScreen()).toMatch(/^screen Start/);
      },
    );
  });
});

describe('logout', () => {
  // Leaves a member signed in with profiles loaded and a cache both in memory and in storage, so
  // that each thing a sign-out must clear is really there.
  async function signedIn() {
    await start();
    await act(async () => void (await live.basic!.loginBasic(MEMBER, DEMO_PASSWORD)));
    // Profiles arrive after the sign-in itself has resolved. Without this wait the sign-out could
    // run before they were stored.
    await waitFor(() => expect(live.account?.profiles?.length).toBeGreaterThan(0));
    live.client!.writeQuery({ query: probeQuery, data: { health: 'ok' } });
    await persistCache();
    expect(storageFake.dump()).toHaveProperty('apollo-cache-persist');
    // From here on the log holds requests made after the set-up, which lets the tests count those
    // of the sign-out.
    standIn.current.state.requests = [];
    return live.account!.auth!;
  }

  const signOut = (nextView?: string) =>
    act(async () => {
      await live.login!.logout(nextView);
    });

  // Covers what must be gone even when a clean-up step fails. The stored session is not among it,
  // because one case makes its removal fail; the first test checks that entry itself.
  async function expectNothingOfTheMemberLeft() {
    expect(live.account?.auth).toBeNull();
    expect(secureStoreFake.dump().credentials).toBeUndefined();
    // readQuery gives null when the cache cannot answer the whole query, so this shows that the
    // planted entry is gone.
    expect(live.client!.readQuery({ query: probeQuery })).toBeNull();
    expect(storageFake.dump()).not.toHaveProperty('apollo-cache-persist');
    expect(storageFake.dump()).not.toHaveProperty('profiles');
    await waitFor(() => expect(shownScreen()).toMatch(/^screen Landing/));
  }

  it('ends the session at the server, removes the device as the member, then clears the device', async () => {
    // Kept before the sign-out, because the headers below are compared with the token and uuid of
    // a session that is null afterwards.
    const session = await signedIn();
    await signOut();
    const [signOutRequest] = requests('/auth/logout');
    expect(signOutRequest).toMatchObject({ method: 'DELETE' });
    expect(signOutRequest?.headers).toMatchObject({
      'app-key': APP_KEY,
      'device-id': 'test-device-id',
      authorization: `Bearer ${session.token}`,
      'content-type': 'application/json',
    });
    // The device removal goes out while the session is still there, with its headers.
    const [removal] = requests('/api/pushnotification/api/devices');
    // If the session were cleared before this request, it would go out without the member's token
    // and uuid.
    expect(removal?.headers).toMatchObject({
      authorization: `Bearer ${session.token}`,
      uuid: session.uuid,
    });
    expect(analyticsPlatformFake.events()).toContainEqual(
      expect.objectContaining({ name: 'logout' }),
    );
    expect(secureStoreFake.dump().auth).toBeUndefined();
    await expectNothingOfTheMemberLeft();
  });

  it('resets navigation to the given view', async () => {
    await signedIn();
    await signOut('Home');
    await waitFor(() => expect(shownScreen()).toMatch(/^screen Home/));
  });

  it('a session loaded offline after its expiry: no sign-out request, everything else cleared', async () => {
    // Must come before the app starts: the expired session is then loaded as it is, where a
    // reachable server would let the app try to renew it.
    reachabilityFake.goOffline();
    // Negative minutes put the expiry five minutes in the past.
    const session = { ...memberSession(standIn.current, { minutes: -5 }) };
    secureStoreFake.seed('auth', 'authtoken', encodeSession(session));
    secureStoreFake.seed('credentials', MEMBER, DEMO_PASSWORD);
    await start();
    // The two values are separate: the expired session is still current, but it is marked as not
    // valid.
    expect(live.account).toMatchObject({ auth: { uuid: session.uuid }, isAuthValid: false });
    await signOut();
    // A token past its expiry is not sent to end the session, but the device removal is still
    // attempted once.
    expect(requests('/auth/logout')).toEqual([]);
    expect(requests('/api/pushnotification/api/devices')).toHaveLength(1);
    await expectNothingOfTheMemberLeft();
  });

  it.each([
    [
      'the server cannot be reached',
      () => {
        // Kept from before the spy, so that requests other than the sign-out still reach the
        // backend and the mock does not call itself.
        const realFetch = globalThis.fetch;
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input, init) =>
            String(input).endsWith('/auth/logout')
              ? Promise.reject(new TypeError('Network request failed'))
              : realFetch(input, init),
          );
      },
    ],
    [
      'the analytics platform fails',
      () => {
        // Fails the next three analytics calls, so the sign-out meets failures there more than
        // once.
        analyticsPlatformFake.failNext(new Error('down'), 3);
        // Its failure is reported, and the clean-up goes on.
        jest.spyOn(console, 'warn').mockImplementation(() => {});
      },
    ],
    ['removing the stored session fails', () => secureStoreFake.failNext(new Error('locked'))],
  ])('every clean-up step runs when %s', async (label, arrange) => {
    await signedIn();
    // Arranged after the sign-in, which uses the same fetch, analytics and secure store and would
    // otherwise use up the failures.
    arrange();
    await signOut();
    await expectNothingOfTheMemberLeft();
    // The case is recognised by the word in its label, so rewording the label would silently drop
    // this check. The warning shows that the failure was reported and not just swallowed.
    if (label.includes('analytics')) {
      expect(console.warn).toHaveBeenCalledWith('Analytics service call failed', expect.any(Error));
      jest.mocked(console.warn).mockRestore();
    }
  });
});
