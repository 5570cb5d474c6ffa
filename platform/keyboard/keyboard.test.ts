/*
 * Drives the phone keyboard's subscription through a stubbed native emitter. The stub files each
 * handler under its event name, the test calls them by hand, and the listener's record and the
 * removed names are compared at the end.
 */
import { Keyboard } from 'react-native';

// The scroll view's library ships its own Jest mock; only the keyboard events are under test.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

type Phone = typeof import('./index');

describe('the phone keyboard', () => {
  it('reports the final frame height on each show and 0 on a hide, until unsubscribed', () => {
    const handlers = new Map<string, (event?: unknown) => void>();
    const removed: string[] = [];
    // Must be in place before subscribe runs, since that registers its handlers at once.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: never) => {
      handlers.set(name, handler);
      return { remove: () => removed.push(name) };
    }) as never);
    const phone = jest.requireActual<Phone>('./index');
    const heard: [string, number][] = [];
    const unsubscribe = phone.subscribe((event, height) => heard.push([event, height]));

    handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 336, screenY: 508 } });
    handlers.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } });
    handlers.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } });
    unsubscribe();

    expect(heard).toEqual([
      ['show', 336],
      ['hide', 0],
      ['show', 291],
    ]);
    // Sorted so that the check does not depend on which handle is removed first.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
