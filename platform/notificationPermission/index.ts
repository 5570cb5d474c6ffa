/*
 * Asks for and reads the phone's notification permission through expo-notifications. Both calls
 * pass the library's result through `toAnswer`, so a request and a later status check are worded
 * alike.
 */
import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type { NotificationPermissionAnswer, NotificationPermissionApi } from './types';

/**
 * Splits the library's "denied" by `canAskAgain`: true stays "denied", false becomes "blocked". A
 * status that is neither granted nor denied counts as "undetermined".
 */
function toAnswer(result: NotificationPermissionsStatus): NotificationPermissionAnswer {
  // iOS reports provisional permission as granted; Android versions without the runtime
  // permission report granted too.
  const status =
    result.status === 'granted'
      ? 'granted'
      : result.status === 'denied'
        ? result.canAskAgain
          ? 'denied'
          : 'blocked'
        : 'undetermined';
  // The finer iOS status is passed on as it is, and left out where the result has no `ios` part.
  return result.ios ? { status, authorizationStatus: result.ios.status } : { status };
}

export function isAvailable(): boolean {
  return true;
}
isAvailable satisfies NotificationPermissionApi['isAvailable'];

export async function request(): Promise<NotificationPermissionAnswer> {
  return toAnswer(
    await requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}
request satisfies NotificationPermissionApi['request'];

export async function getStatus(): Promise<NotificationPermissionAnswer> {
  return toAnswer(await getPermissionsAsync());
}
getStatus satisfies NotificationPermissionApi['getStatus'];

export type { NotificationPermissionAnswer, NotificationPermissionApi };
