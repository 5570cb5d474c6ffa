import type { TabSessionApi } from './types';

/** A tab's entries held in memory: the phone's (it has no reload) and the tests' fake. */
export function memoryTabSession(): TabSessionApi & { entries(): Record<string, string> } {
  const entries = new Map<string, string>();
  return {
    read: (key) => entries.get(key) ?? null,
    write: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
    clear: () => entries.clear(),
    entries: () => Object.fromEntries(entries),
  };
}
