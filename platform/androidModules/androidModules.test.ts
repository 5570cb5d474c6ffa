/*
 * Tests the phone implementation under different platforms and registered native modules. Each
 * case sets the platform and modules, then loads the implementation and calls it; afterEach puts
 * the platform back and removes both modules.
 */
import { NativeModules, Platform } from 'react-native';

/**
 * Evaluates the implementation anew for each case. The callback runs synchronously, so phone is
 * assigned before the return, which the "!" tells the compiler.
 */
const load = () => {
  let phone!: typeof import('./index');
  jest.isolateModules(() => {
    phone = jest.requireActual<typeof import('./index')>('./index');
  });
  return phone;
};

describe('Android modules (phone)', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
    delete (NativeModules as Record<string, unknown>).AndroidCustomTab;
    delete (NativeModules as Record<string, unknown>).AndroidOpenSettings;
  });

  it('call the native modules on Android', async () => {
    Platform.OS = 'android';
    // Returns undefined, not a promise; the implementation's await accepts both.
    const openUrl = jest.fn();
    const openSettingsAndroid = jest.fn();
    Object.assign(NativeModules, {
      AndroidCustomTab: { openUrl },
      AndroidOpenSettings: { openSettingsAndroid, openDefaultAppSetting: jest.fn() },
    });
    const phone = load();
    expect(phone.AndroidCustomTab.isAvailable).toBe(true);
    await phone.AndroidCustomTab.openUrl('https://community.example/x');
    await phone.AndroidOpenSettings.openSettingsAndroid('ACTION_WIFI_SETTINGS');
    expect(openUrl).toHaveBeenCalledWith('https://community.example/x');
    expect(openSettingsAndroid).toHaveBeenCalledWith('ACTION_WIFI_SETTINGS');
  });

  // The iOS row registers a module under the right name, so it passes only if the platform check
  // outranks the lookup. The Android row has the right platform and nothing registered.
  it.each([
    ['on iOS, even with a module of that name', 'ios', true],
    ['on Android without the modules', 'android', false],
  ] as const)('are absent %s', async (_label, os, registered) => {
    Platform.OS = os;
    if (registered) Object.assign(NativeModules, { AndroidCustomTab: { openUrl: jest.fn() } });
    const phone = load();
    expect(phone.AndroidCustomTab.isAvailable).toBe(false);
    expect(phone.AndroidOpenSettings.isAvailable).toBe(false);
    await expect(phone.AndroidCustomTab.openUrl('https://x.example')).rejects.toThrow(
      /not available/,
    );
    await expect(phone.AndroidOpenSettings.openDefaultAppSetting()).rejects.toThrow(
      /not available/,
    );
  });
});
