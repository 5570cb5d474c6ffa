import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Reply, Request } from '../http';

/**
 * How the web export travels: compressed when the browser takes it, hashed files cached for good,
 * the page itself always asked again. Kept apart from what is served, so other header rules
 * (security headers and the like) sit beside it rather than inside it.
 */

// A name with a content hash in it ("index-5ab18cae….js", "logo.3437….svg") never changes.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml|font\/ttf)/;
// Below this, compression costs more than it saves.
const MIN_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/** The caching rule of one exported file. */
export function cacheControlFor(path: string): string {
  if (path.endsWith('.html')) return 'no-cache';
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** The best encoding the request accepts (brotli before gzip), or none. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// Exported files do not change while the stand-in runs, except when rebuilt: keyed by content
// identity (path, size and time), each is compressed once.
const compressed = new Map<string, Buffer>();

function compress(key: string, body: Buffer, encoding: Encoding): Buffer {
  const cacheKey = `${encoding}:${key}`;
  let out = compressed.get(cacheKey);
  if (!out) {
    out =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(body, { level: 9 });
    compressed.set(cacheKey, out);
  }
  return out;
}

/**
 * Adds the caching header and, when the browser takes it and the type is worth it, compresses
 * the body. `identity` names the file's content (path, size, time) for the compression cache.
 */
export function deliver(
  req: Request,
  file: { path: string; identity: string },
  reply: Reply,
): Reply {
  const headers: Record<string, string> = {
    ...reply.headers,
    'cache-control': cacheControlFor(file.path),
    vary: 'Accept-Encoding',
  };
  const body = reply.body;
  const type = headers['content-type'] ?? '';
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!Buffer.isBuffer(body) || !encoding || body.length < MIN_BYTES || !COMPRESSIBLE.test(type))
    return { ...reply, headers };
  return {
    ...reply,
    headers: { ...headers, 'content-encoding': encoding },
    body: compress(file.identity, body, encoding),
  };
}

/** HEAD is answered as GET would be, headers and length included, without the body. */
export function asGet(req: Request): Request {
  return req.method === 'HEAD' ? { ...req, method: 'GET' } : req;
}
