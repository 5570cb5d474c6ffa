// A browser build has no push messaging service: there is no token to get (it rejects, as the
// phone library does on a platform it does not support), and no message ever arrives, so the
// listeners are never called.
import type { PushApi, PushMessage, PushMessageListener } from './types';

const UNAVAILABLE = 'Push messaging unavailable: not supported in a browser';

export function isAvailable(): boolean {
  return false;
}
isAvailable satisfies PushApi['isAvailable'];

export function getToken(): Promise<string> {
  return Promise.reject(new Error(UNAVAILABLE));
}
getToken satisfies PushApi['getToken'];

export function onTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}
onTokenRefresh satisfies PushApi['onTokenRefresh'];

export function onMessage(_listener: PushMessageListener): () => void {
  return () => {};
}
onMessage satisfies PushApi['onMessage'];

export function onNotificationOpenedApp(_listener: PushMessageListener): () => void {
  return () => {};
}
onNotificationOpenedApp satisfies PushApi['onNotificationOpenedApp'];

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
getInitialNotification satisfies PushApi['getInitialNotification'];

export function setBackgroundMessageHandler(
  _handler: (message: PushMessage) => Promise<void>,
): void {}
setBackgroundMessageHandler satisfies PushApi['setBackgroundMessageHandler'];

export type { PushApi, PushMessage, PushMessageListener };
