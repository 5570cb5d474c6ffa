export interface Mutex {
  /** Runs `fn` once every earlier holder has finished, one at a time. */
  runExclusive<T>(fn: () => Promise<T>): Promise<T>;
}

export interface KeyedLock {
  /** Like a mutex per key: work under one key waits; other keys run alongside. */
  acquire<T>(key: string, fn: () => Promise<T>): Promise<T>;
}

export interface MutexApi {
  createMutex(): Mutex;
  createKeyedLock(): KeyedLock;
}
