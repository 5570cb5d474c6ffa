/*
 * Gives a phone its hashes, random bytes, UUIDs and PKCE pairs through expo-crypto. The PKCE pair
 * is built by a shared helper that is handed this module's own random source and hash. The
 * `satisfies` lines have the compiler check each function against `CryptoApi` and do nothing at
 * run time.
 */
import * as Crypto from 'expo-crypto';

import { pkcePairFrom } from './base64';
import type { CryptoApi, PkcePair } from './types';

export async function sha256Base64(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
}
sha256Base64 satisfies CryptoApi['sha256Base64'];

export function randomBytes(n: number): Uint8Array {
  return Crypto.getRandomBytes(n);
}
randomBytes satisfies CryptoApi['randomBytes'];

export function uuidv4(): string {
  return Crypto.randomUUID();
}
uuidv4 satisfies CryptoApi['uuidv4'];

export async function createPkcePair(): Promise<PkcePair> {
  return pkcePairFrom(randomBytes, sha256Base64);
}
createPkcePair satisfies CryptoApi['createPkcePair'];

export type { CryptoApi, PkcePair };
