import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ListingClassProps } from './types';
import { useLatest } from '../../components/hooks/useLatest';

/** How long a page request blocks the next one, in either direction. */
export const PAGING_THROTTLE_MS = 2000;

type PagingProps<Item> = Pick<
  ListingClassProps<Item>,
  | 'items'
  | 'max'
  | 'loading'
  | 'refetching'
  | 'refetch'
  | 'nextAvailable'
  | 'prevAvailable'
  | 'fetchNext'
  | 'fetchPrev'
  | 'horizontal'
  | 'onLayout'
  | 'onContentSizeChange'
>;

export interface ListingPaging {
  /** The bottom was reached with no next page. */
  endOfResults: boolean;
  /** A pull-to-refresh is running. */
  pullDownRefreshing: boolean;
  onRefresh: () => void;
  /** Asks for a page when a scroll event reaches either end. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

type Handlers = Omit<ListingPaging, 'endOfResults' | 'pullDownRefreshing'> & {
  fillScreen: () => void;
  stop: () => void;
};

/**
 * Paging at both ends under one throttle, the end-of-list mark and the pull-to-refresh. A list
 * whose content does not reach below its visible end gets no scroll event to page on: it asks
 * on, page by page under the same throttle, until the screen is filled or the list ends.
 */
export function useListingPaging<Item>(props: PagingProps<Item>): ListingPaging {
  const [endOfResults, setEndOfResults] = useState(false);
  const [pullDownRefreshing, setPullDownRefreshing] = useState(false);
  const latest = useLatest({ props, endOfResults });

  const [handlers] = useState((): Handlers => {
    let throttle: ReturnType<typeof setTimeout> | null = null;
    // What the list last measured of itself, along its scrolling direction: the visible length,
    // the content's length and the scroll offset (0 until the member scrolls).
    let visible = 0;
    let content = 0;
    let offset = 0;

    const startThrottle = () => {
      throttle = setTimeout(() => {
        throttle = null;
        // A page that arrived meanwhile may still leave the screen unfilled.
        fillScreen();
      }, PAGING_THROTTLE_MS);
    };
    // The end of the content is in view: ask for the next page, or mark the end of the list.
    const reachEnd = () => {
      const { props: p, endOfResults: ended } = latest.current;
      const maxReached = !!p.max && !!p.items && p.items.length >= p.max;
      if (p.nextAvailable && !maxReached && p.fetchNext && !p.loading) {
        if (throttle) return;
        void p.fetchNext();
        startThrottle();
      }
      if (!p.nextAvailable && !p.loading && !ended) setEndOfResults(true);
    };
    const fillScreen = () => {
      if (visible <= 0 || content <= 0) return;
      if (offset + visible >= content - 0.1 * visible) reachEnd();
    };

    return {
      fillScreen,
      stop: () => {
        if (throttle) clearTimeout(throttle);
      },
      onScroll: (event) => {
        const p = latest.current.props;
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const y = contentOffset.y;
        if (y <= 0 && p.prevAvailable && p.fetchPrev && !p.loading) {
          if (throttle) return;
          void p.fetchPrev();
          startThrottle();
        }
        offset = p.horizontal ? contentOffset.x : y;
        const atBottom =
          y + layoutMeasurement.height >= contentSize.height - 0.1 * layoutMeasurement.height;
        if (atBottom) reachEnd();
      },
      onLayout: (event) => {
        const { width, height } = event.nativeEvent.layout;
        const p = latest.current.props;
        visible = p.horizontal ? width : height;
        p.onLayout?.(event);
        fillScreen();
      },
      onContentSizeChange: (width, height) => {
        const p = latest.current.props;
        content = p.horizontal ? width : height;
        p.onContentSizeChange?.(width, height);
        fillScreen();
      },
      onRefresh: () => {
        const { refetch } = latest.current.props;
        if (!refetch) return;
        setPullDownRefreshing(true);
        void refetch();
      },
    };
  });

  const previous = useRef(props);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = props;
    if (before === props) return;
    if (
      before.loading !== props.loading ||
      before.nextAvailable !== props.nextAvailable ||
      before.items?.length !== props.items?.length
    )
      handlers.fillScreen();
    // Further pages again (a new search, a refetch): the end marked earlier is no longer the end.
    if (endOfResults && props.nextAvailable && !before.nextAvailable) setEndOfResults(false);
    // A pull-to-refresh ends when the refetch it started ends.
    if (pullDownRefreshing && before.refetching && !props.refetching) {
      setPullDownRefreshing(false);
      setEndOfResults(false);
    }
  }, [props, handlers, endOfResults, pullDownRefreshing]);
  useEffect(() => handlers.stop, [handlers]);

  return { ...handlers, endOfResults, pullDownRefreshing };
}
