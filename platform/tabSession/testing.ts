/*
 * Backs the tab session with one in-memory store, shared by the exported functions and the fake's
 * controls, so `reset` also empties what `read` sees.
 */
import { memoryTabSession } from './memory';
import type { TabSessionApi } from './types';

const memory = memoryTabSession();

export const tabSessionFake = {
  /** What the tab holds now, by key. */
  entries: memory.entries,
  reset: memory.clear,
};

export const read = memory.read satisfies TabSessionApi['read'];
export const write = memory.write satisfies TabSessionApi['write'];
export const remove = memory.remove satisfies TabSessionApi['remove'];
export const clear = memory.clear satisfies TabSessionApi['clear'];

export type { TabSessionApi };
