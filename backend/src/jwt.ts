import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fresh secret for each run of the stand-in's process, unless the setting names one: a token
// from an earlier run, or signed by anyone else on the machine, is worth nothing.
const RUN_SECRET = randomBytes(32).toString('base64url');

/**
 * HS256 tokens of the stand-in's auth server. The signing secret is a setting of the stand-in
 * (STANDIN_JWT_SECRET), or new each run; the app decodes payloads without checking them.
 */
export function signingSecret(): string {
  return process.env.STANDIN_JWT_SECRET || RUN_SECRET;
}

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

export function signJwt(claims: Record<string, unknown>, secret = signingSecret()): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  const signature = base64url(createHmac('sha256', secret).update(`${head}.${body}`).digest());
  return `${head}.${body}.${signature}`;
}

/** The claims of a token that this stand-in signed, or null for any other text. */
export function verifyJwt(token: string, secret = signingSecret()): Record<string, unknown> | null {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return null;
  const expected = createHmac('sha256', secret).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    return null;
  }
}
