/*
 * Fakes the tracking permission with a status, a prepared answer and a queue of errors, which
 * `trackingFake` sets and the module's functions read.
 */
import type { TrackingApi, TrackingStatus } from './types';

let status: TrackingStatus = 'undetermined';
let answer: TrackingStatus = 'granted';
let failures: Error[] = [];
let calls: ('getStatus' | 'requestPermission')[] = [];

export const trackingFake = {
  setStatus(next: TrackingStatus): void {
    status = next;
  },
  /** What the member answers to the prompt. */
  answerWith(next: TrackingStatus): void {
    answer = next;
  },
  failNext(error = new Error('tracking failure')): void {
    failures.push(error);
  },
  calls: () => [...calls],
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
    failures = [];
    calls = [];
  },
};

/**
 * Each queued error fails one call, in order; an empty queue fails none.
 */
function maybeFail(): void {
  const next = failures.shift();
  if (next) throw next;
}

export async function getStatus(): Promise<TrackingStatus> {
  // Logged before a failure can throw, so failed calls are listed too.
  calls.push('getStatus');
  maybeFail();
  return status;
}
getStatus satisfies TrackingApi['getStatus'];

export async function requestPermission(): Promise<TrackingStatus> {
  calls.push('requestPermission');
  maybeFail();
  // Only an open question takes the answer: `denied` stays `denied`, whatever `answerWith` was
  // given.
  if (status === 'undetermined') status = answer;
  return status;
}
requestPermission satisfies TrackingApi['requestPermission'];
