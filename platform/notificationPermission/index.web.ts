// A browser build has no push notifications, so there is no permission of this kind to ask
// for: both calls reject, as the phone library does on a platform it does not support.
import type { NotificationPermissionAnswer, NotificationPermissionApi } from './types';

const UNAVAILABLE = 'Notification permission unavailable: not supported in a browser';

export function isAvailable(): boolean {
  return false;
}
isAvailable satisfies NotificationPermissionApi['isAvailable'];

export function request(): Promise<NotificationPermissionAnswer> {
  return Promise.reject(new Error(UNAVAILABLE));
}
request satisfies NotificationPermissionApi['request'];

export function getStatus(): Promise<NotificationPermissionAnswer> {
  return Promise.reject(new Error(UNAVAILABLE));
}
getStatus satisfies NotificationPermissionApi['getStatus'];

export type { NotificationPermissionAnswer, NotificationPermissionApi };
