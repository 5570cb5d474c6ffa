import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request } from 'node:http';

import { startStandIn, type StandIn } from './server';
import { memberHeaders, useStandIn } from './testing';

const standIn = useStandIn();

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
    const res = await uploadThenFetch(name, type, '<script>alert(document.cookie)</script>');
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-type')).toBe(servedAs);
    expect(res.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition}; `));
  });

  it('names the file in the download header without letting the name break out of it', async () => {
    const res = await uploadThenFetch('Zoë "minutes";.html', 'text/html');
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
    served = await startStandIn({ port: 0, webRoot });
  });
  afterAll(async () => {
    await served.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it.each(['/', '/Home', '/EULA?x=1'])('serves %s with the content policy', async (path) => {
    const res = await fetch(`${served.url}${path}`);
    const directives = directivesOf(res.headers.get('content-security-policy') ?? '');
    const host = new URL(served.url).host;
    expect(directives).toMatchObject({
      'script-src': "'self'",
      'frame-src': `https: http://${host}/player/ http://${host}/forum/embed/`,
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
        res.resume();
        resolve(directivesOf(String(res.headers['content-security-policy'] ?? '')));
      });
      req.on('error', reject);
      req.end();
    });

  it.each([
    [
      'a plain name and port',
      'localhost:4000',
      'https: http://localhost:4000/player/ http://localhost:4000/forum/embed/',
    ],
    ['a directive of its own', "evil.example; script-src 'unsafe-inline' *", 'https:'],
    ['a second source', 'evil.example http://evil.example', 'https:'],
  ])(
    'takes a Host header of %s into the frame rule only when it is a host',
    async (_, host, frames) => {
      const policy = await policyFor(host);
      expect(policy['frame-src']).toBe(frames);
      expect(policy['script-src']).toBe("'self'");
      expect(Object.keys(policy)).toHaveLength(12);
    },
  );

  it('serves its scripts unsniffed and without a page policy', async () => {
    const res = await fetch(`${served.url}/app.js`);
    expect(res.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toBeNull();
  });
});
