import { createHash } from 'node:crypto';
import { request } from 'node:http';

import { signJwt, verifyJwt } from '../jwt';
import { APP_KEY, DEMO_PASSWORD } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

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
    ['a known member', 'member@varn.test', DEMO_PASSWORD, 200],
    ['a wrong password', 'member@varn.test', 'nope', 401],
    ['a member refused this app', 'noaccess@varn.test', DEMO_PASSWORD, 403],
  ])('answers the password grant of %s with %i', async (_l, user, pw, status) => {
    expect((await password(user, pw)).status).toBe(status);
  });

  it('issues signed tokens whose claims carry the app key, uid and expiry', async () => {
    const { body } = await password('member@varn.test');
    const claims = verifyJwt(String(body.auth));
    expect(claims).toMatchObject({ uuid: `${APP_KEY}:member-1`, uid: 'member-1' });
    expect(Number(claims?.exp) * 1000).toBeGreaterThan(Date.now());
    expect(body).toMatchObject({ uuid: `${APP_KEY}:member-1`, isRefreshable: true });
  });

  it('refreshes once per refresh token, in the first or the second form', async () => {
    const first = await password('member@varn.test');
    const headers = { uuid: String(first.body.uuid) };
    const refresh = (path: string, token: unknown) =>
      post(path, { grant_type: 'refresh_token', refresh_token: token }, headers);

    const v2 = await refresh('/dev/auth/v2/token', first.body.refreshToken);
    expect(v2.status).toBe(200);
    expect(Object.keys(v2.body)).toEqual(
      expect.arrayContaining(['access_token', 'id_token', 'expires_in', 'refresh_token']),
    );
    expect(verifyJwt(String(v2.body.id_token))).toMatchObject({ ak: `${APP_KEY}:member-1` });
    // The used token is spent; the new one works, in the first form.
    expect((await refresh('/auth/token', first.body.refreshToken)).status).toBe(401);
    expect((await refresh('/auth/token', v2.body.refresh_token)).body).toHaveProperty('auth');
  });

  it('runs the browser sign-in: page, code to the return address, exchange with the verifier', async () => {
    const verifier = 'a'.repeat(43);
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const page = await fetch(
      `${standIn.url}/auth/signin?code_challenge=${challenge}&code_challenge_method=S256`,
    );
    expect(await page.text()).toContain('Sign in to VARN');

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
      expect(refused.headers.get('location')).toBeNull();
    }
    expect((await fetch(callback)).status).toBe(200);
  });

  it('escapes what it echoes into the sign-in page', async () => {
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
    const other = await password('member@varn.test');
    const refreshed = await post(
      '/auth/token',
      { grant_type: 'refresh_token', refresh_token: first.body.refreshToken },
      { uuid: String(first.body.uuid) },
    );
    const [token, newer] = [String(first.body.auth), String(refreshed.body.auth)];
    expect(await account(token)).toBe(200);

    expect(await logout(newer)).toBe(200);
    expect(await account(token)).toBe(401);
    expect(await account(newer)).toBe(401);
    expect((await profile(newer)).errors?.[0]?.extensions.code).toBe('UNAUTHENTICATED');
    expect(await logout(newer)).toBe(401);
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
    const own = `http://localhost:${standIn.current.port}/auth/callback`;
    expect((await submitAs('evil.example', own)).location).toMatch(new RegExp(`^${own}\\?code=`));
  });

  it('slows down guessing: after five wrong passwords in a row the next check waits', async () => {
    const wrong = () => password('member@varn.test', 'guess');
    for (let i = 0; i < 5; i++) expect((await wrong()).status).toBe(401);
    const started = Date.now();
    // The right password too: the wait tells nothing about it.
    expect((await password('MEMBER@varn.test')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    // A success starts the count again.
    const after = Date.now();
    expect((await wrong()).status).toBe(401);
    expect(Date.now() - after).toBeLessThan(900);
  });
});
