import { createHash, webcrypto } from 'crypto';
import { TextEncoder } from 'util';

import * as web from './index.web';

describe('crypto (browser)', () => {
  const original = globalThis.crypto;
  beforeAll(() => {
    // jsdom has neither WebCrypto nor TextEncoder; Node supplies the browser-standard ones.
    Object.defineProperty(globalThis, 'TextEncoder', { value: TextEncoder, configurable: true });
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
  });

  it('hashes UTF-8 text to standard base64', async () => {
    for (const text of ['abc', 'Grüße ✓']) {
      expect(await web.sha256Base64(text)).toBe(createHash('sha256').update(text).digest('base64'));
    }
  });

  it('makes a PKCE pair whose challenge is the url-safe hash of the verifier', async () => {
    const pair = await web.createPkcePair();
    expect(pair.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pair.challenge).toBe(createHash('sha256').update(pair.verifier).digest('base64url'));
  });

  it('fills large random buffers and makes v4 UUIDs', () => {
    const bytes = web.randomBytes(70000);
    expect(bytes.length).toBe(70000);
    expect(bytes.subarray(66000).some((b) => b !== 0)).toBe(true);
    expect(web.uuidv4()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('refuses to work without WebCrypto', async () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => web.randomBytes(4)).toThrow(/Cryptography unavailable/);
      await expect(web.sha256Base64('x')).rejects.toThrow(/Cryptography unavailable/);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    }
  });
});
