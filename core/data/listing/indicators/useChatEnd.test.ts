/*
 * Pins down when useChatEnd scrolls a conversation to its end, when it leaves the place alone and
 * when it raises newBelow. The hook runs without a real list: a mocked scrollToEnd counts the
 * moves, and hand-made scroll, layout and size events tell the hook where the member is. Arrivals,
 * pages and a growing send box are played as rerenders with changed options. Fake timers control
 * both the follow window and the delayed second scroll.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CHAT_FOLLOW_MS, useChatEnd, type ChatEndOptions } from './useChatEnd';

/** A conversation's list as the end rule sees it: where the member reads, and its moves. */
function conversation(first: Partial<ChatEndOptions> = {}) {
  // Shaped like a ref, since the hook reads list.current at the moment it scrolls.
  const list = { current: { scrollToEnd: jest.fn() } };
  const onAtEnd = jest.fn();
  // Spread last, so a test may replace any option, even with undefined: lastKey: undefined really
  // removes 'm1'.
  first = { onAtEnd, ...first };
  const hook = renderHook((options: ChatEndOptions) => useChatEnd(list, options), {
    initialProps: { lastKey: 'm1', lastIsOwn: false, room: 100, ...first },
  });
  // Builds an event with exactly `left` units below the window: for 20 the offset is 4180, and
  // 5000 - (4180 + 800) = 20. Up to CHAT_END_SLACK, 48, counts as the end.
  const scrolledTo = (left: number) =>
    act(() =>
      hook.result.current.onScrolled({
        nativeEvent: {
          contentOffset: { x: 0, y: 5000 - 800 - left },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  /** The list laid out 800 high with content of that height; no scroll event comes. */
  const measured = (content: number) =>
    act(() => {
      // Layout goes first, while the content height is still 0, so the pair does not yet count as
      // fitting and nothing scrolls.
      hook.result.current.onLayout({
        nativeEvent: { layout: { height: 800 } },
      } as LayoutChangeEvent);
      hook.result.current.onContentSizeChange(390, content);
    });
  // A rerender replaces the options as a whole, so onAtEnd has to be passed again for its calls to
  // be counted.
  const arrives = (key: string) =>
    hook.rerender({ lastKey: key, lastIsOwn: false, room: 100, onAtEnd });
  return { list, hook, scrolledTo, measured, arrives, onAtEnd, moves: list.current.scrollToEnd };
}

describe('the end rule of a conversation', () => {
  // The hook compares Date.now() with the end of its follow window; the fake clock moves that
  // together with the timeouts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the member’s own', true],
    ['another member’s', false],
  ])('a later page whose last message is %s leaves the member’s place', (_, own) => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(0);
    hook.rerender({ lastKey: 'm1', lastIsOwn: false, pagingBelow: true, room: 100 });
    // The previous draw was still paging, so the new key is taken as a page even when lastIsOwn is
    // true; the hook also drops its at-end mark.
    hook.rerender({ lastKey: 'm21', lastIsOwn: own, pagingBelow: false, room: 100 });
    // The page's rows measured below the place the member reads; the window laid out again.
    act(() => hook.result.current.onContentSizeChange());
    // Without an event no height is recorded, so the list does not count as fitting, and with the
    // at-end mark gone nothing scrolls.
    act(() => hook.result.current.onLayout());
    // Long enough for the 50 ms repeat scroll to show up, had a move been started.
    act(() => jest.advanceTimersByTime(CHAT_FOLLOW_MS));
    expect(moves).not.toHaveBeenCalled();
    expect(hook.result.current.newBelow).toBe(false);
  });

  it.each([
    ['at the end: kept there', 10, 1],
    ['further up: left where it is', 2000, 0],
  ])('a page joining above an unchanged end, with the member %s', (_, left, kept) => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(left);
    // Its spinner joins below, then its rows above the newest message, which stays the last.
    hook.rerender({ lastKey: 'm1', lastIsOwn: false, pagingBelow: true, room: 100 });
    // Being at the end is not enough for growing content to scroll; that takes an open follow
    // window.
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).not.toHaveBeenCalled();
    hook.rerender({ lastKey: 'm1', lastIsOwn: false, pagingBelow: false, room: 100 });
    // One call, not two: the clock has not advanced, so the repeat scroll is still pending.
    expect(moves).toHaveBeenCalledTimes(kept);
  });

  it.each([
    [
      'fits the list whole: the member sees its end, and the arrival is scrolled into view',
      600,
      true,
    ],
    ['is taller than the list, never scrolled: the member reads its top', 2000, false],
  ])('a message arriving while the content %s', (_, content, follows) => {
    const { measured, arrives, moves, hook, onAtEnd } = conversation();
    measured(content);
    // Measures alone say nothing of a message seen.
    expect(onAtEnd).not.toHaveBeenCalled();
    moves.mockClear();
    // The limit is 800 + 48 = 848: content of 600 fits and is followed, content of 2000 does not
    // and raises newBelow.
    arrives('m2');
    expect(moves).toHaveBeenCalledTimes(follows ? 1 : 0);
    expect(hook.result.current.newBelow).toBe(!follows);
    expect(onAtEnd).toHaveBeenCalledTimes(follows ? 1 : 0);
  });

  it('says when the member reads at the end: scrolled there, not on the way', () => {
    const { scrolledTo, onAtEnd } = conversation();
    scrolledTo(2000);
    expect(onAtEnd).not.toHaveBeenCalled();
    scrolledTo(20);
    expect(onAtEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another member’s', false],
    ['the member’s own', true],
  ])(
    'takes the first messages as the opening, the last one %s: no "New messages", no move',
    (_, own) => {
      const { hook, moves } = conversation({ lastKey: undefined });
      // The key goes from undefined to 'm20', which the hook treats as the opening, so even an own
      // last message causes no move.
      hook.rerender({ lastKey: 'm20', lastIsOwn: own, room: 100 });
      expect(hook.result.current.newBelow).toBe(false);
      expect(moves).not.toHaveBeenCalled();
    },
  );

  it('raises "New messages" for a message that arrives further up, and lowers it once the member scrolls down by hand', () => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(2000);
    hook.rerender({ lastKey: 'm2', lastIsOwn: false, room: 100 });
    expect(hook.result.current.newBelow).toBe(true);
    expect(moves).not.toHaveBeenCalled();
    // Still further than 48 from the end, so the flag must survive this scroll.
    scrolledTo(600);
    expect(hook.result.current.newBelow).toBe(true);
    scrolledTo(10);
    expect(hook.result.current.newBelow).toBe(false);
  });

  it.each([
    ['at the end: kept there', 10, 1],
    ['further up: left where it is', 2000, 0],
  ])('the send box growing, with the member %s', (_, left, kept) => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(left);
    // The key is unchanged; the new room alone triggers the move.
    hook.rerender({ lastKey: 'm1', lastIsOwn: false, room: 180 });
    expect(moves).toHaveBeenCalledTimes(kept);
  });

  it('moves nothing when rows grow without a page or a message (a panel opened above)', () => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(0);
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).not.toHaveBeenCalled();
  });

  it('scrolls the member’s own new message into view from further up, and the end follows its rows for a while', () => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(2000);
    hook.rerender({ lastKey: 'm2', lastIsOwn: true, room: 100 });
    expect(moves).toHaveBeenCalled();
    expect(hook.result.current.newBelow).toBe(false);
    moves.mockClear();
    // The bubble is drawn late and moves the end a little: followed.
    scrolledTo(120);
    // At 120 the list no longer counts as at its end, so this scroll comes from the follow window
    // alone.
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).toHaveBeenCalledTimes(1);
    // The window is over once exactly CHAT_FOLLOW_MS has passed, as the comparison is strict. The
    // pending repeat scroll fires here too, which is why the count is cleared afterwards.
    act(() => jest.advanceTimersByTime(CHAT_FOLLOW_MS));
    moves.mockClear();
    scrolledTo(120);
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).not.toHaveBeenCalled();
  });
});
