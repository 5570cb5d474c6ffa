/*
 * Exercises sign-in end to end against a running server: password grants, token refresh, the
 * browser flow with its code and verifier, ending sessions, and the delays after wrong passwords.
 * Most tests speak plain HTTP through small helpers. The delay tests also read the server's
 * request log, because they must know that one request has arrived before they send the next. That
 * log and the counts of wrong passwords have to start empty for each test, or the expected numbers
 * would not hold.
 */
import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { signJwt, verifyJwt } from '../jwt';
import { APP_KEY, DEMO_PASSWORD } from '../seed';
import { until, useStandIn } from '../testing';

const standIn = useStandIn();

/**
 * Caller headers are spread last and may replace the defaults. The body is read as JSON whatever
 * the status, so the answers to refusals must be JSON too.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-key': APP_KEY, ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const password = (username: string, pw = DEMO_PASSWORD) =>
  post('/auth/token', { grant_type: 'password', username, password: pw });

describe('the stand-in auth server', () => {
  it.each([
    ['a known member', 200, 'member@varn.test', DEMO_PASSWORD],
    ['a wrong password', 401, 'member@varn.test', 'nope'],
    ['a member refused this app', 403, 'noaccess@varn.test', DEMO_PASSWORD],
  ])('answers the password grant of %s with %i', async (_l, status, user, pw) => {
    expect((await password(user, pw)).status).toBe(status);
  });

  it('issues signed tokens whose claims carry the app key, uid and expiry', async () => {
    const { body } = await password('member@varn.test');
    const claims = verifyJwt(String(body.auth));
    expect(claims).toMatchObject({ uuid: `${APP_KEY}:member-1`, uid: 'member-1' });
    // The exp claim counts seconds and Date.now() milliseconds, hence the factor of 1000.
    expect(Number(claims?.exp) * 1000).toBeGreaterThan(Date.now());
    expect(body).toMatchObject({ uuid: `${APP_KEY}:member-1`, isRefreshable: true });
  });

  it('refreshes once per refresh token, in the first or the second form', async () => {
    const first = await password('member@varn.test');
    // Each refresh sends the uuid from the sign-in next to the token; it stays the same when the
    // tokens change.
    const headers = { uuid: String(first.body.uuid) };
    const refresh = (path: string, token: unknown) =>
      post(path, { grant_type: 'refresh_token', refresh_token: token }, headers);

    // Both paths take the same grant but answer in different shapes: this one with access_token
    // and refresh_token, the other with auth and refreshToken.
    const v2 = await refresh('/dev/auth/v2/token', first.body.refreshToken);
    expect(v2.status).toBe(200);
    expect(Object.keys(v2.body)).toEqual(
      expect.arrayContaining(['access_token', 'id_token', 'expires_in', 'refresh_token']),
    );
    expect(verifyJwt(String(v2.body.id_token))).toMatchObject({ ak: `${APP_KEY}:member-1` });
    // The used token is spent; the new one works, in the first form.
    expect((await refresh('/auth/token', first.body.refreshToken)).status).toBe(401);
    // Continues the chain with the token from the second form, which shows that a refresh token is
    // not tied to the path that issued it.
    expect((await refresh('/auth/token', v2.body.refresh_token)).body).toHaveProperty('auth');
  });

  it('runs the browser sign-in: page, code to the return address, exchange with the verifier', async () => {
    // PKCE asks for a verifier of at least 43 characters; the challenge is its SHA-256 hash in
    // base64url.
    const verifier = 'a'.repeat(43);
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const page = await fetch(
      `${standIn.url}/auth/signin?code_challenge=${challenge}&code_challenge_method=S256`,
    );
    expect(await page.text()).toContain('Sign in to VARN');

    // With redirect set to manual, fetch hands back the redirect itself. Following it would fail,
    // as the target is an app scheme and not a web address.
    const signIn = await fetch(`${standIn.url}/auth/signin`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        code_challenge: challenge,
        email: 'member@varn.test',
        password: DEMO_PASSWORD,
      }).toString(),
    });
    const location = signIn.headers.get('location') ?? '';
    expect(location).toMatch(/^varn:\/\/auth\?code=/);
    const code = location.split('code=')[1];

    const exchange = (v: string) =>
      post(
        '/auth/token',
        { grant_type: 'authorization_code', code, verifier: v },
        { 'device-id': 'x' },
      );
    // The first exchange fails on the verifier but still uses up the code, so the correct verifier
    // is refused as well. Swapping the two calls would test something else.
    expect((await exchange('wrong-verifier')).status).toBe(401);
    // A code is good once, even after a wrong verifier.
    expect((await exchange(verifier)).status).toBe(401);
  });

  it('returns only to a registered address: the app scheme or its own callback page', async () => {
    const challenge = createHash('sha256').update('b'.repeat(43)).digest('base64url');
    const submit = (redirectUri: string) =>
      fetch(`${standIn.url}/auth/signin`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          code_challenge: challenge,
          redirect_uri: redirectUri,
          email: 'member@varn.test',
          password: DEMO_PASSWORD,
        }).toString(),
      });
    // The server's own callback is built from the address it runs on, so the expected location
    // follows the port.
    const callback = `${standIn.url}/auth/callback`;
    expect((await submit(callback)).headers.get('location')).toMatch(
      new RegExp(`^${callback}\\?code=`),
    );
    const page = await fetch(
      `${standIn.url}/auth/signin?code_challenge=${challenge}&code_challenge_method=S256&redirect_uri=${encodeURIComponent(callback)}`,
    );
    expect(await page.text()).toContain(`value="${callback}"`);
    for (const foreign of ['https://evil.example/auth/callback', 'varn://authority']) {
      const refused = await submit(foreign);
      expect(refused.status).toBe(400);
      // A refusal must carry no location at all, otherwise the code could still leave with it.
      expect(refused.headers.get('location')).toBeNull();
    }
    expect((await fetch(callback)).status).toBe(200);
  });

  it('escapes what it echoes into the sign-in page', async () => {
    // The challenge decodes to a quote, a closing bracket and a script tag, which would end the
    // attribute and open an element if it were written out raw.
    const page = await fetch(
      `${standIn.url}/auth/signin?code_challenge=%22%3E%3Cscript%3E&code_challenge_method=S256`,
    );
    expect(await page.text()).not.toContain('"><script>');
  });
});

describe('sessions', () => {
  const account = (token: string) =>
    fetch(`${standIn.url}/api/account`, {
      headers: { 'app-key': APP_KEY, authorization: `Bearer ${token}` },
    }).then((r) => r.status);
  // GraphQL reports a refused session in the errors of its body, so this helper returns the body
  // where the others return the status.
  const profile = (token: string) =>
    fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        uuid: `${APP_KEY}:member-1`,
      },
      body: JSON.stringify({ query: '{ profile { firstName } }' }),
    }).then((r) => r.json() as Promise<{ errors?: { extensions: { code: string } }[] }>);
  const logout = (token: string) =>
    fetch(`${standIn.url}/auth/logout`, {
      method: 'DELETE',
      headers: { 'app-key': APP_KEY, authorization: `Bearer ${token}` },
    }).then((r) => r.status);
  const claims = { typ: 'access', uuid: `${APP_KEY}:member-1`, uid: 'member-1' };
  // Ten minutes ahead, in seconds. It keeps expiry from being the reason when the second token
  // below is refused, which leaves only the signing secret.
  const later = () => Math.floor(Date.now() / 1000) + 600;

  it.each([
    ['without an expiry', signJwt(claims)],
    [
      'signed with the old built-in secret',
      signJwt({ ...claims, exp: later() }, 'stand-in-local-signing-secret'),
    ],
  ])('refuses a token %s', async (_, token) => {
    expect(await account(token)).toBe(401);
  });

  it('refuses the access tokens of a signed-out session, refreshed ones too, and no other', async () => {
    const first = await password('member@varn.test');
    // A second sign-in of the same member makes a separate session, the control that must outlive
    // the logout.
    const other = await password('member@varn.test');
    const refreshed = await post(
      '/auth/token',
      { grant_type: 'refresh_token', refresh_token: first.body.refreshToken },
      { uuid: String(first.body.uuid) },
    );
    const [token, newer] = [String(first.body.auth), String(refreshed.body.auth)];
    expect(await account(token)).toBe(200);

    // Signs out with the refreshed token, yet the older one must fail too: both belong to one
    // session, and the logout ends the session and not just the token shown.
    expect(await logout(newer)).toBe(200);
    expect(await account(token)).toBe(401);
    expect(await account(newer)).toBe(401);
    expect((await profile(newer)).errors?.[0]?.extensions.code).toBe('UNAUTHENTICATED');
    expect(await logout(newer)).toBe(401);
    // Uses the newest refresh token, which has not been spent, so the 401 can only come from the
    // ended session.
    const again = await post(
      '/auth/token',
      { grant_type: 'refresh_token', refresh_token: refreshed.body.refreshToken },
      { uuid: String(first.body.uuid) },
    );
    expect(again.status).toBe(401);
    // The member's session on another device goes on.
    expect(await account(String(other.body.auth))).toBe(200);
  });

  it("ends every session of one member from the control route, and no one else's", async () => {
    const [one, two, someone] = await Promise.all([
      password('member@varn.test'),
      password('member@varn.test'),
      password('new@varn.test'),
    ]);
    expect((await standIn.control('auth/end-sessions', { email: 'member@varn.test' })).status).toBe(
      200,
    );
    // Both halves of each session are tried, since a surviving refresh token would bring a new
    // access token.
    for (const session of [one, two]) {
      expect(await account(String(session.body.auth))).toBe(401);
      const renewal = await post(
        '/auth/token',
        { grant_type: 'refresh_token', refresh_token: session.body.refreshToken },
        { uuid: String(session.body.uuid) },
      );
      expect(renewal.status).toBe(401);
    }
    expect(await account(String(someone.body.auth))).toBe(200);
    expect((await standIn.control('auth/end-sessions', { email: 'nobody@varn.test' })).status).toBe(
      404,
    );
  });
});

describe('the sign-in page under attack', () => {
  /** The sign-in form posted with a Host header of the caller's choosing. */
  const submitAs = (host: string, redirectUri: string) =>
    new Promise<{ status: number; location?: string }>((resolve, reject) => {
      const body = new URLSearchParams({
        code_challenge: createHash('sha256').update('c'.repeat(43)).digest('base64url'),
        redirect_uri: redirectUri,
        email: 'member@varn.test',
        password: DEMO_PASSWORD,
      }).toString();
      const req = request(
        {
          host: '127.0.0.1',
          port: standIn.current.port,
          path: '/auth/signin',
          method: 'POST',
          headers: { host, 'content-type': 'application/x-www-form-urlencoded' },
        },
        (res) => {
          // Drains the unread body so that the response can end and free its socket.
          res.resume();
          resolve({ status: res.statusCode ?? 0, location: res.headers.location });
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  it('sends the code to no address a Host header names, only to its own', async () => {
    const refused = await submitAs('evil.example', 'http://evil.example/auth/callback');
    expect(refused).toEqual({ status: 400, location: undefined });
    // The header is still the foreign one here, and the server's own address is accepted all the
    // same, so the header plays no part in the decision.
    const own = `http://localhost:${standIn.current.port}/auth/callback`;
    expect((await submitAs('evil.example', own)).location).toMatch(new RegExp(`^${own}\\?code=`));
  });

  interface Sent {
    answer: Promise<{ status: number; location?: string }>;
    give: () => void;
  }

  /** A sign-in sent from `source`, a loopback address of its own: another machine's request. */
  function signInFrom(source: string, way: 'token' | 'page', email: string, pw: string): Sent {
    const [path, type, body] =
      way === 'token'
        ? [
            '/auth/token',
            'application/json',
            JSON.stringify({ grant_type: 'password', username: email, password: pw }),
          ]
        : [
            '/auth/signin',
            'application/x-www-form-urlencoded',
            new URLSearchParams({ code_challenge: 'c'.repeat(43), email, password: pw }).toString(),
          ];
    // localAddress sets the address the connection comes from, which is how one machine plays
    // several sources. It needs the whole 127.0.0.x range to be usable as local addresses.
    const req = request({
      host: '127.0.0.1',
      port: standIn.current.port,
      path,
      method: 'POST',
      localAddress: source,
      headers: { 'content-type': type, 'app-key': APP_KEY },
    });
    const answer = new Promise<{ status: number; location?: string }>((resolve, reject) => {
      req.on('response', (res) => {
        res.resume();
        resolve({ status: res.statusCode ?? 0, location: res.headers.location });
      });
      req.on('error', reject);
    });
    // The request leaves as soon as signInFrom is called, not when the answer is awaited, so
    // several can be under way together. Calling give drops one that is still waiting.
    req.end(body);
    return { answer, give: () => req.destroy() };
  }

  it.each([
    ['the token endpoint', 'token', { status: 200 }],
    [
      'the sign-in page',
      'page',
      { status: 302, location: expect.stringMatching(/^varn:\/\/auth\?code=/) },
    ],
  ] as const)(
    'slows the guesser, not the member, on %s: no wrong tries before it hold a right password back',
    async (_, way, signedIn) => {
      // From the member's own address: on this machine an outsider's is the same.
      const guesses = Array.from({ length: 8 }, (_, i) =>
        signInFrom('127.0.0.1', way, 'member@varn.test', `guess-${i}`),
      );
      let answered = 0;
      // The empty catch matters at the end of the test: dropping a held request rejects its
      // answer, which would otherwise be an unhandled rejection.
      for (const g of guesses) g.answer.then(() => answered++).catch(() => {});
      // All eight arrive; five wrong ones are answered at once, the sixth waits a second, and so on.
      const { state } = standIn.current;
      // Waits for both facts, eight requests logged and five answered, so three wrong tries are
      // surely being held when the member signs in.
      await until(
        () => state.requests.filter((r) => r.method === 'POST').length === 8 && answered === 5,
      );
      const member = await signInFrom('127.0.0.1', way, 'member@varn.test', DEMO_PASSWORD).answer;
      expect(member).toEqual(signedIn);
      // Still five: the right password overtook the three held requests and did not wait for them.
      expect(answered).toBe(5);
      guesses.forEach((g) => g.give());
    },
  );

  /** Waits until the stand-in has taken `count` sign-in requests in all (and so checked them). */
  const taken = (count: number) =>
    until(
      () =>
        standIn.current.state.requests.filter((r) => r.path.startsWith('/auth/')).length >= count,
    );

  /** Answers in the order they come, by name. */
  function inOrder() {
    // Names are noted as answers arrive, not as requests are sent, so the array shows which answer
    // was held back. The value passes through unchanged for the status checks.
    const order: string[] = [];
    const named = <T>(name: string, answer: Promise<T>) =>
      answer.then((value) => {
        order.push(name);
        return value;
      });
    return { order, named };
  }

  it('slows a source that tries many accounts, a few passwords each', async () => {
    // Twenty different accounts get one wrong try each, so no single account collects several.
    // Only the count for the source can delay the next one.
    for (let i = 0; i < 20; i++)
      expect((await signInFrom('127.0.0.2', 'token', `m${i}@varn.test`, 'x').answer).status).toBe(
        401,
      );
    const { order, named } = inOrder();
    const started = Date.now();
    const wrong = named('wrong', signInFrom('127.0.0.2', 'token', 'member@varn.test', 'x').answer);
    // Twenty earlier requests and the wrong one make 21. Without this wait the right password
    // might arrive first, and the order below would prove nothing.
    await taken(21);
    // A right password is answered at once, from there too.
    const right = named(
      'right',
      signInFrom('127.0.0.2', 'token', 'member@varn.test', DEMO_PASSWORD).answer,
    );
    expect([(await wrong).status, (await right).status]).toEqual([401, 200]);
    // The delay is a second; 900 ms leaves some room for timers and clock readings.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    expect(order).toEqual(['right', 'wrong']);
  });

  it('answers late the wrong passwords of an account tried from many sources, never the right one', async () => {
    // Sources 2 to 6 make five wrong tries, one each, so only the account's own count can have
    // risen when source 7 sends the sixth.
    for (let i = 2; i < 7; i++)
      expect(
        (await signInFrom(`127.0.0.${i}`, 'token', 'member@varn.test', 'x').answer).status,
      ).toBe(401);
    const { order, named } = inOrder();
    const started = Date.now();
    const wrong = named('wrong', signInFrom('127.0.0.7', 'token', 'member@varn.test', 'x').answer);
    await taken(6);
    // Comes from an address not used before, while the wrong answer is still held, so the
    // account's count alone could delay it.
    const right = named(
      'right',
      signInFrom('127.0.0.8', 'token', 'member@varn.test', DEMO_PASSWORD).answer,
    );
    expect([(await wrong).status, (await right).status]).toEqual([401, 200]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    expect(order).toEqual(['right', 'wrong']);
  });

  it('slows down guessing: after five wrong passwords in a row the next wrong one is answered late', async () => {
    const wrong = () => password('member@varn.test', 'guess');
    for (let i = 0; i < 5; i++) expect((await wrong()).status).toBe(401);
    const { order, named } = inOrder();
    const started = Date.now();
    const late = named('wrong', wrong());
    // The sixth sign-in request is the late one; it must be logged before the right password
    // follows.
    await taken(6);
    // The capitals reach the same account, so this success also clears the count that the
    // lower-case tries built up.
    const right = named('right', password('MEMBER@varn.test'));
    expect([(await late).status, (await right).status]).toEqual([401, 200]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    // The right password is not held, and a success starts the count again.
    expect(order).toEqual(['right', 'wrong']);
    const after = Date.now();
    expect((await wrong()).status).toBe(401);
    // Without the fresh start this would be one more wrong try past the fifth and would be held
    // for a second or longer.
    expect(Date.now() - after).toBeLessThan(900);
  });
});
