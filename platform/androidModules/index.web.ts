// A browser has no Android modules: both report themselves unavailable and calls reject.
import type { AndroidCustomTabApi, AndroidModulesApi, AndroidOpenSettingsApi } from './types';

/**
 * Promise<never> fits any promise return type, so one helper serves all three methods.
 */
function unavailable(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not available in a browser`));
}

/**
 * A plain false is enough here, since no lookup could change the answer. The url argument is left
 * out, which the interface's type allows.
 */
export const AndroidCustomTab: AndroidCustomTabApi = {
  isAvailable: false,
  openUrl: () => unavailable('AndroidCustomTab'),
};
AndroidCustomTab satisfies AndroidModulesApi['AndroidCustomTab'];

export const AndroidOpenSettings: AndroidOpenSettingsApi = {
  isAvailable: false,
  // The error names the module, not the method called.
  openSettingsAndroid: () => unavailable('AndroidOpenSettings'),
  openDefaultAppSetting: () => unavailable('AndroidOpenSettings'),
};
AndroidOpenSettings satisfies AndroidModulesApi['AndroidOpenSettings'];

export type { AndroidCustomTabApi, AndroidModulesApi, AndroidOpenSettingsApi };
