// Base64 without relying on btoa/Buffer, which not every JavaScript engine of the phone has.
import type { PkcePair } from './types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[n & 63]!;
  }
  return out;
}

/** The URL-safe, unpadded form used by PKCE. */
export function base64ToBase64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** Shared by both implementations: 32 random bytes make a 43-character verifier. */
export const PKCE_VERIFIER_BYTES = 32;

/** A PKCE pair (S256) from an implementation's random source and SHA-256. */
export async function pkcePairFrom(
  randomBytes: (n: number) => Uint8Array,
  sha256Base64: (text: string) => Promise<string>,
): Promise<PkcePair> {
  const verifier = base64ToBase64Url(bytesToBase64(randomBytes(PKCE_VERIFIER_BYTES)));
  const challenge = base64ToBase64Url(await sha256Base64(verifier));
  return { verifier, challenge, method: 'S256' };
}
