import * as Crypto from 'expo-crypto';

import { base64ToBase64Url, bytesToBase64, PKCE_VERIFIER_BYTES } from './base64';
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
  const verifier = base64ToBase64Url(bytesToBase64(randomBytes(PKCE_VERIFIER_BYTES)));
  const challenge = base64ToBase64Url(await sha256Base64(verifier));
  return { verifier, challenge, method: 'S256' };
}
createPkcePair satisfies CryptoApi['createPkcePair'];

export type { CryptoApi, PkcePair };
