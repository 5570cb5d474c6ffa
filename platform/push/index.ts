/*
 * Connects the push contract to Firebase messaging on a phone. A message takes the same path
 * whether it arrives in the foreground, by a tap, at launch or in the background: it is converted
 * to a PushMessage first, so callers never see the library's own type. The module keeps no state
 * and asks for the messaging instance on each call. The `satisfies` lines compare the exports with
 * PushApi at compile time and have no effect at run time.
 */
import {
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onMessage as firebaseOnMessage,
  onNotificationOpenedApp as firebaseOnOpened,
  onTokenRefresh as firebaseOnTokenRefresh,
  setBackgroundMessageHandler as firebaseSetBackgroundHandler,
} from '@react-native-firebase/messaging';

import type { PushApi, PushMessage, PushMessageListener } from './types';

/** The data map as text values: a nested value is passed on as its JSON text. */
type RemoteMessage = NonNullable<Awaited<ReturnType<typeof firebaseInitialNotification>>>;

function toMessage(message: RemoteMessage): PushMessage {
  // A message without data keeps `data` undefined instead of getting an empty map. A value such as
  // { view: 'Events' } becomes the text {"view":"Events"}, while '3' is already text and gains no
  // extra quotes.
  const data = message.data
    ? Object.fromEntries(
        Object.entries(message.data).map(([k, v]) => [
          k,
          typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      )
    : undefined;
  return {
    messageId: message.messageId,
    data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

export function isAvailable(): boolean {
  return true;
}
isAvailable satisfies PushApi['isAvailable'];

export async function getToken(): Promise<string> {
  return firebaseGetToken(getMessaging());
}
getToken satisfies PushApi['getToken'];

export function onTokenRefresh(listener: (token: string) => void): () => void {
  return firebaseOnTokenRefresh(getMessaging(), listener);
}
onTokenRefresh satisfies PushApi['onTokenRefresh'];

export function onMessage(listener: PushMessageListener): () => void {
  return firebaseOnMessage(getMessaging(), (m) => listener(toMessage(m)));
}
onMessage satisfies PushApi['onMessage'];

export function onNotificationOpenedApp(listener: PushMessageListener): () => void {
  return firebaseOnOpened(getMessaging(), (m) => listener(toMessage(m)));
}
onNotificationOpenedApp satisfies PushApi['onNotificationOpenedApp'];

export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await firebaseInitialNotification(getMessaging());
  return message ? toMessage(message) : null;
}
getInitialNotification satisfies PushApi['getInitialNotification'];

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  // The arrow returns the handler's promise, so the library can wait for the background work to
  // settle.
  firebaseSetBackgroundHandler(getMessaging(), (m) => handler(toMessage(m)));
}
setBackgroundMessageHandler satisfies PushApi['setBackgroundMessageHandler'];

export type { PushApi, PushMessage, PushMessageListener };
