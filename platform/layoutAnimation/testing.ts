/*
 * Records the durations asked for instead of animating, so tests can read them back.
 */
import type { LayoutAnimationApi } from './types';

let requests: number[] = [];

export const layoutAnimationFake = {
  /** The durations of every animation asked for. */
  get requests(): number[] {
    return requests;
  },
  reset(): void {
    // A fresh array leaves a list read earlier untouched.
    requests = [];
  },
};

export function scaleNext(durationMs: number): void {
  requests.push(durationMs);
}
scaleNext satisfies LayoutAnimationApi['scaleNext'];
