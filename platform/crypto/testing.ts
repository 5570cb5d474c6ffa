// Real hashing and randomness from Node, with controls: queue the next UUIDs or PKCE pair, make
// the next hash fail.
import * as nodeCrypto from 'crypto';

import { base64ToBase64Url } from './base64';
import type { CryptoApi, PkcePair } from './types';

let uuids: string[] = [];
let pairs: PkcePair[] = [];
let failures: Error[] = [];

export const cryptoFake = {
  /** The next calls of uuidv4() return these, in order. */
  nextUuids(...ids: string[]): void {
    uuids.push(...ids);
  },
  /** The next createPkcePair() returns this pair. */
  nextPkcePair(pair: PkcePair): void {
    pairs.push(pair);
  },
  /** The next sha256Base64() or createPkcePair() rejects with this error. */
  failNext(error = new Error('crypto failure')): void {
    failures.push(error);
  },
  reset(): void {
    uuids = [];
    pairs = [];
    failures = [];
  },
};

function maybeFail(): void {
  const next = failures.shift();
  if (next) throw next;
}

export async function sha256Base64(text: string): Promise<string> {
  maybeFail();
  return nodeCrypto.createHash('sha256').update(text, 'utf8').digest('base64');
}
sha256Base64 satisfies CryptoApi['sha256Base64'];

export function randomBytes(n: number): Uint8Array {
  return new Uint8Array(nodeCrypto.randomBytes(n));
}
randomBytes satisfies CryptoApi['randomBytes'];

export function uuidv4(): string {
  return uuids.shift() ?? nodeCrypto.randomUUID();
}
uuidv4 satisfies CryptoApi['uuidv4'];

export async function createPkcePair(): Promise<PkcePair> {
  maybeFail();
  const queued = pairs.shift();
  if (queued) return queued;
  const verifier = nodeCrypto.randomBytes(32).toString('base64url');
  const challenge = base64ToBase64Url(await sha256Base64(verifier));
  return { verifier, challenge, method: 'S256' };
}
createPkcePair satisfies CryptoApi['createPkcePair'];
