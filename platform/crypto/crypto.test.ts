import { createHash } from 'crypto';

import { base64ToBase64Url, bytesToBase64 } from './base64';

// expo-crypto's Jest mock returns empty values; stand in for its native side with Node's crypto,
// keeping the library's own encoding switch so a missing BASE64 option shows as hex.
jest.mock('expo-crypto', () => {
  const node = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: jest.fn(
      async (_alg: string, text: string, options?: { encoding?: 'hex' | 'base64' }) =>
        node
          .createHash('sha256')
          .update(text)
          .digest(options?.encoding ?? 'hex'),
    ),
    getRandomBytes: (n: number) => new Uint8Array(node.randomBytes(n)),
    randomUUID: () => node.randomUUID(),
  };
});

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('base64', () => {
  it.each([
    [[]],
    [[0]],
    [[255, 254]],
    [[1, 2, 3]],
    [[251, 255, 191, 0]],
    [[62, 63, 0xfc, 0xff, 1]],
  ])('encodes %j like Node does', (bytes) => {
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(expected);
    expect(base64ToBase64Url(expected)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});

describe('crypto (phone)', () => {
  it('hashes to standard base64', async () => {
    expect(await phone.sha256Base64('abc')).toBe('ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0=');
  });

  it('makes a PKCE pair whose challenge is the url-safe hash of the verifier', async () => {
    const a = await phone.createPkcePair();
    const b = await phone.createPkcePair();
    expect(a.method).toBe('S256');
    expect(a.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(a.challenge).toBe(createHash('sha256').update(a.verifier).digest('base64url'));
    expect(b.verifier).not.toBe(a.verifier);
  });
});
