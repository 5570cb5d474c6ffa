// Test helpers for screens that talk to the stand-in under a fake clock: the clock is the test's,
// while the network keeps its own turns of the event loop.
import { act } from '@testing-library/react-native';

/** Fakes the timers, leaving the turns that the network and the stand-in run on. */
export function fakeTheClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Lets requests in flight reach the stand-in and come back. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 40; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

/** Moves the clock on by `ms`, then lets what that started reach the stand-in and come back. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
