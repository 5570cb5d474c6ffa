// Tests get the real locks (a lock that does not lock would hide the faults it exists to
// prevent), with a count of how many were made.
import { createKeyedLock as realKeyedLock, createMutex as realMutex } from './locks';
import type { KeyedLock, MutexApi, Mutex } from './types';

let made = { mutexes: 0, keyedLocks: 0 };

export const mutexFake = {
  made: () => ({ ...made }),
  reset(): void {
    made = { mutexes: 0, keyedLocks: 0 };
  },
};

export function createMutex(): Mutex {
  made.mutexes += 1;
  return realMutex();
}
createMutex satisfies MutexApi['createMutex'];

export function createKeyedLock(): KeyedLock {
  made.keyedLocks += 1;
  return realKeyedLock();
}
createKeyedLock satisfies MutexApi['createKeyedLock'];
