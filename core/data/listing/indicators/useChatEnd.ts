import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { useLatest } from '../../../components/hooks/useLatest';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near its end (in layout units) a list still counts as read to the end. */
export const CHAT_END_SLACK = 48;
/** How long after a move to the end rows that grow (pictures, late measures) are followed. */
export const CHAT_FOLLOW_MS = 1000;

/** Content that fits its list whole (both measured): every row of it is in view. */
const fitsIn = ({ content, layout }: { content: number; layout: number }) =>
  layout > 0 && content > 0 && content <= layout + CHAT_END_SLACK;

/** The little of a list that the end rule drives. */
export interface ChatEndList {
  scrollToEnd(options?: { animated?: boolean }): void;
}

export interface ChatEndOptions {
  /** The key of the newest message shown; a new one is an arrival. */
  lastKey: string | number | null | undefined;
  /** Whether that newest message is the member's own (just sent). */
  lastIsOwn: boolean;
  /** A later page is being fetched: the new last rows are that page, not news. */
  pagingBelow?: boolean;
  /** The room kept free at the end of the list (the send box, the keyboard on a phone). */
  room: number;
  /** Called whenever the list is scrolled or moved to its end: the newest message is in view. */
  onAtEnd?: () => void;
}

export interface ChatEnd {
  /** Hand every scroll event of the list in here. */
  onScrolled: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Hand the list's content size changes in here (rows measured late keep the end in view). */
  onContentSizeChange: (width?: number, height?: number) => void;
  /** Hand the list's own layout in here (a smaller window keeps the end in view). */
  onLayout: (event?: LayoutChangeEvent) => void;
  /** A message arrived below while the member read further up. */
  newBelow: boolean;
  /** Scrolls to the newest message and keeps it there while the rows settle. */
  toEnd: () => void;
}

/**
 * The end rule of a conversation: the member's own new message is scrolled into view; a message
 * that arrives while the member is at the end is scrolled into view too; one that arrives while
 * the member reads further up leaves the list where it is and raises `newBelow`. A later page
 * leaves the list where it is. Growth of the room, and a page joining above an unchanged end,
 * keep a list that was at its end there.
 */
export function useChatEnd(
  list: RefObject<ChatEndList | null>,
  { lastKey, lastIsOwn, pagingBelow = false, room, onAtEnd }: ChatEndOptions,
): ChatEnd {
  const [newBelow, setNewBelow] = useState(false);
  const atEnd = useRef(false);
  // The list's height and its content's, as last measured: content that fits the list cannot
  // scroll, so no scroll event ever says the member reads at its end, yet every message is in
  // view. (Asked when it counts, not at each measure: the first rows drawn may fit for a moment.)
  const size = useRef({ content: 0, layout: 0 });
  const atEndRef = useLatest(onAtEnd);
  const reached = useCallback(() => {
    atEnd.current = true;
    setNewBelow(false);
    atEndRef.current?.();
  }, [atEndRef]);
  const followUntil = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // eslint-disable-next-line react-hooks/preserve-manual-memoization -- the caller's list handle is a ref
  const toEnd = useCallback(() => {
    setNewBelow(false);
    atEnd.current = true;
    atEndRef.current?.();
    followUntil.current = Date.now() + CHAT_FOLLOW_MS;
    list.current?.scrollToEnd({ animated: false });
    // Rows drawn after this (the new bubble itself on the web) move the end once more.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => list.current?.scrollToEnd({ animated: false }), 50);
  }, [list, atEndRef]);
  const following = () => Date.now() < followUntil.current;

  const onScrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      if (left <= CHAT_END_SLACK) reached();
      else atEnd.current = false;
    },
    [reached],
  );
  // Rows measured late follow the end for a while after a move there; a smaller window keeps a
  // list that was at its end there. Other growth (a panel opened above) moves nothing.
  const onContentSizeChange = useCallback(
    (_width?: number, height?: number) => {
      if (height !== undefined) size.current.content = height;
      if (following()) list.current?.scrollToEnd({ animated: false });
    },
    [list],
  );
  const onLayout = useCallback(
    (event?: LayoutChangeEvent) => {
      if (event) size.current.layout = event.nativeEvent.layout.height;
      if (following() || atEnd.current || fitsIn(size.current))
        list.current?.scrollToEnd({ animated: false });
    },
    [list],
  );

  // The values of the last draw: a change of the newest key is compared with them.
  const previous = useRef({ lastKey, pagingBelow });
  useLayoutEffect(() => {
    const was = previous.current;
    previous.current = { lastKey, pagingBelow };
    if (lastKey === undefined || lastKey === null) return;
    if (lastKey === was.lastKey) {
      // A page that joined above an unchanged end (between the loaded messages and the newest
      // ones) keeps a list that was at its end there.
      if (was.pagingBelow && !pagingBelow && (atEnd.current || fitsIn(size.current))) toEnd();
      return;
    }
    // The first messages of a conversation are its opening, not an arrival.
    if (was.lastKey === undefined || was.lastKey === null) return;
    // A later page is no arrival, whoever wrote its last message: its rows lie below the place
    // the member reads, which stays.
    if (was.pagingBelow || pagingBelow) atEnd.current = false;
    else if (lastIsOwn || atEnd.current || fitsIn(size.current)) toEnd();
    else setNewBelow(true);
  }, [lastKey, lastIsOwn, pagingBelow, toEnd]);

  const roomWas = useRef(room);
  useEffect(() => {
    if (room === roomWas.current) return;
    roomWas.current = room;
    if (atEnd.current || fitsIn(size.current)) toEnd();
  }, [room, toEnd]);

  return { onScrolled, onContentSizeChange, onLayout, newBelow, toEnd };
}
