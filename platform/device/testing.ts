// A scriptable device: set any fact for the test at hand; reset() restores a plain phone.
import type { DeviceApi, DeviceDetails, PlatformOS } from './types';

/**
 * What a test can set: one entry behind each function below, plus `platformOS`, which importers
 * read as a variable.
 */
interface DeviceFacts {
  uniqueId: string;
  version: string;
  buildNumber: string;
  applicationId: string;
  emulator: boolean;
  model: string;
  timeZone: string;
  fontScale: number;
  platformOS: PlatformOS;
  details: DeviceDetails;
}

/**
 * The starting facts, restored by `reset`. Tests that compare with literal values such as '1.4.1'
 * depend on them.
 */
const DEFAULTS: DeviceFacts = {
  uniqueId: 'test-device-id',
  version: '1.4.1',
  buildNumber: '300',
  applicationId: 'org.varn.app',
  emulator: false,
  model: 'iPhone 15',
  // The zone the engine's own dates use (Jest runs west of UTC): the device and `Date` agree.
  timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  fontScale: 1,
  platformOS: 'ios',
  details: {
    apiLevel: null,
    applicationName: 'VARN',
    brand: 'Apple',
    buildId: '22A3354',
    modelId: 'iPhone15,4',
    deviceName: 'Test iPhone',
    instanceId: 'test-instance-id',
    manufacturer: 'Apple',
    systemName: 'iOS',
    systemVersion: '18.0',
    isTablet: false,
  },
};

/**
 * The copy is shallow: `details` is still the object inside `DEFAULTS`. Replace it through `set`
 * and do not change it in place, or the change would outlast `reset`.
 */
let facts: DeviceFacts = { ...DEFAULTS };

export const deviceFake = {
  // Facts not named keep their current values, so calls add up until `reset`. The merge is one
  // level deep: `set({ details })` replaces all the details, and a test that changes one of them
  // must pass the others too.
  set(next: Partial<DeviceFacts>): void {
    facts = { ...facts, ...next };
    // Importers read `platformOS` directly, not through a function, so it has to be copied over
    // after each change or it would lag behind `facts`. It is declared at the end of the module,
    // so `set` and `reset` may be called only once the module has loaded.
    platformOS = facts.platformOS;
  },
  reset(): void {
    facts = { ...DEFAULTS };
    platformOS = facts.platformOS;
  },
};

/**
 * This and the functions below read `facts` when called, so a `set` also reaches code that
 * imported them earlier.
 */
export async function getUniqueId(): Promise<string> {
  return facts.uniqueId;
}
getUniqueId satisfies DeviceApi['getUniqueId'];

export function getVersion(): string {
  return facts.version;
}
getVersion satisfies DeviceApi['getVersion'];

export function getBuildNumber(): string {
  return facts.buildNumber;
}
getBuildNumber satisfies DeviceApi['getBuildNumber'];

export function getApplicationId(): string {
  return facts.applicationId;
}
getApplicationId satisfies DeviceApi['getApplicationId'];

export async function isEmulator(): Promise<boolean> {
  return facts.emulator;
}
isEmulator satisfies DeviceApi['isEmulator'];

export function getModel(): string {
  return facts.model;
}
getModel satisfies DeviceApi['getModel'];

export function getTimeZone(): string {
  return facts.timeZone;
}
getTimeZone satisfies DeviceApi['getTimeZone'];

export function getFontScale(): number {
  return facts.fontScale;
}
getFontScale satisfies DeviceApi['getFontScale'];

export async function getDetails(): Promise<DeviceDetails> {
  // Hands out a copy, so a caller that alters its answer does not alter the facts of the test.
  return { ...facts.details };
}
getDetails satisfies DeviceApi['getDetails'];

// A live binding: deviceFake.set({ platformOS }) changes what importers see.
export let platformOS: PlatformOS = DEFAULTS.platformOS;
