// Records every call to the analytics service; can play a browser (unavailable) or fail calls.
import type { AnalyticsParams, AnalyticsPlatformApi, ScreenView } from './types';

/**
 * One variant per logging or user method, told apart by kind.
 */
export type AnalyticsPlatformCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'appOpen' }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> };

/**
 * These three variables are shared by all functions here and last until reset(), so without it
 * calls, availability and queued failures carry over into the next test using this module
 * instance.
 */
let calls: AnalyticsPlatformCall[] = [];
let available = true;
let failures: Error[] = [];

/**
 * Availability is checked first, so a call made while unavailable uses up no queued failure. A
 * call that rejects is not added to the list: after failNext(e, 2), three calls give two
 * rejections and one recorded entry.
 */
function record(call: AnalyticsPlatformCall): Promise<void> {
  if (!available) {
    return Promise.reject(new Error('Analytics service unavailable: not supported in a browser'));
  }
  // On an empty queue shift() gives undefined and the call goes through.
  const failure = failures.shift();
  if (failure) return Promise.reject(failure);
  calls.push(call);
  return Promise.resolve();
}

export const analyticsPlatformFake = {
  // A copy, so an array a test already holds does not grow with later calls.
  calls: (): AnalyticsPlatformCall[] => [...calls],
  /** The events logged, by name. */
  events: () =>
    calls.flatMap((c) => (c.kind === 'event' ? [{ name: c.name, params: c.params }] : [])),
  // Returning an empty array drops the other kinds, and the check on kind narrows the type so that
  // view can be read.
  screenViews: () => calls.flatMap((c) => (c.kind === 'screenView' ? [c.view] : [])),
  setAvailable(value: boolean): void {
    available = value;
  },
  /** The next `n` calls reject with this error. */
  failNext(error = new Error('analytics failure'), n = 1): void {
    // Added behind failures already queued; all n entries are the same Error object.
    failures.push(...Array.from({ length: n }, () => error));
  },
  reset(): void {
    calls = [];
    available = true;
    failures = [];
  },
};

export function isAvailable(): boolean {
  return available;
}
isAvailable satisfies AnalyticsPlatformApi['isAvailable'];

export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return record({ kind: 'event', name, params });
}
logEvent satisfies AnalyticsPlatformApi['logEvent'];

export function logScreenView(view: ScreenView): Promise<void> {
  return record({ kind: 'screenView', view });
}
logScreenView satisfies AnalyticsPlatformApi['logScreenView'];

export function logAppOpen(): Promise<void> {
  return record({ kind: 'appOpen' });
}
logAppOpen satisfies AnalyticsPlatformApi['logAppOpen'];

export function setUserId(id: string | null): Promise<void> {
  return record({ kind: 'userId', id });
}
setUserId satisfies AnalyticsPlatformApi['setUserId'];

export function setUserProperties(properties: Record<string, string | null>): Promise<void> {
  return record({ kind: 'userProperties', properties });
}
setUserProperties satisfies AnalyticsPlatformApi['setUserProperties'];
