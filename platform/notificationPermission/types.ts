/** The answer of the notification permission, in the terms of both phone systems. */
export interface NotificationPermissionAnswer {
  /** "granted" when notifications may be shown; "blocked" when asking again is not possible. */
  status: 'granted' | 'denied' | 'blocked' | 'undetermined';
  /** iOS only: the system's authorisation status (0 not determined, 1 denied, 2 authorised, 3 provisional, 4 ephemeral). */
  authorizationStatus?: number;
}

/**
 * The permission to show notifications. Where there is none (a browser) `isAvailable()` is
 * false and both calls reject, as the phone library does on a platform it does not support.
 */
export interface NotificationPermissionApi {
  isAvailable(): boolean;
  /** Asks the member (alert, badge and sound). */
  request(): Promise<NotificationPermissionAnswer>;
  /** The current answer, without asking. */
  getStatus(): Promise<NotificationPermissionAnswer>;
}
