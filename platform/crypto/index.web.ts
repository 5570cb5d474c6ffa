// WebCrypto: the browser's own hashing and random source. Without it (an insecure origin) every
// call fails rather than producing weak values.
import { bytesToBase64, pkcePairFrom } from './base64';
import type { CryptoApi, PkcePair } from './types';

/**
 * Looks WebCrypto up at each use instead of at load, so this module can be imported where it is
 * missing and the error comes from the call that needed it.
 */
function webCrypto(): Crypto {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  // Both parts are required together: a page without `subtle` is refused random values too, even
  // if `getRandomValues` exists there.
  if (!c?.subtle || !c.getRandomValues) {
    throw new Error(
      'Cryptography unavailable: this browser has no WebCrypto (is the page served over https?)',
    );
  }
  return c;
}

export async function sha256Base64(text: string): Promise<string> {
  const digest = await webCrypto().subtle.digest('SHA-256', new TextEncoder().encode(text));
  return bytesToBase64(new Uint8Array(digest));
}
sha256Base64 satisfies CryptoApi['sha256Base64'];

export function randomBytes(n: number): Uint8Array {
  // `subarray` is a view on the same memory, so each fill lands in `bytes`; a copy would leave it
  // zero. For n = 70000 the loop fills 65536 bytes and then the last 4464; for n = 0 it does not
  // run.
  const bytes = new Uint8Array(n);
  // getRandomValues fills at most 65536 bytes per call.
  for (let i = 0; i < n; i += 65536) webCrypto().getRandomValues(bytes.subarray(i, i + 65536));
  return bytes;
}
randomBytes satisfies CryptoApi['randomBytes'];

export function uuidv4(): string {
  const c = webCrypto();
  // Browsers may have WebCrypto but no `randomUUID`; the UUID is then put together from 16 random
  // bytes.
  if (typeof c.randomUUID === 'function') return c.randomUUID();
  const b = randomBytes(16);
  // The high half of byte 6 holds the version, 4: 0xAB becomes 0x4B.
  b[6] = (b[6]! & 0x0f) | 0x40;
  // The top two bits of byte 8 hold the variant, binary 10: 0xFF becomes 0xBF, so this digit is 8,
  // 9, a or b.
  b[8] = (b[8]! & 0x3f) | 0x80;
  // Each byte must give two digits (5 gives "05"), or the 32 digits would come up short and the
  // slices below would shift.
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
uuidv4 satisfies CryptoApi['uuidv4'];

export async function createPkcePair(): Promise<PkcePair> {
  return pkcePairFrom(randomBytes, sha256Base64);
}
createPkcePair satisfies CryptoApi['createPkcePair'];

export type { CryptoApi, PkcePair };
