/*
 * Exercises the real locks with work that pauses halfway, so that overlapping runs would show in a
 * shared log or counter.
 */
import { createKeyedLock, createMutex } from './locks';

/**
 * Gives up the thread for a moment while the lock is held, which is when unlocked work would slip
 * in.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('locks', () => {
  it('runs mutex work one at a time, in order, past failures', async () => {
    const mutex = createMutex();
    const log: string[] = [];
    const job = (name: string, fail = false) =>
      mutex.runExclusive(async () => {
        log.push(`start ${name}`);
        await tick();
        log.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      });
    // `allSettled` waits for all three jobs although the second rejects, which shows that a
    // failure releases the mutex.
    const results = await Promise.allSettled([job('a'), job('b', true), job('c')]);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });

  it('serialises work per key and lets other keys run alongside', async () => {
    const lock = createKeyedLock();
    let running = 0;
    let most = 0;
    const seen: string[] = [];
    const job = (key: string, name: string) =>
      lock.acquire(key, async () => {
        running += 1;
        most = Math.max(most, running);
        await tick();
        seen.push(name);
        running -= 1;
      });
    await Promise.all([job('queue', 'q1'), job('queue', 'q2'), job('other', 'o1')]);
    // "q1" and "o1" overlap while "q2" waits for "q1": 1 would mean that keys block each other, 3
    // that one key does not serialise.
    expect(most).toBe(2);
    expect(seen.indexOf('q1')).toBeLessThan(seen.indexOf('q2'));
  });

  it('queues more than the library default of waiting work', async () => {
    const lock = createKeyedLock();
    const jobs = Array.from({ length: 1500 }, (_, i) => lock.acquire('k', async () => i));
    // The results keep the order of the 1500 jobs, so the last is 1499; a single refused job would
    // reject the whole.
    expect((await Promise.all(jobs)).at(-1)).toBe(1499);
  });
});
