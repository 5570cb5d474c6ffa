/*
 * Runs the phone credential store with its expo-secure-store calls landing in a shared map, and
 * checks key building and record decoding on their own. The store test writes two services,
 * removes one and reads both back; the remaining tests call the record helpers directly and keep
 * nothing.
 */
import { decodeCredentials, keyForService } from './record';

// expo-secure-store's Jest mock keeps nothing; stand in for the keychain with a map that checks
// keys the way the library does.
const mockKeychain = new Map<string, string>();
// Jest hoists this call above the imports. The factory may name the map because of its mock
// prefix, and reads it only when a method runs, after the map exists.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    mockKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => void mockKeychain.delete(key)),
}));

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('secure store (phone)', () => {
  beforeEach(() => mockKeychain.clear());

  it('keeps a user name and password per service', async () => {
    await phone.setCredentials('https://auth.example.org', 'ann@example.org', 'p"w\\1');
    await phone.setCredentials('refresh token', 'ann', 'r-1');
    expect(await phone.getCredentials('https://auth.example.org')).toEqual({
      username: 'ann@example.org',
      password: 'p"w\\1',
    });
    await phone.resetCredentials('https://auth.example.org');
    expect(await phone.getCredentials('https://auth.example.org')).toBeNull();
    expect(await phone.getCredentials('refresh token')).toEqual({
      username: 'ann',
      password: 'r-1',
    });
  });

  it('gives distinct, valid keys to services that differ only in special characters', () => {
    // 'a b' becomes a_0020b, so a literal 'a_0020b' would collide with it if "_" were not escaped
    // too, giving a_005f0020b.
    const services = ['a b', 'a_b', 'a_0020b', 'a/b', 'a:b', 'a.b', 'ä b', ''];
    const keys = services.map(keyForService);
    expect(new Set(keys).size).toBe(services.length);
    for (const key of keys) expect(key).toMatch(/^[\w.-]+$/);
  });

  // The first text fails in JSON.parse; the others parse but fail the object or string checks.
  it.each(['not json', '{"username":"ann"}', '[1,2]', 'null', '{"username":1,"password":"x"}'])(
    'reads a damaged record %j as no credentials',
    (text) => {
      expect(decodeCredentials(text)).toBeNull();
    },
  );
});
