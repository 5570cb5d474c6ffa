import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request } from 'node:http';

import { startStandIn, type StandIn } from './server';
import { memberHeaders, useStandIn } from './testing';

const standIn = useStandIn();

/**
 * Both form parts are named "file": the first carries the name and type, the second the content as
 * base64 text. The file is then fetched from the address the upload answered with, so the headers
 * checked are those of the download.
 */
async function uploadThenFetch(name: string, type: string, content = 'x'): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob(['raw'], { type }), name);
  form.append('file', Buffer.from(content).toString('base64'));
  const res = await fetch(`${standIn.url}/api/community/api/FileUploads/Upload`, {
    method: 'POST',
    headers: memberHeaders(),
    body: form,
  });
  const { url } = (await res.json()) as { url: string };
  return fetch(url, { headers: memberHeaders() });
}

describe('stored files', () => {
  it.each([
    ['an HTML page', 'post.html', 'text/html', 'application/octet-stream', 'attachment'],
    ['a script', 'run.js', 'text/javascript', 'application/octet-stream', 'attachment'],
    ['a vector picture', 'logo.svg', 'image/svg+xml', 'application/octet-stream', 'attachment'],
    ['a text', 'notes.txt', 'text/plain', 'text/plain', 'attachment'],
    ['a picture', 'photo.png', 'image/png', 'image/png', 'inline'],
    ['a PDF', 'minutes.pdf', 'application/pdf', 'application/pdf', 'inline'],
  ])('serves %s unsniffed, as %s %s', async (_label, name, type, servedAs, disposition) => {
    // The same script text is sent under each type, the picture and the PDF included: the headers
    // follow from the declared type and not from the content.
    const res = await uploadThenFetch(name, type, '<script>alert(document.cookie)</script>');
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-type')).toBe(servedAs);
    expect(res.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition}; `));
  });

  it('names the file in the download header without letting the name break out of it', async () => {
    const res = await uploadThenFetch('Zoë "minutes";.html', 'text/html');
    // In the quoted fallback the ë and both quotes become "_", while the semicolon may stay
    // because it sits inside the quotes. The encoded form keeps the whole name: ë is %C3%AB, a
    // quote %22, the semicolon %3B.
    expect(res.headers.get('content-disposition')).toBe(
      `attachment; filename="Zo_ _minutes_;.html"; filename*=UTF-8''Zo%C3%AB%20%22minutes%22%3B.html`,
    );
  });
});

const directivesOf = (policy: string): Record<string, string> =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      const [name = '', ...values] = d.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );

describe('the web export', () => {
  let served: StandIn;
  let webRoot: string;
  beforeAll(async () => {
    webRoot = mkdtempSync(join(tmpdir(), 'web-export-'));
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
    // Port 0 lets the system pick a free port, which is why the expected frame sources are built
    // from served.url.
    served = await startStandIn({ port: 0, webRoot });
  });
  afterAll(async () => {
    await served.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  /** The frames the app's page admits: https, and the stand-in's own players and forum embeds. */
  const ownFrames = () => {
    const { port } = new URL(served.url);
    return ['127.0.0.1', 'localhost']
      .flatMap((host) => [`http://${host}:${port}/player/`, `http://${host}:${port}/forum/embed/`])
      .join(' ');
  };

  // The folder holds only index.html and app.js, so the last two paths have no file of their own
  // and must still get the page's policy.
  it.each(['/', '/Home', '/EULA?x=1'])('serves %s with the content policy', async (path) => {
    const res = await fetch(`${served.url}${path}`);
    const directives = directivesOf(res.headers.get('content-security-policy') ?? '');
    expect(directives).toMatchObject({
      'script-src': "'self'",
      'frame-src': `https: ${ownFrames()}`,
      'object-src': "'none'",
      'frame-ancestors': "'none'",
    });
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  /** The page's policy, by directive, as served to a request that names `host`. */
  const policyFor = (host: string) =>
    new Promise<Record<string, string>>((resolve, reject) => {
      const { port } = new URL(served.url);
      const req = request({ host: '127.0.0.1', port, path: '/', headers: { host } }, (res) => {
        // Only the headers are wanted; the body is drained so that the connection is not left
        // waiting on it.
        res.resume();
        resolve(directivesOf(String(res.headers['content-security-policy'] ?? '')));
      });
      req.on('error', reject);
      req.end();
    });

  it.each([
    ['another host', 'evil.example:4000'],
    ['a directive of its own', "evil.example; script-src 'unsafe-inline' *"],
    ['a second source', 'evil.example http://evil.example'],
  ])('frames only its own origins whatever a Host header of %s says', async (_, host) => {
    const policy = await policyFor(host);
    expect(policy['frame-src']).toBe(`https: ${ownFrames()}`);
    expect(policy['script-src']).toBe("'self'");
    // The app's policy has twelve directives; a further one brought in through the Host header
    // would raise the count.
    expect(Object.keys(policy)).toHaveLength(12);
  });

  it('serves its scripts unsniffed and without a page policy', async () => {
    const res = await fetch(`${served.url}/app.js`);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBeNull();
  });
});

describe("the stand-in's own pages", () => {
  // An S256 challenge is a SHA-256 digest in base64url, whose 32 bytes make 43 characters without
  // padding.
  const challenge = 'c'.repeat(43);
  const signInForm = () =>
    fetch(`${standIn.url}/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code_challenge: challenge, email: 'x@varn.test', password: 'x' }),
    });

  it.each([
    [
      'the sign-in page',
      () =>
        fetch(`${standIn.url}/auth/signin?code_challenge=${challenge}&code_challenge_method=S256`),
    ],
    ['the sign-in page after a wrong password', signInForm],
    ['the sign-in return page', () => fetch(`${standIn.url}/auth/callback?code=x`)],
  ])('serve %s with no script and in no frame', async (_, open) => {
    // The table holds functions because standIn.url is to be read when a test runs, not when the
    // table is built.
    const res = await open();
    expect(await res.text()).toContain('<html');
    // An exact match, so an added directive such as script-src would fail here; without one,
    // default-src 'none' governs scripts.
    expect(directivesOf(res.headers.get('content-security-policy') ?? '')).toEqual({
      'default-src': "'none'",
      'style-src': "'unsafe-inline'",
      'img-src': "'self'",
      // The form's redirect counts as its target: the app's scheme or this server's callback.
      'form-action': `'self' varn: ${standIn.url} http://localhost:${standIn.current.port}`,
      'base-uri': "'none'",
      'frame-ancestors': "'none'",
    });
    expect(res.headers.get('x-frame-options')).toBe('DENY');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['topic pages', '/forum/t/some-topic/200', "'none'", 'DENY'],
    ['member pages', '/forum/u/amorgan', "'none'", 'DENY'],
    [
      'embeddable pages',
      '/forum/embed/cpd-calendar',
      "'self' http://127.0.0.1:* http://localhost:*",
      null,
    ],
  ])(
    'serve the forum site’s %s in a frame only where the app embeds them',
    async (_, path, ancestors, frameOptions) => {
      const res = await fetch(`${standIn.url}${path}`);
      expect(directivesOf(res.headers.get('content-security-policy') ?? '')).toMatchObject({
        'default-src': "'none'",
        'frame-ancestors': ancestors,
      });
      // X-Frame-Options cannot list several origins, so the embeddable pages leave it out and
      // frame-ancestors alone decides.
      expect(res.headers.get('x-frame-options')).toBe(frameOptions);
    },
  );
});
