/*
 * Races a promise against a timer; whichever settles first decides, and the other's outcome is
 * ignored.
 */
import { PositionError } from './types';

/** Rejects with a TIMEOUT `PositionError` when `work` takes longer than `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('TIMEOUT', `No position within ${ms} ms`)),
      ms,
    );
    work.then(
      (value) => {
        // Without this, the timer would keep running after the work is done.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
