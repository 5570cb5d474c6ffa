import { useLatest } from '@quorvia/core';
import type { ListingRow } from '@quorvia/core';
import { keyboard } from '@quorvia/platform';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import type { FlatList } from 'react-native';

import type { CommunityPost, CommunityTopicWithPosts } from '../../types';

type List = FlatList<ListingRow<CommunityPost>>;

/** How long after the jump a row above the target that changes height moves it again. */
export const SETTLE_MS = 1500;
/** A jump the list could not make yet (its rows unmeasured) is tried again this often. */
const RETRIES = 10;
const RETRY_MS = 50;

/**
 * The jump to the message the conversation opens at, once every message of the first window
 * before it (and the header) has been measured, and again on each keyboard show while only the
 * first window's rows are measured. It scrolls to the target's own row, so the promotion and
 * back rows above the header count too.
 */
export function useConversationJump(
  listRef: MutableRefObject<List | null>,
  topic: CommunityTopicWithPosts | null | undefined,
  postNumber: number | null | undefined,
  /** The room the list leaves under each message row, outside the row's own height. */
  rowGap = 0,
) {
  const heights = useRef(new Map<number, number>());
  const header = useRef(0);
  const jumped = useRef(false);
  /** When the jump was made: a row above the target that grows just after moves it again. */
  const jumpedAt = useRef(0);
  const latestRef = useLatest({ topic, postNumber, rowGap });

  const jump = useCallback(
    (again: boolean) => {
      const { topic: shown, postNumber: target } = latestRef.current;
      const list = listRef.current;
      const window = shown?.postStream?.posts;
      if ((jumped.current && !again) || !list || !target || !window?.length) return;
      const numbers = new Set(window.map((p) => p.postNumber));
      if (again && [...heights.current.keys()].some((n) => !numbers.has(n))) return;
      const before = window.filter((p) => p.postNumber < target);
      if (!header.current || before.some((p) => !heights.current.has(p.postNumber))) return;
      // The target's own row: whatever rows the list draws above the header count too.
      const rows = (list.props.data ?? []) as readonly ListingRow<CommunityPost>[];
      const at = rows.findIndex((r) => !!r.item && r.item.postNumber >= target);
      if (at < 0) return;
      if (!jumped.current) jumpedAt.current = Date.now();
      jumped.current = true;
      list.scrollToIndex({ index: at, animated: false });
    },
    [latestRef, listRef],
  );

  /** A row above the target that settles its height right after the jump keeps it exact. */
  const settling = () => jumped.current && Date.now() - jumpedAt.current < SETTLE_MS;
  const onHeaderLayout = useCallback(
    (height: number) => {
      header.current = height;
      jump(settling());
    },
    [jump],
  );
  const onRowLayout = useCallback(
    (number: number, height: number) => {
      const changed = heights.current.get(number) !== height;
      heights.current.set(number, height);
      const target = latestRef.current.postNumber;
      // Only a real change of height moves it again: a row that lays out anew as the list
      // scrolls reports the same height.
      jump(changed && settling() && !!target && number < target);
    },
    [jump, latestRef],
  );
  useEffect(() => jump(false), [jump, topic, postNumber]);
  useEffect(
    () =>
      keyboard.subscribe((event) => {
        if (event === 'show' && jumped.current) jump(true);
      }),
    [jump],
  );
  /**
   * Where the target row starts by the rows' own measures: the header, the gap above the first
   * message, and the message rows before the target, each with the gap under it. Only the rows
   * the list draws above the header are left out, so it lands at the target or a little above,
   * never past it.
   */
  const measuredOffset = useCallback(() => {
    const { topic: shown, postNumber: target, rowGap: gap } = latestRef.current;
    let offset = header.current + gap;
    for (const post of shown?.postStream?.posts ?? [])
      if (target && post.postNumber < target)
        offset += (heights.current.get(post.postNumber) ?? 0) + gap;
    return offset;
  }, [latestRef]);
  /**
   * A row the list has not measured yet is reached by the rows' own measures, then the jump is
   * tried again. On the web the list learns its cells' sizes after the rows report theirs, so
   * the first jump comes before it has measured anything. The list's own estimate (its average
   * cell times the index) is not used: the header row is far taller than a message, so it
   * lands past the target, at the end, where the chat's end rule then holds the list.
   */
  const retries = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);
  const onScrollToIndexFailed = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: measuredOffset(), animated: false });
    if (retries.current >= RETRIES) return;
    retries.current += 1;
    clearTimeout(retry.current);
    retry.current = setTimeout(() => jump(true), RETRY_MS);
  }, [listRef, jump, measuredOffset]);
  return { onHeaderLayout, onRowLayout, onScrollToIndexFailed };
}
