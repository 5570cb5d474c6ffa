/*
 * Passes on the two lock factories after a compile-time check of each against `LockApi`.
 */
import { createKeyedLock, createMutex } from './locks';
import type { KeyedLock, LockApi, Mutex } from './types';

createMutex satisfies LockApi['createMutex'];
createKeyedLock satisfies LockApi['createKeyedLock'];

export { createKeyedLock, createMutex };
export type { KeyedLock, LockApi, Mutex };
