/** The data map of a push message; every value is text. */
export interface PushMessageData {
  /** Decimal whole number: the count for the app icon. */
  badge?: string;
  /** JSON text identifying the notification to the push service. */
  uniqueIdentifier?: string;
  /** JSON text of a NotificationNavigation; absent or empty without a target. */
  navigate?: string;
  [key: string]: string | undefined;
}

/** Where a tap on a notification leads. */
export interface NotificationNavigation {
  /** View key of the destination screen. */
  view: string;
  params?: Record<string, unknown>;
  /** Merged into the parameters as `itemId` when not empty. */
  itemId?: string | number;
  /** Package key that qualifies `view`. */
  package?: string;
}

/** A push message as the handlers receive it. */
export interface PushNotificationMessage {
  messageId?: string;
  data?: PushMessageData;
  notification?: { title?: string; body?: string };
}
