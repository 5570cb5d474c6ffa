/*
 * Tests the phone implementation by capturing the handler it registers with AppState and calling
 * that handler as the system would.
 */
import { AppState } from 'react-native';

const phone = jest.requireActual<typeof import('./index')>('./index');

describe('app state (phone)', () => {
  it('forwards changes until unsubscribed and reads unknown states as unknown', () => {
    const remove = jest.fn();
    let handler: ((s: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, fn) => {
      handler = fn as (s: string) => void;
      return { remove } as never;
    });
    const listener = jest.fn();
    const unsubscribe = phone.subscribe(listener);
    handler!('background');
    // Not one of the states passed through by name, so the listener must get 'unknown'.
    handler!('extension');
    expect(listener.mock.calls).toEqual([['background'], ['unknown']]);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
