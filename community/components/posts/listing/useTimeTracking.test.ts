/*
 * Runs the reading-time hook on fake timers and checks the records it reports. The track helper
 * mounts the hook with a fixed window of posts, puts rows in view and gathers each record in an
 * array, and each test then moves the clock and reads that array. Timers set for the same moment
 * run in the order they were made, so the tick at 60 s lands in the report of 60 s.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CommunityPost } from '../../../types';
import { markHeader } from './listRows';
import {
  IDLE_MS,
  POST_CAP_MS,
  REPORT_MS,
  useTimeTracking,
  type TimeRecord,
} from './useTimeTracking';

const post = (postNumber: number) => ({ id: `p${postNumber}`, postNumber }) as CommunityPost;
// A window from post 21 (posts 21, 22, 24: 23 was deleted).
const posts = [post(21), post(22), post(24)];
/**
 * The mark is what lets the hook resolve this row to the first post of the window; with an
 * unmarked function, post 21 would get no seconds.
 */
const header = { render: markHeader(() => null) };
// The rows in view: a back row and a loading row (no post), the header (post 21), two posts.
const inView = [
  { item: { render: () => null }, index: 1, isViewable: true },
  { item: header, index: 2, isViewable: true },
  { item: { render: () => null }, index: 3, isViewable: true },
  { item: { item: posts[1], render: () => null }, index: 4, isViewable: true },
  { item: { item: posts[2], render: () => null }, index: 5, isViewable: true },
];

function track(focused = true) {
  const reports: TimeRecord[] = [];
  const hook = renderHook(
    ({ on }: { on: boolean }) => useTimeTracking({ id: '200' }, on, posts, (r) => reports.push(r)),
    { initialProps: { on: focused } },
  );
  // The hook starts with no rows in view, so they are set before the clock first moves; the tick
  // reads the ref each time it runs.
  hook.result.current.viewableItemsRef.current = inView;
  return { reports, hook };
}
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading time', () => {
  it('reports every 60 s, each row in view under its own post number, numbers as keys', () => {
    const { reports } = track();
    pass(REPORT_MS);
    expect(reports).toEqual([
      { topicId: '200', topicTime: 60, timings: { '21': 60, '22': 60, '24': 60 } },
    ]);
    pass(REPORT_MS);
    expect(reports[1]?.topicTime).toBe(60);
  });

  it('counts nothing while out of focus, but reports what came before at the next mark', () => {
    const { reports, hook } = track();
    pass(10_000);
    // Losing focus clears only the tick. The report timer keeps running, so the 10 s already
    // counted go out at 60 s.
    hook.rerender({ on: false });
    pass(REPORT_MS - 10_000);
    expect(reports).toEqual([
      { topicId: '200', topicTime: 10, timings: { '21': 10, '22': 10, '24': 10 } },
    ]);
    // The report emptied the counts and no tick has filled them since, so the mark at 120 s sends
    // nothing.
    pass(REPORT_MS);
    expect(reports).toHaveLength(1);
  });

  it('idles 180 s after the last drag, a drag ends it; after 360 s only the topic counts', () => {
    const { reports, hook } = track();
    pass(IDLE_MS + REPORT_MS);
    // 180 s counted, then idle: the fourth report is empty and so never sent.
    expect(reports.map((r) => r.topicTime)).toEqual([60, 60, 60]);
    // The clock stands at 240 s here, and the new idle limit falls at 420 s.
    act(() => hook.result.current.resetTimer());
    // This reaches 360 s, where the cap sets in after that second's tick; the next 60 s therefore
    // add to the topic alone.
    pass(POST_CAP_MS - IDLE_MS - REPORT_MS);
    pass(REPORT_MS);
    const last = reports.at(-1)!;
    expect(last.topicTime).toBe(60);
    expect(last.timings).toEqual({});
  });

  it('sends nothing on leaving 59 s after a report', () => {
    const { reports, hook } = track();
    pass(REPORT_MS + 59_000);
    hook.unmount();
    pass(10 * REPORT_MS);
    expect(reports).toHaveLength(1);
    // No timer left means that unmounting cleared the tick, idle, cap and report timers alike.
    expect(jest.getTimerCount()).toBe(0);
  });
});
