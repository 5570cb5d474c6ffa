import { useLatest } from '@quorvia/core';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

import type { CommunityPost, CommunityTopic } from '../../../types';
import { postOfRow, type ViewableRow } from './listRows';

export const TICK_MS = 1000;
export const IDLE_MS = 180_000;
export const POST_CAP_MS = 360_000;
export const REPORT_MS = 60_000;

/** What one report carries: seconds read per post number, and of the topic as a whole. */
export interface TimeRecord {
  topicId: string;
  topicTime: number;
  /** Post number (as text) to whole seconds in view since the last report. */
  timings: Record<string, number>;
}

interface Counts {
  topicId: string;
  topicTime: number;
  timings: Map<number, number>;
}

/**
 * Counts how long the topic and each post in view are read: one tick a second while the screen
 * has the focus and the member is not idle (180 s without a drag), posts only in the first
 * 360 s of the mount, reported every 60 s. Everything lives in refs, so nothing re-renders; the
 * counts belong to the mount and its topic: unmounting drops what was not reported, and counts
 * of another topic never join them.
 */
export function useTimeTracking(
  topic: Pick<CommunityTopic, 'id'> | null | undefined,
  focused: boolean,
  posts: readonly CommunityPost[] | null | undefined,
  report: (record: TimeRecord) => void,
): { viewableItemsRef: MutableRefObject<ViewableRow[]>; resetTimer: () => void } {
  const viewableItemsRef = useRef<ViewableRow[]>([]);
  const latestRef = useLatest({ topicId: topic?.id, posts, report });
  const counts = useRef<Counts | null>(null);
  const idle = useRef(false);
  const capped = useRef(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const resetTimer = useCallback(() => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idle.current = false;
    idleTimer.current = setTimeout(() => {
      idle.current = true;
    }, IDLE_MS);
  }, []);

  // The tick runs only while the screen has the focus (set up first, so a second that ends
  // with a report's minute is counted in it).
  useEffect(() => {
    if (!focused) return;
    const tick = setInterval(() => {
      const { topicId, posts: shown } = latestRef.current;
      if (idle.current || !topicId) return;
      if (counts.current?.topicId !== topicId)
        counts.current = { topicId, topicTime: 0, timings: new Map() };
      const current = counts.current;
      current.topicTime += 1;
      if (capped.current) return;
      // Each post counts once a tick, under its own number.
      const seen = new Set<number>();
      for (const token of viewableItemsRef.current) {
        const post = postOfRow(token.item, shown);
        if (post) seen.add(post.postNumber);
      }
      for (const number of seen)
        current.timings.set(number, (current.timings.get(number) ?? 0) + 1);
    }, TICK_MS);
    return () => clearInterval(tick);
  }, [focused, latestRef]);

  // The idle, cap and report timers run for the whole mount.
  useEffect(() => {
    resetTimer();
    const cap = setTimeout(() => {
      capped.current = true;
    }, POST_CAP_MS);
    const reporter = setInterval(() => {
      const current = counts.current;
      if (!current || current.topicTime === 0) return;
      counts.current = null;
      const timings: Record<string, number> = {};
      for (const [number, seconds] of current.timings) timings[String(number)] = seconds;
      latestRef.current.report({ topicId: current.topicId, topicTime: current.topicTime, timings });
    }, REPORT_MS);
    return () => {
      if (idleTimer.current) clearTimeout(idleTimer.current);
      clearTimeout(cap);
      clearInterval(reporter);
      counts.current = null;
    };
  }, [latestRef, resetTimer]);

  return { viewableItemsRef, resetTimer };
}
