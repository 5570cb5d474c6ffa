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

/** One notification of the notification centre, as the signed-in member has it. */
export interface UserNotification {
  /** The member's copy: the id of the open and seen reports and the item's key in the list. */
  id: string | number;
  opened: boolean;
  seen: boolean;
  notification: {
    /** The notification itself, the same for every recipient. */
    notificationId: string | number;
    title: string;
    body?: string | null;
    /** When it was sent, in UTC. */
    sendDateTime: string;
    /** JSON text of a record whose optional `navigate` is the target. */
    data?: string | null;
  };
}
