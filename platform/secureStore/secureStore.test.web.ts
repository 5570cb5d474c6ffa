/*
 * Exercises the browser credential store through its public calls and then looks straight into
 * IndexedDB to see what was really kept. Each test starts with new globals and an empty database,
 * and loads its own copy of the module. Loading a second copy within a test drops whatever the
 * first held in memory, so a later read has to work from the database alone.
 */
import { webcrypto } from 'crypto';
import { IDBFactory } from 'fake-indexeddb';
import { TextDecoder, TextEncoder } from 'util';
import { runInThisContext } from 'vm';

type WebStore = typeof import('./index.web');

// jsdom has neither WebCrypto nor IndexedDB: Node's WebCrypto and an in-memory IndexedDB stand in.
function setGlobal(name: string, value: unknown): void {
  // Configurable and writable, so each test can define the same global again, also as undefined.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

/** A fresh copy of the module, as after a page reload: only IndexedDB survives. */
function load(): WebStore {
  let mod: WebStore | undefined;
  // The callback runs synchronously in its own module registry, so mod is set by the time it is
  // returned and shares no module-level state with earlier copies.
  jest.isolateModules(() => {
    mod = jest.requireActual<WebStore>('./index.web');
  });
  return mod!;
}

function readAll(storeName: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the database as it stands. Call this only after the
    // store has written: on a missing database it would create an empty one, and the transaction
    // would find no such object store.
    const open = indexedDB.open('quorvia-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(storeName).objectStore(storeName).getAll();
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error);
    };
  });
}

describe('secure store (browser)', () => {
  beforeEach(() => {
    setGlobal('crypto', webcrypto);
    // A new factory holds no databases, so keys and records of the previous test are gone.
    setGlobal('indexedDB', new IDBFactory());
    setGlobal('TextEncoder', TextEncoder);
    setGlobal('TextDecoder', TextDecoder);
    // Node's own structured clone, which knows how to copy a CryptoKey as a browser does.
    setGlobal('structuredClone', runInThisContext('structuredClone'));
    localStorage.clear();
  });

  it('keeps credentials across a reload, encrypted, with nothing in localStorage', async () => {
    const before = load();
    await before.setCredentials('session', 'ann@example.org', 's3cret-refresh-token');
    const after = load();
    expect(await after.getCredentials('session')).toEqual({
      username: 'ann@example.org',
      password: 's3cret-refresh-token',
    });
    expect(localStorage.length).toBe(0);

    const [record] = (await readAll('records')) as { data: ArrayBuffer }[];
    // Latin-1 turns every byte into one character, so ASCII text left unencrypted would be found
    // by the searches below.
    const raw = Buffer.from(record!.data).toString('latin1');
    expect(raw).not.toContain('s3cret');
    expect(raw).not.toContain('ann@');
    const [key] = (await readAll('keys')) as CryptoKey[];
    expect(key!.extractable).toBe(false);
  });

  it('forgets one service and keeps the others', async () => {
    const store = load();
    await store.setCredentials('a', 'u1', 'p1');
    await store.setCredentials('b', 'u2', 'p2');
    await store.resetCredentials('a');
    expect(await store.getCredentials('a')).toBeNull();
    expect(await store.getCredentials('b')).toEqual({ username: 'u2', password: 'p2' });
  });

  it('makes one key when first calls race', async () => {
    const store = load();
    // Neither call waits for the other. If each kept a key of its own, one record would be left
    // under a key that was overwritten, and the reads after the reload would miss it.
    await Promise.all([store.setCredentials('a', 'u', '1'), store.setCredentials('b', 'u', '2')]);
    expect(await readAll('keys')).toHaveLength(1);
    const reloaded = load();
    expect(await reloaded.getCredentials('a')).toEqual({ username: 'u', password: '1' });
    expect(await reloaded.getCredentials('b')).toEqual({ username: 'u', password: '2' });
  });

  it('reads an altered record as none', async () => {
    const store = load();
    await store.setCredentials('session', 'ann', 'token');
    const [record] = (await readAll('records')) as { iv: Uint8Array; data: ArrayBuffer }[];
    const tampered = new Uint8Array(record!.data.slice(0));
    // Flips the lowest bit of one byte (0x41 would become 0x40) and leaves the iv as it was, so
    // the altered data alone must make the read fail.
    tampered[0] = tampered[0]! ^ 1;
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('quorvia-secure-store');
      open.onsuccess = () => {
        const tx = open.result.transaction('records', 'readwrite');
        // Must overwrite the very record the store reads; under another key the original would
        // still decrypt and the test would fail.
        tx.objectStore('records').put(
          { iv: record!.iv, data: tampered.buffer },
          'credentials.session',
        );
        // The write is committed only when the transaction completes, not when the put succeeds.
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    expect(await load().getCredentials('session')).toBeNull();
  });

  it.each([
    ['WebCrypto', 'crypto', /no WebCrypto/],
    ['IndexedDB', 'indexedDB', /no IndexedDB/],
  ])('fails loudly without %s and writes nothing in the clear', async (_name, global, message) => {
    // Removed before the module loads, so it cannot have picked the global up earlier; beforeEach
    // restores it for the next case.
    setGlobal(global, undefined);
    const store = load();
    await expect(store.setCredentials('session', 'ann', 'token')).rejects.toThrow(message);
    await expect(store.getCredentials('session')).rejects.toThrow(message);
    expect(localStorage.length).toBe(0);
  });
});
