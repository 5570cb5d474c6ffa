import type { AuthServerState } from '../authState';

// Guessing is slowed down, and no one can lock a member out. Every password is checked as it
// comes, and a right one is answered at once, however many wrong ones came before it: on this
// machine a guesser's address is the member's own, so holding tries back would hold the member.
// A wrong one is answered late instead. Wrong passwords are counted per source (the address a
// request comes from) and account, per source over all accounts, and per account over all
// sources; after five in a row (twenty for a source over all accounts), each further wrong
// password waits twice as long as the one before, up to half a minute.
const FREE_FAILURES = 5;
// A source that tries a few passwords on each of many accounts adds up too.
const FREE_SOURCE_FAILURES = 20;
const LONGEST_WAIT_MS = 30_000;
// A count not added to for this long is forgotten.
const FORGOTTEN_AFTER_MS = 15 * 60_000;
const KEPT_COUNTS = 10_000;

/** How long the answer to a wrong password waits when `failures` came in a row before it. */
export function waitAfter(failures: number, free = FREE_FAILURES): number {
  if (failures < free) return 0;
  return Math.min(LONGEST_WAIT_MS, 1000 * 2 ** (failures - free));
}

function countOf(auth: AuthServerState, key: string, now: number): number {
  const entry = auth.failures.get(key);
  return entry && now - entry.at < FORGOTTEN_AFTER_MS ? entry.count : 0;
}

/** Adds a wrong password to the count of `key`; gives how many came in a row before it. */
function addFailure(auth: AuthServerState, key: string, now: number): number {
  const before = countOf(auth, key, now);
  auth.failures.set(key, { count: before + 1, at: now });
  if (auth.failures.size > KEPT_COUNTS)
    for (const [old, entry] of auth.failures)
      if (now - entry.at >= FORGOTTEN_AFTER_MS) auth.failures.delete(old);
  return before;
}

const pause = (ms: number) =>
  new Promise<void>((resolve) => {
    // A wait under way keeps no process alive that is ending.
    setTimeout(resolve, ms).unref();
  });

/**
 * Runs one password check of `source` for an address. `check` tells whether the password was
 * right: a right one clears the account's counts and is answered at once; a wrong one adds to
 * them and to the source's own, and is answered after the wait they give.
 */
export async function checkPassword<T>(
  auth: AuthServerState,
  source: string,
  address: unknown,
  check: () => { right: boolean; reply: T },
): Promise<T> {
  const account = `account ${typeof address === 'string' ? address.trim().toLowerCase() : ''}`;
  const pair = `${source} ${account}`;
  const { right, reply } = check();
  if (right) {
    auth.failures.delete(pair);
    auth.failures.delete(account);
    return reply;
  }
  const now = Date.now();
  const wait = Math.max(
    waitAfter(addFailure(auth, pair, now)),
    waitAfter(addFailure(auth, `source ${source}`, now), FREE_SOURCE_FAILURES),
    waitAfter(addFailure(auth, account, now)),
  );
  if (wait) await pause(wait);
  return reply;
}
