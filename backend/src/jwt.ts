import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * HS256 tokens of the stand-in's auth server. The signing secret is a setting of the stand-in
 * (STANDIN_JWT_SECRET), never a constant of the app: the app decodes payloads without checking.
 */
export function signingSecret(): string {
  return process.env.STANDIN_JWT_SECRET ?? 'stand-in-local-signing-secret';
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
