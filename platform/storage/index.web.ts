// The browser's localStorage holds the same records as the phone's store: plain, non-secret text.
import type { StorageApi } from './types';

/**
 * Looked up on every call rather than at load, so importing the module works without localStorage.
 * The callers are async, so this throw reaches them as a rejection.
 */
function store(): Storage {
  const ls = (globalThis as { localStorage?: Storage }).localStorage;
  if (!ls) throw new Error('Key-value store unavailable: this browser has no localStorage');
  return ls;
}

export async function getItem(key: string): Promise<string | null> {
  return store().getItem(key);
}
getItem satisfies StorageApi['getItem'];

export async function setItem(key: string, value: string): Promise<void> {
  // A full store makes setItem throw, which rejects the promise.
  store().setItem(key, value);
}
setItem satisfies StorageApi['setItem'];

export async function removeItem(key: string): Promise<void> {
  store().removeItem(key);
}
removeItem satisfies StorageApi['removeItem'];

export async function multiRemove(keys: string[]): Promise<void> {
  // An empty list never reaches store(), so it resolves even without localStorage.
  for (const key of keys) store().removeItem(key);
}
multiRemove satisfies StorageApi['multiRemove'];

export async function getAllKeys(): Promise<string[]> {
  const ls = store();
  // Keys are read by index; key(i) is typed as possibly null, hence the filter.
  return Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter(
    (k): k is string => k !== null,
  );
}
getAllKeys satisfies StorageApi['getAllKeys'];

export type { StorageApi };
