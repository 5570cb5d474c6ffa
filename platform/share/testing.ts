/*
 * Scriptable share sheet for tests: it records each content, then throws a queued failure or
 * returns the current result.
 */
import type { ShareApi, ShareContent, ShareResult } from './types';

let calls: ShareContent[] = [];
let failures: Error[] = [];
let nextResult: ShareResult = { action: 'sharedAction', activityType: null };

export const shareFake = {
  // A copy, so later shares do not change a list a test already holds.
  calls: (): ShareContent[] => [...calls],
  failNext(error = new Error('share failure')): void {
    failures.push(error);
  },
  /** What the member does with the sheet from now on. */
  respond(result: ShareResult): void {
    nextResult = result;
  },
  reset(): void {
    calls = [];
    failures = [];
    nextResult = { action: 'sharedAction', activityType: null };
  },
};

export async function share(content: ShareContent): Promise<ShareResult> {
  calls.push(content);
  // Takes one failure per call, oldest first; the failed call has already been recorded.
  const failure = failures.shift();
  if (failure) throw failure;
  return nextResult;
}
share satisfies ShareApi['share'];
export { ShareUnavailableError } from './types';
