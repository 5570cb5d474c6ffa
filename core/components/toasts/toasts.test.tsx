/*
 * Runs the provider, the queue and the drawn toasts together under fake timers. A press on Raiser
 * queues its items, wait moves the clock inside act so that the effects and state updates settle,
 * and messages reads what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { defaultStyleConstants as theme } from '../../theme';
import { useToast, type ToastItem } from './AlertContext';
import { AlertProvider } from './AlertProvider';
import { ToastContainer } from './ToastContainer';

/**
 * Raises all its items in one press, so the queue receives them in one batch before the container
 * takes the first.
 */
function Raiser({ items }: { items: (ToastItem | undefined)[] }) {
  const { showToast } = useToast();
  return (
    <Pressable accessibilityRole="button" onPress={() => items.forEach((item) => showToast(item))}>
      <Text>Raise</Text>
    </Pressable>
  );
}

/**
 * The string type 'Text' picks host nodes; the component wrapped around a host node has the same
 * children and would count a message twice.
 */
const messages = () =>
  screen
    .queryAllByRole('alert')
    .flatMap((el) =>
      el.findAll((n) => String(n.type) === 'Text' && typeof n.props.children === 'string'),
    )
    .map((n) => n.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  it('shows one toast at a time in the order raised, each for its duration', () => {
    render(
      <AlertProvider>
        <Raiser
          items={[
            { message: 'First' },
            undefined,
            { message: 'Second', duration: 1000, icon: 'circle-check' },
            { message: 'Third', duration: 0 },
          ]}
        />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(messages()).toEqual(['First']);
    wait(2900);
    expect(messages()).toEqual(['First']);
    // The exit starts at 3000 ms; the next toast follows once its exit spring has come to rest.
    wait(2200);
    // At 5100 ms in all, First has left, and the undefined item was taken off the queue without
    // being shown.
    expect(messages()).toEqual(['Second']);
    expect(screen.getByTestId('icon-circle-check', { includeHiddenElements: true })).toBeTruthy();
    wait(3000);
    // A duration of 0 is kept, since only null or undefined falls back to 3000: the exit starts at
    // once and Third shows just while that spring runs.
    expect(messages()).toEqual(['Third']);
    wait(3000);
    expect(messages()).toEqual([]);
  });

  it('sits above the tab bar height plus the large margin, in white on black', () => {
    render(
      <AlertProvider>
        <Raiser items={[{ message: 'Saved' }]} />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    const style = StyleSheet.flatten(screen.getByRole('alert').props.style);
    // There is no bottom inset in this render, so the offset is the two theme sizes alone.
    expect(style).toMatchObject({
      bottom: theme.layoutDimensions.tabBarHeight + theme.marginSizes.lg,
      backgroundColor: theme.colors.black,
      position: 'absolute',
    });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(
      theme.colors.white,
    );
  });

  it('outside a provider raising a toast does nothing and fails nothing', () => {
    function Outside() {
      const { showToast } = useToast();
      useEffect(() => showToast({ message: 'Lost' }), [showToast]);
      return null;
    }
    render(
      <>
        <Outside />
        <ToastContainer />
      </>,
    );
    // The default context has an empty queue and a showToast that does nothing, so the container
    // finds nothing to take.
    expect(screen.queryByText('Lost')).toBeNull();
  });

  it('a second container under the same provider shows each toast once, none skipped', () => {
    render(
      <AlertProvider>
        <ToastContainer />
        <Raiser
          items={[
            { message: 'A', duration: 500 },
            { message: 'B', duration: 500 },
          ]}
        />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The provider draws a container of its own, so each message appears twice. Both take A from
    // the same rendered queue and write the same remainder; removing by a functional update would
    // drop B as well.
    expect(messages()).toEqual(['A', 'A']);
    wait(3000);
    expect(messages()).toEqual(['B', 'B']);
    wait(3000);
    expect(messages()).toEqual([]);
  });
});
