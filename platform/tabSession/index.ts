// A phone has no reload: the app's run is the tab, so its entries live in memory.
import type { TabSessionApi } from './types';

const entries = new Map<string, string>();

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
