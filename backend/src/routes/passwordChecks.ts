import type { AuthServerState } from '../authState';

// Guessing is slowed down, not locked out: after a few wrong passwords in a row for one address,
// each further check of that address waits, twice as long each time (up to half a minute), and
// checks of one address run one after another, so asking many at once gains nothing.
const FREE_FAILURES = 5;
const LONGEST_WAIT_MS = 30_000;

/** How long the next check waits after `failures` wrong passwords in a row. */
export function waitAfter(failures: number): number {
  if (failures < FREE_FAILURES) return 0;
  return Math.min(LONGEST_WAIT_MS, 1000 * 2 ** (failures - FREE_FAILURES));
}

/**
 * Runs one password check for an address after the checks before it. `check` tells whether the
 * password was right: a right one clears the count, a wrong one adds to it.
 */
export function checkPassword<T>(
  auth: AuthServerState,
  address: unknown,
  check: () => { right: boolean; reply: T },
): Promise<T> {
  const key = typeof address === 'string' ? address.trim().toLowerCase() : '';
  const before = auth.checks.get(key) ?? Promise.resolve();
  const run = before.then(async () => {
    const wait = waitAfter(auth.failures.get(key) ?? 0);
    if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
    const { right, reply } = check();
    if (right) auth.failures.delete(key);
    else auth.failures.set(key, (auth.failures.get(key) ?? 0) + 1);
    return reply;
  });
  const settled = run.catch(() => undefined);
  auth.checks.set(key, settled);
  void settled.then(() => {
    if (auth.checks.get(key) === settled) auth.checks.delete(key);
  });
  return run;
}
