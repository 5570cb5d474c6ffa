// A browser has no device id: a random id is made once and kept in this browser's storage. The
// app's version, build and id come from its build configuration. A browser is a real member's
// device, never an emulator.
import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { installationId } from './installationId';
import type { DeviceApi, DeviceDetails, PlatformOS } from './types';

const config = () => Constants.expoConfig;

export async function getUniqueId(): Promise<string> {
  return installationId();
}
getUniqueId satisfies DeviceApi['getUniqueId'];

export function getVersion(): string {
  return config()?.version ?? '';
}
getVersion satisfies DeviceApi['getVersion'];

export function getBuildNumber(): string {
  const c = config();
  return (
    c?.ios?.buildNumber ??
    (c?.android?.versionCode !== undefined ? String(c.android.versionCode) : '')
  );
}
getBuildNumber satisfies DeviceApi['getBuildNumber'];

export function getApplicationId(): string {
  const c = config();
  return c?.ios?.bundleIdentifier ?? c?.android?.package ?? '';
}
getApplicationId satisfies DeviceApi['getApplicationId'];

export async function isEmulator(): Promise<boolean> {
  return false;
}
isEmulator satisfies DeviceApi['isEmulator'];

export function getModel(): string {
  return 'Web browser';
}
getModel satisfies DeviceApi['getModel'];

export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
getTimeZone satisfies DeviceApi['getTimeZone'];

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
getFontScale satisfies DeviceApi['getFontScale'];

export const platformOS: PlatformOS = 'web';
platformOS satisfies DeviceApi['platformOS'];

/** What a browser tells of itself: its operating system; no hardware facts. */
export async function getDetails(): Promise<DeviceDetails> {
  // The library parses the browser's user agent: fetched when first asked, not with the first
  // screen.
  const Device = await import('expo-device');
  return {
    apiLevel: null,
    applicationName: config()?.name ?? '',
    brand: '',
    buildId: '',
    modelId: '',
    deviceName: '',
    instanceId: await installationId(),
    manufacturer: '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    isTablet: false,
  };
}
getDetails satisfies DeviceApi['getDetails'];

export type { DeviceApi, DeviceDetails, PlatformOS };
