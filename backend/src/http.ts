import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The address the request came from. */
  source: string;
  /** Raw body text. */
  text: string;
  /** The body's bytes, as sent (files inside a multipart form are not text). */
  bytes: Buffer;
  /** Body parsed as JSON or as a form, when it is one; otherwise undefined. */
  body: unknown;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
}

export type Handler = (req: Request) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  /** Exact path, or a pattern whose groups are handed to the handler through `params`. */
  path: string | RegExp;
  handle: (req: Request, params: string[]) => Reply | Promise<Reply>;
}

/** A body over the limit of its route: the request is answered 413 and not read further. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`The request body is over ${limit} bytes`);
  }
}

/**
 * What a request says before its body: method, address and headers. The body is read only once
 * these have been checked, so a request refused by them costs nothing to refuse.
 */
export function readHead(raw: IncomingMessage): Request {
  const url = new URL(raw.url ?? '/', 'http://stand-in');
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw.headers)) {
    if (typeof v === 'string') headers[k] = v;
    else if (Array.isArray(v)) headers[k] = v.join(', ');
  }
  return {
    method: (raw.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    query: url.searchParams,
    headers,
    source: raw.socket.remoteAddress ?? '',
    text: '',
    bytes: Buffer.alloc(0),
    body: undefined,
  };
}

/**
 * Reads the body of a request whose head is read, at most `limit` bytes (by its length header
 * or as sent): past the limit it stops, and the request fails with `BodyTooLarge`.
 */
export async function readBody(
  raw: IncomingMessage,
  head: Request,
  limit: number,
): Promise<Request> {
  if (Number(raw.headers['content-length'] ?? 0) > limit) throw new BodyTooLarge(limit);
  const bytes = await new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      raw.off('data', onData);
      raw.pause();
      reject(new BodyTooLarge(limit));
    };
    raw.on('data', onData);
    raw.on('end', () => resolve(Buffer.concat(chunks)));
    raw.on('error', reject);
  });
  const text = bytes.toString('utf8');
  return { ...head, text, bytes, body: parseBody(text, head.headers['content-type'] ?? '') };
}

function parseBody(text: string, contentType: string): unknown {
  if (!text || contentType.startsWith('multipart/')) return undefined;
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function json(status: number, body: unknown): Reply {
  return { status, headers: { 'content-type': 'application/json' }, body };
}

/** Writes a reply; `headOnly` (a HEAD request) sends its headers and length without the body. */
export function writeReply(res: ServerResponse, reply: Reply, headOnly = false): void {
  const headers = { ...reply.headers };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(reply.body) || typeof reply.body === 'string') payload = reply.body;
  else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['content-type'] ??= 'application/json';
  }
  headers['content-length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(headOnly ? undefined : payload);
}

export function matchRoute(
  routes: Route[],
  req: Pick<Request, 'method' | 'path'>,
): { route: Route; params: string[] } | null {
  for (const route of routes) {
    if (route.method !== req.method && route.method !== '*') continue;
    if (typeof route.path === 'string') {
      if (route.path === req.path) return { route, params: [] };
    } else {
      const m = route.path.exec(req.path);
      if (m) return { route, params: m.slice(1).map((p) => decodeURIComponent(p)) };
    }
  }
  return null;
}
