/*
 * Serves a small throwaway export from a real server and checks the headers and raw bytes that
 * come back. The export is written to disk while the module loads, so it is complete before
 * `beforeAll` hands its directory to the server. The HTTP cases go through the `raw` helper, while
 * `pickEncoding` is called directly with header values.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { startStandIn, type StandIn } from '../server';
import { pickEncoding } from './delivery';

// A small export: the page, one hashed script large enough to be worth compressing, a picture.
const root = mkdtempSync(join(tmpdir(), 'web-export-'));
/**
 * 5016 characters in all: well over the 1024-byte floor for compression, and repetitive enough to
 * shrink to less than a tenth.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * The 32 hex digits before `.js` satisfy the hashed-name pattern, which asks for at least 16, so
 * this path earns the year-long immutable rule.
 */
const scriptPath = '/_expo/static/js/web/index-5ab18cae4e7bbab9b3078ec228e6f10f.js';
mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
writeFileSync(
  join(root, 'index.html'),
  `<!DOCTYPE html><html lang="en">${' '.repeat(2000)}</html>`,
);
writeFileSync(join(root, scriptPath), script);
// At 4000 bytes the picture is above the size floor too, so its type alone keeps it uncompressed.
writeFileSync(join(root, 'icon.png'), Buffer.alloc(4000, 1));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, webRoot: root });
});
afterAll(() => standIn.close());

// Node's fetch unpacks bodies by itself; the raw bytes show what travelled.
function raw(method: string, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${standIn.url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The body is complete only at `end`; joining the chunks as buffers keeps compressed bytes
        // intact, where joining strings would corrupt them.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      // A failed connection rejects the promise, so the test fails with the cause instead of
      // waiting for its time-out.
      req.on('error', reject);
      req.end();
    },
  );
}

describe('serving the web export', () => {
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])(
    'sends the script %s-compressed when the browser takes it',
    async (encoding, accept, unpack) => {
      const res = await raw('GET', scriptPath, { 'accept-encoding': accept });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toBe('Accept-Encoding');
      expect(res.body.length).toBeLessThan(script.length / 10);
      expect(unpack(res.body).toString()).toBe(script);
    },
  );

  it('sends plain bytes without an accepted encoding, and never compresses a picture', async () => {
    // `http.request` adds no Accept-Encoding of its own, so the server sees none here.
    const plain = await raw('GET', scriptPath);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    const picture = await raw('GET', '/icon.png', { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4000);
  });

  it.each([
    [scriptPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    // A typed address inside the app gets the page, uncached as well.
    ['/Home/News', 'no-cache'],
    ['/icon.png', 'public, max-age=3600'],
  ])('caches %s as "%s"', async (path, rule) => {
    expect((await raw('GET', path)).headers['cache-control']).toBe(rule);
  });

  it('answers HEAD like GET: same status, type, encoding and length, no body', async () => {
    const accept = { 'accept-encoding': 'gzip' };
    const get = await raw('GET', scriptPath, accept);
    const head = await raw('HEAD', scriptPath, accept);
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-type', 'content-encoding', 'cache-control', 'content-length'])
      expect(head.headers[name]).toBe(get.headers[name]);
    // HEAD brings no body to measure, so its length is held against the compressed bytes GET
    // received, not the size on disk.
    expect(Number(head.headers['content-length'])).toBe(get.body.length);
    // The API's own routes too: HEAD of the health check is not a 404.
    expect((await raw('HEAD', '/health')).status).toBe((await raw('GET', '/health')).status);
  });
});

describe('pickEncoding', () => {
  // In the third row `q=0` refuses brotli outright, leaving gzip at 0.5. `*` gives both encodings
  // weight 1, and brotli wins because it is tried first.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    [undefined, null],
  ])('%s gives %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected);
  });
});
