/*
 * Checks when a loading placeholder asks for the animation engine. Each test takes a freshly
 * loaded copy of the motion module, because a loaded engine is remembered there, and then steps a
 * fake clock around the waiting time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type * as MotionIndex from './index';

/** A fresh copy of the motion pieces, whose engine records when it is asked for. */
function freshMotion() {
  // Taken from outside the isolated registry: hooks fail if the components and the renderer use
  // different copies of React.
  const shared = { react: jest.requireActual('react'), rn: jest.requireActual('react-native') };
  const asked = jest.fn();
  let motion = {} as typeof MotionIndex;
  jest.isolateModules(() => {
    // The one React and screen framework the test draws with.
    jest.doMock('react', () => shared.react);
    jest.doMock('react-native', () => shared.rn);
    // The factory runs when the module is first loaded, so `asked` records the load itself.
    jest.doMock('./motionKit', () => {
      asked();
      return { PulseView: () => <View testID="engine-pulse" /> };
    });
    motion = jest.requireActual('./index');
  });
  return { ...motion, asked };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a loading placeholder', () => {
  it('stays a still block, and asks for the engine only once it has shown for a while', async () => {
    const { PulseView, PULSE_WAIT_MS, asked } = freshMotion();
    render(<PulseView testID="block" />);
    expect(screen.getByTestId('block')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PULSE_WAIT_MS - 1));
    expect(asked).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('engine-pulse')).toBeTruthy();
  });

  it('replaced by its data sooner, never has the engine fetched', async () => {
    const { PulseView, PULSE_WAIT_MS, asked } = freshMotion();
    const { unmount } = render(<PulseView testID="block" />);
    await act(async () => jest.advanceTimersByTime(PULSE_WAIT_MS / 2));
    unmount();
    // Runs well past the wait, so a timer that survived the unmount would show up.
    await act(async () => jest.advanceTimersByTime(PULSE_WAIT_MS * 2));
    expect(asked).not.toHaveBeenCalled();
  });
});
