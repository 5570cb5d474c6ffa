import type { AuthServerState } from '../authState';

// Guessing is slowed down where it comes from, and no one can lock a member out. Wrong passwords
// are counted for each source (the address the request comes from) and account, for each source
// over all accounts, and for each account over all sources. After a few wrong ones in a row, a
// source's further checks wait, twice as long each time (up to half a minute), one after
// another, so asking many at once gains nothing; and an account tried wrongly from many sources
// answers each further wrong password as late. A right password is never held for another
// source's wrong ones: the member's own phone waits for none of it.
const FREE_FAILURES = 5;
// A source that tries a few passwords on each of many accounts adds up too.
const FREE_SOURCE_FAILURES = 20;
const LONGEST_WAIT_MS = 30_000;
// A count not added to for this long is forgotten.
const FORGOTTEN_AFTER_MS = 15 * 60_000;
const KEPT_COUNTS = 10_000;

/** How long the next check waits after `failures` wrong passwords in a row. */
export function waitAfter(failures: number, free = FREE_FAILURES): number {
  if (failures < free) return 0;
  return Math.min(LONGEST_WAIT_MS, 1000 * 2 ** (failures - free));
}

function countOf(auth: AuthServerState, key: string, now: number): number {
  const entry = auth.failures.get(key);
  return entry && now - entry.at < FORGOTTEN_AFTER_MS ? entry.count : 0;
}

function addFailure(auth: AuthServerState, key: string, now: number): void {
  auth.failures.set(key, { count: countOf(auth, key, now) + 1, at: now });
  if (auth.failures.size <= KEPT_COUNTS) return;
  for (const [old, entry] of auth.failures)
    if (now - entry.at >= FORGOTTEN_AFTER_MS) auth.failures.delete(old);
}

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    // A wait under way keeps no process alive that is ending.
    setTimeout(resolve, ms).unref();
  });

/**
 * Runs one password check of `source` for an address, after that source's checks before it.
 * `check` tells whether the password was right: a right one clears the account's counts (the
 * source's for it and its own), a wrong one adds to them and to the source's own.
 */
export function checkPassword<T>(
  auth: AuthServerState,
  source: string,
  address: unknown,
  check: () => { right: boolean; reply: T },
): Promise<T> {
  const account = `account ${typeof address === 'string' ? address.trim().toLowerCase() : ''}`;
  const pair = `${source} ${account}`;
  const from = `source ${source}`;
  const before = auth.checks.get(source) ?? Promise.resolve();
  const run = before.then(async () => {
    const now = Date.now();
    const wait = Math.max(
      waitAfter(countOf(auth, pair, now)),
      waitAfter(countOf(auth, from, now), FREE_SOURCE_FAILURES),
    );
    if (wait) await pause(wait);
    const { right, reply } = check();
    if (right) {
      auth.failures.delete(pair);
      auth.failures.delete(account);
      return reply;
    }
    const at = Date.now();
    for (const key of [pair, from, account]) addFailure(auth, key, at);
    // Only the wrong answer waits for the account's count: a right password never does.
    const late = waitAfter(countOf(auth, account, at) - 1);
    if (late) await pause(late);
    return reply;
  });
  const settled = run.catch(() => undefined);
  auth.checks.set(source, settled);
  void settled.then(() => {
    if (auth.checks.get(source) === settled) auth.checks.delete(source);
  });
  return run;
}
