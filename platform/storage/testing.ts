// In-memory key-value store for tests: inspect its contents, make the next call fail.
import type { StorageApi } from './types';

const data = new Map<string, string>();
let failures: Error[] = [];

function maybeFail(): void {
  const next = failures.shift();
  if (next) throw next;
}

export const storageFake = {
  /** The stored records, as a plain object. */
  dump: (): Record<string, string> => Object.fromEntries(data),
  /** The next `n` calls reject with this error. */
  failNext(error = new Error('storage failure'), n = 1): void {
    failures.push(...Array.from({ length: n }, () => error));
  },
  reset(): void {
    data.clear();
    failures = [];
  },
};

export async function getItem(key: string): Promise<string | null> {
  maybeFail();
  return data.get(key) ?? null;
}
getItem satisfies StorageApi['getItem'];

export async function setItem(key: string, value: string): Promise<void> {
  maybeFail();
  data.set(key, value);
}
setItem satisfies StorageApi['setItem'];

export async function removeItem(key: string): Promise<void> {
  maybeFail();
  data.delete(key);
}
removeItem satisfies StorageApi['removeItem'];

export async function multiRemove(keys: string[]): Promise<void> {
  maybeFail();
  for (const key of keys) data.delete(key);
}
multiRemove satisfies StorageApi['multiRemove'];

export async function getAllKeys(): Promise<string[]> {
  maybeFail();
  return [...data.keys()];
}
getAllKeys satisfies StorageApi['getAllKeys'];
