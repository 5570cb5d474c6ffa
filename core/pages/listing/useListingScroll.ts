import { useLayoutEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ListingClassProps, ListingItem, ListingRow } from './types';
import { useLatest } from '../../components/hooks/useLatest';

type ScrollProps<Item> = Pick<
  ListingClassProps<Item>,
  | 'items'
  | 'fetchingPrev'
  | 'useBackgroundLoading'
  | 'loadingScrollThreshold'
  | 'stickyHeader'
  | 'minImageHeight'
  | 'maxImageHeight'
  | 'onScrolled'
  | 'listRef'
>;

export interface ListingScroll<Item> {
  /** The scene header's image height. */
  collapsedHeight: number;
  /** The "new content" pill shows. */
  displayNewContentIndicator: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollToTop: () => void;
  /** Takes the list's handle and hands it to `listRef`. */
  setList: (list: FlatList<ListingRow<Item>> | null) => void;
}

/** The header image's height at scroll offset `y`, between its bounds. */
export const headerImageHeight = (y: number, min: number, max: number): number =>
  Math.min(max, Math.max(max - y, min));

const firstId = (items: unknown): unknown =>
  Array.isArray(items) ? (items[0] as ListingItem | undefined)?.id : undefined;

/**
 * What the scroll offset drives besides paging: the shrinking header image, and the pill that
 * tells a member scrolled down of new items at the top.
 */
export function useListingScroll<Item>(props: ScrollProps<Item>): ListingScroll<Item> {
  const [collapsedHeight, setCollapsedHeight] = useState(270);
  const [hasUserScrolledDown, setHasUserScrolledDown] = useState(false);
  const [pill, setPill] = useState(false);
  const latest = useLatest({ props, collapsedHeight, hasUserScrolledDown });

  const list = useRef<FlatList<ListingRow<Item>> | null>(null);
  const [handlers] = useState(() => ({
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { props: p, collapsedHeight: height, hasUserScrolledDown: down } = latest.current;
      const y = event.nativeEvent.contentOffset.y;
      const threshold = p.loadingScrollThreshold ?? 110;
      p.onScrolled?.(event);
      if (p.stickyHeader) {
        const h = headerImageHeight(y, p.minImageHeight ?? 110, p.maxImageHeight ?? 270);
        // Only steps of more than 3 points redraw the list.
        if (Math.abs(h - height) > 3) setCollapsedHeight(h);
      }
      if (y >= threshold && !down) setHasUserScrolledDown(true);
      else if (y < threshold && down) {
        setHasUserScrolledDown(false);
        setPill(false);
      }
    },
    scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    setList: (handle: FlatList<ListingRow<Item>> | null) => {
      list.current = handle;
      latest.current.props.listRef?.(handle);
    },
  }));

  const previous = useRef(props);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = props;
    // An older page joining at the top is no new content.
    if (
      before !== props &&
      props.useBackgroundLoading &&
      hasUserScrolledDown &&
      !pill &&
      !before.fetchingPrev &&
      firstId(before.items) !== firstId(props.items)
    )
      setPill(true);
  }, [props, hasUserScrolledDown, pill]);

  return { ...handlers, collapsedHeight, displayNewContentIndicator: pill };
}
