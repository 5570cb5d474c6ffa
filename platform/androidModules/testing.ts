// The Android modules for tests: absent by default (as on iOS); a test makes them present,
// reads the recorded calls and makes the next call fail.
import type { AndroidCustomTabApi, AndroidModulesApi, AndroidOpenSettingsApi } from './types';

type Call = { module: 'AndroidCustomTab' | 'AndroidOpenSettings'; method: string; args: string[] };

let present = false;
let calls: Call[] = [];
let failures: Error[] = [];

function record(module: Call['module'], method: string, args: string[]): Promise<void> {
  if (!present) return Promise.reject(new Error(`${module} is not available on this device`));
  calls.push({ module, method, args });
  const failure = failures.shift();
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const androidModulesFake = {
  /** Makes both modules present (an Android build) or absent. */
  setAvailable(available: boolean): void {
    present = available;
  },
  calls: (): Call[] => [...calls],
  failNext(error = new Error('native module failure')): void {
    failures.push(error);
  },
  reset(): void {
    present = false;
    calls = [];
    failures = [];
  },
};

export const AndroidCustomTab: AndroidCustomTabApi = {
  get isAvailable() {
    return present;
  },
  openUrl: (url) => record('AndroidCustomTab', 'openUrl', [url]),
};
AndroidCustomTab satisfies AndroidModulesApi['AndroidCustomTab'];

export const AndroidOpenSettings: AndroidOpenSettingsApi = {
  get isAvailable() {
    return present;
  },
  openSettingsAndroid: (action) => record('AndroidOpenSettings', 'openSettingsAndroid', [action]),
  openDefaultAppSetting: () => record('AndroidOpenSettings', 'openDefaultAppSetting', []),
};
AndroidOpenSettings satisfies AndroidModulesApi['AndroidOpenSettings'];
