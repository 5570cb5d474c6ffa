// The app's own Android modules, looked up among the native modules: they exist on Android
// builds only, so everywhere else they report themselves unavailable and calls reject.
import { NativeModules, Platform } from 'react-native';

import type { AndroidCustomTabApi, AndroidModulesApi, AndroidOpenSettingsApi } from './types';

/**
 * Results are typed unknown because they are only awaited, then dropped.
 */
interface NativeCustomTab {
  openUrl(url: string): unknown;
}
interface NativeOpenSettings {
  openSettingsAndroid(action: string): unknown;
  openDefaultAppSetting(): unknown;
}

/**
 * The platform is checked before the lookup, so a module of the same name on iOS is ignored. A
 * null entry also comes back as undefined, the one value callers test for. T is the caller's claim
 * about the shape; nothing checks it at run time.
 */
function nativeModule<T>(name: string): T | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as Record<string, T | undefined>)[name] ?? undefined;
}

/**
 * Returns the error instead of throwing it, so the throw stands in the caller and TypeScript knows
 * module is defined after it.
 */
function unavailable(name: string): Error {
  return new Error(`${name} is not available on this device`);
}

export const AndroidCustomTab: AndroidCustomTabApi = {
  // A getter, so the lookup is repeated on each read and not fixed at import.
  get isAvailable() {
    return nativeModule<NativeCustomTab>('AndroidCustomTab') !== undefined;
  },
  async openUrl(url) {
    const module = nativeModule<NativeCustomTab>('AndroidCustomTab');
    // Inside an async method this throw becomes a rejection, so callers need to handle only the
    // promise.
    if (!module) throw unavailable('AndroidCustomTab');
    await module.openUrl(url);
  },
};
AndroidCustomTab satisfies AndroidModulesApi['AndroidCustomTab'];

export const AndroidOpenSettings: AndroidOpenSettingsApi = {
  get isAvailable() {
    return nativeModule<NativeOpenSettings>('AndroidOpenSettings') !== undefined;
  },
  async openSettingsAndroid(action) {
    const module = nativeModule<NativeOpenSettings>('AndroidOpenSettings');
    if (!module) throw unavailable('AndroidOpenSettings');
    await module.openSettingsAndroid(action);
  },
  async openDefaultAppSetting() {
    const module = nativeModule<NativeOpenSettings>('AndroidOpenSettings');
    if (!module) throw unavailable('AndroidOpenSettings');
    await module.openDefaultAppSetting();
  },
};
AndroidOpenSettings satisfies AndroidModulesApi['AndroidOpenSettings'];

export type { AndroidCustomTabApi, AndroidModulesApi, AndroidOpenSettingsApi };
