import type { TabSessionApi } from './types';

const entries = new Map<string, string>();

export const tabSessionFake = {
  /** What the tab holds now, by key. */
  entries: (): Record<string, string> => Object.fromEntries(entries),
  reset(): void {
    entries.clear();
  },
};

export function read(key: string): string | null {
  return entries.get(key) ?? null;
}
read satisfies TabSessionApi['read'];

export function write(key: string, value: string): void {
  entries.set(key, value);
}
write satisfies TabSessionApi['write'];

export function remove(key: string): void {
  entries.delete(key);
}
remove satisfies TabSessionApi['remove'];

export function clear(): void {
  entries.clear();
}
clear satisfies TabSessionApi['clear'];

export type { TabSessionApi };
