// Plain JavaScript, the same on every platform.
import AsyncLock from 'async-lock';
import { Mutex as AsyncMutex } from 'async-mutex';

import type { KeyedLock, Mutex } from './types';

export function createMutex(): Mutex {
  const mutex = new AsyncMutex();
  return { runExclusive: (fn) => mutex.runExclusive(fn) };
}

export function createKeyedLock(): KeyedLock {
  // No cap on waiting work: callers queue as much as they need (the library's default is 1000).
  const lock = new AsyncLock({ maxPending: Infinity });
  return { acquire: (key, fn) => lock.acquire(key, fn) };
}
