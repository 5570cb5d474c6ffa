/** A push message as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  /** The message's data map; every value is text. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * The push messaging service. Where there is none (a browser) `isAvailable()` is false,
 * `getToken()` rejects as the phone library does on a platform it does not support, and no
 * message ever arrives.
 */
export interface PushApi {
  isAvailable(): boolean;
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Every new token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Taps on a notification that bring the app from the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The handler for messages that arrive in the background or while the app is closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
