/*
 * Runs the live app against a local backend, makes sign-ins, refreshes and a sign-out fail in
 * turn, and checks that no secret was written to the console. Console output is captured into a
 * shared array before each test. Afterwards the secrets are gathered from the recorded requests
 * and the secure store, joined by those the test names itself, and each is searched for in the
 * captured text. A failure has to be arranged before the step that should meet it.
 */
import { createHash } from 'crypto';
import { inspect } from 'util';
import { act, waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, useStandIn, type Hook } from '@quorvia/backend';
import {
  analyticsPlatformFake,
  browserFake,
  cryptoFake,
  secureStoreFake,
} from '@quorvia/platform/testing';

import { encodeSession, writeCredentials } from '../../session/sessionStore';
import { cache, persistCache } from '../../appCore/cache/cache';
import { live, renderLiveApp } from '../../testing/liveApp';
import { memberSession } from '../../testing/session';

const standIn = useStandIn();
const MEMBER = 'member@varn.test';
/**
 * Nine characters five times make 45, inside the 43 to 128 that PKCE allows for a verifier.
 */
const VERIFIER = 'verifier-'.repeat(5);

let output: string[] = [];
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

beforeEach(() => {
  output = [];
  for (const method of METHODS)
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are expanded to depth 6, so a token nested inside a logged error or request object
      // shows up in the text too.
      output.push(
        args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 6 }))).join(' '),
      );
    });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await persistCache();
  await cache.reset();
});

/** Everything secret that went over the wire or into the secure store during the test. */
function secretsSeen(extra: string[]): string[] {
  // A set, because the same token is often met in several requests and again in the store.
  const secrets = new Set(extra);
  for (const r of standIn.current.state.requests) {
    const auth = r.headers.authorization;
    // The scheme with its space is 7 characters, so a header with nothing after it is skipped. Its
    // remainder would be an empty string, which every text contains, and the check would fail for
    // no reason.
    if (auth && auth.startsWith('Bearer ') && auth.length > 'Bearer '.length) {
      secrets.add(auth);
      secrets.add(auth.slice('Bearer '.length));
    }
    const body = (r.body ?? {}) as Record<string, unknown>;
    // A body with grant_type is a token request. Its whole JSON text counts as a secret as well as
    // the single values, and empty values are left out for the same reason as above.
    if (typeof body.grant_type === 'string') {
      secrets.add(JSON.stringify(body));
      for (const key of ['password', 'refresh_token', 'code', 'verifier'])
        if (typeof body[key] === 'string' && body[key]) secrets.add(body[key] as string);
    }
  }
  for (const entry of Object.values(secureStoreFake.dump())) {
    secrets.add(entry.password);
    try {
      // An entry's password field holds either a session as JSON or a plain password. Parsing a
      // plain one usually throws, which is harmless because the raw text was added first.
      const stored = JSON.parse(entry.password) as { token?: string; refreshToken?: string };
      if (stored.token) secrets.add(stored.token);
      if (stored.refreshToken) secrets.add(stored.refreshToken);
    } catch {
      // a password, already added
    }
  }
  return [...secrets];
}

/**
 * Call this after the step under test, since the secrets are read from the requests and the store
 * as they stand then, including tokens issued along the way.
 */
function expectNothingSecretLogged(extra: string[] = []) {
  const text = output.join('\n');
  // Without at least one captured line the checks below would pass on an empty text and prove
  // nothing.
  expect(output.length).toBeGreaterThan(0);
  for (const secret of secretsSeen(extra)) expect(text).not.toContain(secret);
  expect(text).not.toMatch(/Bearer \S/);
  expect(text).not.toContain('grant_type');
}

/**
 * Queues a reply that is used for one matching request; later requests get the backend's normal
 * answer.
 */
const arm = (hook: Omit<Hook, 'times'>) => standIn.current.state.hooks.push({ ...hook, times: 1 });
const failFetchTo = (pathEnd: string) => {
  // Taken before the spy is installed: calling globalThis.fetch from inside the mock would call
  // the mock again without end. Addresses with another ending still go to the network.
  const realFetch = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input).endsWith(pathEnd)
        ? Promise.reject(new TypeError('Network request failed'))
        : realFetch(input, init),
    );
};
/**
 * The rejection is swallowed because these tests judge what was logged, not how the call failed.
 */
const attempt = (run: () => Promise<unknown>) =>
  act(async () => {
    await run().catch(() => undefined);
  });

