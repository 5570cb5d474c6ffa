import { device, notificationPermission, storage } from '@quorvia/platform';

import { Constants } from '../../session/Constants';

/** The system's answer: iOS gives `authorizationStatus` (2 when allowed), Android `status`. */
export type NotificationPermissionResult = { authorizationStatus: number } | { status: string };

const REQUESTED = Constants.storageKeys.notificationPermissionsRequested;
const IOS_AUTHORIZED = 2;
const IOS_PROVISIONAL = 3;

/** Asks to show notifications; the request is remembered even when refused or unsupported. */
export async function requestPermissions(): Promise<NotificationPermissionResult> {
  await storage.setItem(REQUESTED, 'true');
  if (device.platformOS === 'ios') {
    const answer = await notificationPermission.request();
    return {
      authorizationStatus:
        answer.authorizationStatus ?? (answer.status === 'granted' ? IOS_AUTHORIZED : 1),
    };
  }
  if (device.platformOS === 'android') {
    const answer = await notificationPermission.request();
    return { status: answer.status };
  }
  throw new Error('Unsupported platform');
}

export async function notificationPermissionPromptShown(): Promise<boolean> {
  return (await storage.getItem(REQUESTED)) === 'true';
}

/** Whether notifications may be shown now. */
export async function notificationPermissionGranted(): Promise<boolean> {
  if (device.platformOS === 'ios') {
    const { authorizationStatus } = await notificationPermission.getStatus();
    return authorizationStatus === IOS_AUTHORIZED || authorizationStatus === IOS_PROVISIONAL;
  }
  if (device.platformOS === 'android') {
    // Android versions without the runtime permission report it granted.
    return (await notificationPermission.getStatus()).status === 'granted';
  }
  throw new Error('Unsupported platform');
}
