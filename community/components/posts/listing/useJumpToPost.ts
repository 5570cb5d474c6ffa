import { useLatest } from '@quorvia/core';
import type { ListingRow } from '@quorvia/core';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import type { FlatList } from 'react-native';

import type { CommunityPost, CommunityTopicWithPosts } from '../../../types';
import { headerRowIndex, postRowIndex, rowAtOrAfter } from './listRows';

type List = FlatList<ListingRow<CommunityPost>>;

/** How long after the first post rows laid out the jump waits for the rows before its target. */
export const JUMP_WAIT_MS = 1500;
/** Room kept above a related post the list scrolls to. */
export const RELATED_POST_GAP = 40;

/** The rows of the list, as it last drew them. */
const rowsOf = (list: List | null) =>
  (list?.props.data ?? null) as readonly ListingRow<CommunityPost>[] | null;

/**
 * The jump to the asked post, once per mount, and the scroll to a related post. The jump is
 * exact once the header and every post of the window before the target are measured: from the
 * header row (the list counts the rows above it), the header's height and those posts' heights.
 * When they stay unmeasured (rows never drawn report no height), it scrolls to the target's row;
 * a row the list has not laid out yet is reached by an estimated offset, then once more by row.
 */
export function useJumpToPost(
  listRef: MutableRefObject<List | null>,
  topic: CommunityTopicWithPosts | null | undefined,
  data: readonly CommunityPost[] | null | undefined,
  postNumber: number,
) {
  const heights = useRef(new Map<number, number>());
  const header = useRef(0);
  const jumped = useRef(false);
  const latestRef = useLatest({ topic, data, postNumber });
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The row of the last failed scroll that was tried once more. */
  const retried = useRef<number | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (fallback.current) clearTimeout(fallback.current);
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const check = useCallback(() => {
    const { topic: shown, postNumber: target } = latestRef.current;
    const list = listRef.current;
    const window = shown?.postStream?.posts;
    if (jumped.current || !list || !target || !window?.length) return;
    const first = window[0]!.postNumber;
    if (target <= first) {
      jumped.current = true;
      list.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    const before = window.filter((p) => p.postNumber > first && p.postNumber < target);
    if (!header.current || before.some((p) => !heights.current.has(p.postNumber))) return;
    const at = headerRowIndex(rowsOf(list));
    if (at < 0) return;
    const offset = before.reduce(
      (sum, p) => sum + heights.current.get(p.postNumber)!,
      header.current,
    );
    jumped.current = true;
    list.scrollToIndex({ index: at, viewOffset: -offset, animated: false });
  }, [latestRef, listRef]);

  /** The jump by row, when the rows before the target never all laid out. */
  const jumpByRow = useCallback(() => {
    fallback.current = null;
    const list = listRef.current;
    const { postNumber: target } = latestRef.current;
    if (jumped.current || !list || !target) return;
    const at = rowAtOrAfter(rowsOf(list), target);
    if (at < 0) return;
    jumped.current = true;
    retried.current = null;
    list.scrollToIndex({ index: at, animated: false });
  }, [latestRef, listRef]);

  const onHeaderLayout = useCallback(
    (height: number) => {
      header.current = height;
      check();
    },
    [check],
  );
  const onPostLayout = useCallback(
    (number: number, height: number) => {
      heights.current.set(number, height);
      if (!jumped.current && !fallback.current)
        fallback.current = setTimeout(jumpByRow, JUMP_WAIT_MS);
      check();
    },
    [check, jumpByRow],
  );
  // The target or the topic may arrive after the rows have been measured.
  useEffect(check, [check, topic, postNumber]);

  /**
   * The list could not scroll to a row it has not laid out: an estimated offset first (rows
   * around it then draw), then the row itself, once; a second failure keeps the estimate.
   */
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const list = listRef.current;
      if (!list) return;
      list.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      if (retried.current === info.index) return;
      retried.current = info.index;
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        listRef.current?.scrollToIndex({ index: info.index, animated: false });
      }, 100);
    },
    [listRef],
  );

  /** Scrolls to a loaded post, keeping room above it; false when it is not loaded. */
  const scrollToPost = useCallback(
    (number: number): boolean => {
      const list = listRef.current;
      const at = postRowIndex(rowsOf(list), latestRef.current.data, number);
      if (!list || at < 0) return false;
      retried.current = null;
      list.scrollToIndex({ index: at, viewOffset: RELATED_POST_GAP, animated: true });
      return true;
    },
    [latestRef, listRef],
  );

  return { onHeaderLayout, onPostLayout, onScrollToIndexFailed, scrollToPost };
}
