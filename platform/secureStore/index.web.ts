// The browser has no keychain. Each record is encrypted with AES-GCM under one key that is made
// in the browser as non-extractable and kept in IndexedDB: script can use the key but never read
// it out, and a reload keeps the session. IndexedDB holds only the IV and the ciphertext (bound to
// its service name as additional data, so records cannot be swapped between services). Nothing
// lands in localStorage. Without WebCrypto or IndexedDB every call fails: there is no clear-text
// fallback.
import { decodeCredentials, encodeCredentials, keyForService } from './record';
import type { Credentials, SecureStoreApi } from './types';

const DB_NAME = 'quorvia-secure-store';
const KEYS = 'keys';
const RECORDS = 'records';
const KEY_ID = 'credentials-key';

interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function environment(): { subtle: SubtleCrypto; crypto: Crypto; idb: IDBFactory } {
  const g = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory };
  if (!g.crypto?.subtle) {
    throw new Error(
      'Secure storage unavailable: this browser has no WebCrypto (is the page served over https?)',
    );
  }
  if (!g.indexedDB) throw new Error('Secure storage unavailable: this browser has no IndexedDB');
  return { subtle: g.crypto.subtle, crypto: g.crypto, idb: g.indexedDB };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  if (!dbPromise) {
    const req = idb.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(RECORDS);
    };
    dbPromise = request(req).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
  }
  return dbPromise;
}

async function withStore<T>(
  store: string,
  mode: IDBTransactionMode,
  fn: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb(environment().idb);
  const tx = db.transaction(store, mode);
  const result = request(fn(tx.objectStore(store)));
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
  return result;
}

let keyPromise: Promise<CryptoKey> | null = null;

/** The one key, made on first use; concurrent first calls share one creation. */
function encryptionKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) =>
        s.get(KEY_ID),
      );
      if (existing) return existing;
      const key = await environment().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // `add` fails if another tab stored a key first; then that one is used.
      try {
        await withStore(KEYS, 'readwrite', (s) => s.add(key, KEY_ID));
        return key;
      } catch (error) {
        if ((error as { name?: string } | null)?.name !== 'ConstraintError') throw error;
        const stored = await withStore<CryptoKey | undefined>(KEYS, 'readonly', (s) =>
          s.get(KEY_ID),
        );
        if (!stored)
          throw new Error('Secure storage unavailable: the encryption key could not be kept');
        return stored;
      }
    })().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

const encoder = () => new TextEncoder();

export async function getCredentials(service: string): Promise<Credentials | null> {
  const sealed = await withStore<SealedRecord | undefined>(RECORDS, 'readonly', (s) =>
    s.get(keyForService(service)),
  );
  if (!sealed) return null;
  const key = await encryptionKey();
  try {
    const plain = await environment().subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder().encode(service) },
      key,
      sealed.data,
    );
    return decodeCredentials(new TextDecoder().decode(plain));
  } catch {
    // A record this key cannot open (the key was cleared, or the record altered) is no record.
    return null;
  }
}
getCredentials satisfies SecureStoreApi['getCredentials'];

export async function setCredentials(
  service: string,
  username: string,
  password: string,
): Promise<void> {
  const { subtle, crypto } = environment();
  const key = await encryptionKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder().encode(service) },
    key,
    encoder().encode(encodeCredentials(username, password)),
  );
  const record: SealedRecord = { iv, data };
  await withStore(RECORDS, 'readwrite', (s) => s.put(record, keyForService(service)));
}
setCredentials satisfies SecureStoreApi['setCredentials'];

export async function resetCredentials(service: string): Promise<void> {
  await withStore(RECORDS, 'readwrite', (s) => s.delete(keyForService(service)));
}
resetCredentials satisfies SecureStoreApi['resetCredentials'];

export type { Credentials, SecureStoreApi };
