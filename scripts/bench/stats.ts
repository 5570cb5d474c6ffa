// Figures from a shared machine are noisy: each case is run in alternating rounds against its
// floor, and the ratio is taken round by round, so that a busy spell slows both sides alike.
export const median = (xs: number[]): number =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

export interface Ratio {
  /** Median of the round-by-round ratios. */
  median: number;
  min: number;
  max: number;
}

/** The ratio of `ours` to `floor`, pairing the i-th sample of each. */
export function ratioOf(ours: number[], floor: number[]): Ratio {
  const ratios = ours.map((t, i) => t / floor[i]!).filter(Number.isFinite);
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) };
}

/** "ratio 1.21 (rounds 1.08-1.40)". */
export const showRatio = (r: Ratio): string =>
  `ratio ${r.median.toFixed(2)} (rounds ${r.min.toFixed(2)}-${r.max.toFixed(2)})`;

/** "412 ms (388-530)": the median and the range. */
export const showTimes = (xs: number[], unit = 'ms'): string =>
  `${median(xs).toFixed(xs.some((x) => x < 20) ? 1 : 0)} ${unit} (${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)})`;

/**
 * Collects garbage before a timed round when the run allows it (`npm run bench` starts Node with
 * --expose-gc), so that one side does not pay for the other's garbage.
 */
export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

/**
 * Milliseconds of this process's processor time (user and system): the render benchmarks draw
 * synchronously in this one process, so the time another program takes the processor from it,
 * on a shared machine, is not counted to either side. (Under the phone preset the page's
 * `performance.now` ticks in whole milliseconds, about the length of a short draw.)
 */
export const now = (): number => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};