describe('nothing secret reaches the log', () => {
  it.each<[string, string, () => void]>([
    ['a refused password', 'wrong-secret-pw', () => undefined],
    [
      'a server failure',
      DEMO_PASSWORD,
      () =>
        arm({
          match: '/auth/token',
          action: { kind: 'status', status: 500, body: { error: 'boom' } },
        }),
    ],
    [
      'an unreadable reply',
      DEMO_PASSWORD,
      () =>
        arm({ match: '/auth/token', action: { kind: 'status', status: 200, body: 'not json' } }),
    ],
    ['no network', DEMO_PASSWORD, () => failFetchTo('/auth/token')],
  ])('when a password sign-in fails: %s', async (_label, password, arrange) => {
    await renderLiveApp({ standInUrl: standIn.url });
    // Arranged after start-up, so that the failure is waiting for the sign-in's own request.
    arrange();
    await attempt(() => live.basic!.loginBasic(MEMBER, password));
    expectNothingSecretLogged([password]);
  });

  it.each<[string, () => void]>([
    [
      'a refusal',
      () => arm({ match: '/auth/token', action: { kind: 'status', status: 401, body: {} } }),
    ],
    [
      'a server failure',
      () => arm({ match: '/auth/token', action: { kind: 'status', status: 503, body: {} } }),
    ],
    [
      'an unreadable reply',
      () =>
        arm({
          match: '/auth/token',
          action: { kind: 'status', status: 200, body: '{"auth": "eyJub3Q' },
        }),
    ],
    ['no network', () => failFetchTo('/auth/token')],
  ])('when a refresh at start-up meets %s', async (_label, arrange) => {
    const session = memberSession(standIn.current, { minutes: 5 });
    // Seeded before the app is rendered, because the refresh under test belongs to start-up and
    // there is no later call to trigger it.
    secureStoreFake.seed('auth', 'authtoken', encodeSession(session));
    arrange();
    // The app starts once the refresh has been tried.
    await renderLiveApp({ standInUrl: standIn.url });
    expectNothingSecretLogged([session.token, session.refreshToken!]);
  });

  it('when the stored credentials are refused on a silent sign-in', async () => {
    const session = memberSession(standIn.current, { minutes: 5, refreshToken: '' });
    secureStoreFake.seed('auth', 'authtoken', encodeSession(session));
    // This password is not the one the backend accepts, so the silent sign-in is refused and auth
    // ends up null.
    await writeCredentials(session.uuid, MEMBER, 'stale-secret-pw');
    await renderLiveApp({ standInUrl: standIn.url });
    await waitFor(() => expect(live.account?.auth).toBeNull());
    expectNothingSecretLogged([session.token, 'stale-secret-pw']);
  });

  it('when a browser sign-in exchange fails', async () => {
    await renderLiveApp({ standInUrl: standIn.url });
    // PKCE's S256 method: the challenge is the SHA-256 of the verifier in base64url.
    const challenge = createHash('sha256').update(VERIFIER).digest('base64url');
    // The key pair, the browser's result and the 502 are all queued first, since loginOAuth uses
    // them up in one run.
    cryptoFake.nextPkcePair({ verifier: VERIFIER, challenge, method: 'S256' });
    browserFake.nextAuthResult({ type: 'success', url: 'varn://auth?code=secret-code-123' });
    arm({ match: '/auth/token', action: { kind: 'status', status: 502, body: { error: 'bad' } } });
    await attempt(() =>
      live.login!.loginOAuth('https://signin.example/?c={code_challenge}', async () => 'Home'),
    );
    expectNothingSecretLogged([VERIFIER, 'secret-code-123']);
  });

  it('when every step of a sign-out fails that can', async () => {
    await renderLiveApp({ standInUrl: standIn.url });
    await act(async () => void (await live.basic!.loginBasic(MEMBER, DEMO_PASSWORD)));
    // Read before the sign-out, which takes the session and its tokens away.
    const { token, refreshToken } = live.account!.auth!;
    failFetchTo('/auth/logout');
    arm({ match: '/api/pushnotification', action: { kind: 'status', status: 500, body: {} } });
    // Several failures in a row are queued for analytics and the secure store, so that more than
    // one clean-up step fails within the same sign-out.
    analyticsPlatformFake.failNext(new Error('down'), 3);
    secureStoreFake.failNext(new Error('locked'), 2);
    await act(async () => {
      await live.login!.logout();
    });
    expectNothingSecretLogged([token, refreshToken!, DEMO_PASSWORD]);
  });
});
