import { mutex } from '@quorvia/platform';

/** The analytics queues' keyed lock: work under one key runs one piece at a time, in order. */
export const lock = mutex.createKeyedLock();
