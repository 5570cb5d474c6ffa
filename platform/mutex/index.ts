/*
 * Passes on the two lock factories after a compile-time check of each against `MutexApi`.
 */
import { createKeyedLock, createMutex } from './locks';
import type { KeyedLock, MutexApi, Mutex } from './types';

createMutex satisfies MutexApi['createMutex'];
createKeyedLock satisfies MutexApi['createKeyedLock'];

export { createKeyedLock, createMutex };
export type { KeyedLock, MutexApi, Mutex };
