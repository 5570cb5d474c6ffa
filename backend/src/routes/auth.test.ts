import { createHash } from 'node:crypto';
import { verifyJwt } from '../jwt';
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
