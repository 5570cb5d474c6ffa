/*
 * Reads the facts of a phone and its app from expo-application, expo-device, expo-localization and
 * React Native. Texts the system does not give become '', so callers need no null check, while
 * `apiLevel` keeps its null. The id kept by `installationId` serves twice: as the fallback for the
 * unique id and as `instanceId` in the details.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import { installationId } from './installationId';
import type { DeviceApi, DeviceDetails, PlatformOS } from './types';

/**
 * The system is asked on each call and nothing is cached here; on iOS the kept random id is used
 * only when the vendor id comes back null or undefined.
 */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // The vendor id is briefly unavailable after a restart, before the first unlock.
  return (await Application.getIosIdForVendorAsync()) ?? installationId();
}
getUniqueId satisfies DeviceApi['getUniqueId'];

export function getVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
getVersion satisfies DeviceApi['getVersion'];

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
getBuildNumber satisfies DeviceApi['getBuildNumber'];

export function getApplicationId(): string {
  return Application.applicationId ?? '';
}
getApplicationId satisfies DeviceApi['getApplicationId'];

export async function isEmulator(): Promise<boolean> {
  // `isDevice` is true on real hardware and false on a simulator or emulator, hence the negation.
  return !Device.isDevice;
}
isEmulator satisfies DeviceApi['isEmulator'];

export function getModel(): string {
  return Device.modelName ?? '';
}
getModel satisfies DeviceApi['getModel'];

export function getTimeZone(): string {
  // The first calendar is the user's preferred one. Its zone may be null, and the list is allowed
  // for being empty; in both cases the JavaScript engine's own zone is used.
  return (
    Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone
  );
}
getTimeZone satisfies DeviceApi['getTimeZone'];

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}
getFontScale satisfies DeviceApi['getFontScale'];

/**
 * Settled once, as the module loads; whatever is not Android counts as iOS.
 */
export const platformOS: PlatformOS = Platform.OS === 'android' ? 'android' : 'ios';
platformOS satisfies DeviceApi['platformOS'];

/**
 * `instanceId` is the kept random id on both systems, even where `getUniqueId` answers with the
 * system's own. It is read from storage, so a failure there rejects the whole call. A `modelId`
 * that is not a string becomes ''.
 */
export async function getDetails(): Promise<DeviceDetails> {
  return {
    apiLevel: Device.platformApiLevel,
    applicationName: Application.applicationName ?? '',
    brand: Device.brand ?? '',
    buildId: Device.osBuildId ?? '',
    modelId: typeof Device.modelId === 'string' ? Device.modelId : '',
    deviceName: Device.deviceName ?? '',
    instanceId: await installationId(),
    manufacturer: Device.manufacturer ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  };
}
getDetails satisfies DeviceApi['getDetails'];

export type { DeviceApi, DeviceDetails, PlatformOS };
