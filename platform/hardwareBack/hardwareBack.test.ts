/*
 * Checks that subscribing passes the handler on to React Native unchanged and that unsubscribing
 * removes that same subscription.
 */
import { BackHandler } from 'react-native';

// The phone implementation over React Native's own back handler.
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('hardware back (phone)', () => {
  it('adds the handler to the back handler and removes it on unsubscribe', () => {
    const remove = jest.fn();
    // The mocked return value supplies the remove function that unsubscribe must call.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const handler = () => true;
    const unsubscribe = phone.subscribe(handler);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
