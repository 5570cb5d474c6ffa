import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CHAT_FOLLOW_MS, useChatEnd, type ChatEndOptions } from './useChatEnd';

/** A conversation's list as the end rule sees it: where the member reads, and its moves. */
function conversation(first: Partial<ChatEndOptions> = {}) {
  const list = { current: { scrollToEnd: jest.fn() } };
  const hook = renderHook((options: ChatEndOptions) => useChatEnd(list, options), {
    initialProps: { lastKey: 'm1', lastIsOwn: false, room: 100, ...first },
  });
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
  return { list, hook, scrolledTo, moves: list.current.scrollToEnd };
}

describe('the end rule of a conversation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the member’s own', true],
    ['another member’s', false],
  ])('a later page whose last message is %s leaves the member’s place', (_, own) => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(0);
    hook.rerender({ lastKey: 'm1', lastIsOwn: false, pagingBelow: true, room: 100 });
    hook.rerender({ lastKey: 'm21', lastIsOwn: own, pagingBelow: false, room: 100 });
    // The page's rows measured below the place the member reads.
    act(() => hook.result.current.onContentSizeChange());
    act(() => jest.advanceTimersByTime(CHAT_FOLLOW_MS));
    expect(moves).not.toHaveBeenCalled();
    expect(hook.result.current.newBelow).toBe(false);
  });

  it('keeps the end in view while rows join above an unchanged end, and only there', () => {
    const { hook, scrolledTo, moves } = conversation();
    scrolledTo(10);
    // A page between the loaded messages and the newest ones: the last message stays the same.
    // Its spinner joins below without a move; its rows join above the end, which stays.
    hook.rerender({ lastKey: 'm1', lastIsOwn: false, pagingBelow: true, room: 100 });
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).not.toHaveBeenCalled();
    hook.rerender({ lastKey: 'm1', lastIsOwn: false, pagingBelow: false, room: 100 });
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).toHaveBeenCalledTimes(1);
    scrolledTo(2000);
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).toHaveBeenCalledTimes(1);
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
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(CHAT_FOLLOW_MS));
    moves.mockClear();
    scrolledTo(120);
    act(() => hook.result.current.onContentSizeChange());
    expect(moves).not.toHaveBeenCalled();
  });
});
