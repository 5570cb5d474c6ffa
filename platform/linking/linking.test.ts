/*
 * Checks that the phone's link functions reach React Native's Linking with the right arguments,
 * and that intents stay on Android. Native calls are spied on or stubbed, and incoming links are
 * simulated by calling the registered handler.
 */
import { Linking, Platform } from 'react-native';

/**
 * Loads the real module even where Jest has a fake registered for it.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');

describe('linking (phone)', () => {
  it('hands addresses to the OS and forwards incoming links until unsubscribed', async () => {
    await phone.openURL('mailto:help@example.org');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@example.org');

    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();
    const unsubscribe = phone.subscribe(listener);
    // This is the wrapper subscribe registered, not the listener itself, so calling it also tests
    // the unpacking of the address.
    const handler = jest.mocked(Linking.addEventListener).mock.lastCall![1];
    handler({ url: 'varn://events/1' });
    expect(listener).toHaveBeenCalledWith('varn://events/1');
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it("opens the app's own settings page", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await phone.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('Android intents (phone)', () => {
  it('are sent on Android only; elsewhere the call rejects as unavailable', async () => {
    await expect(phone.sendIntent('android.settings.ACCESSIBILITY_SETTINGS')).rejects.toThrow(
      /not available on ios/,
    );
    expect(Linking.sendIntent).not.toHaveBeenCalled();

    // Takes effect without reloading the module, because sendIntent reads the platform on each
    // call.
    jest.replaceProperty(Platform, 'OS', 'android');
    await phone.sendIntent('android.settings.ACCESSIBILITY_SETTINGS');
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.ACCESSIBILITY_SETTINGS');
  });
});
