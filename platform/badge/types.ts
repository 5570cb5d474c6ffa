/** The count on the app icon (on Android, the launcher's badge where the launcher has one). */
export interface BadgeApi {
  isAvailable(): boolean;
  /** Resolves whether the badge was set. */
  setBadgeCount(count: number): Promise<boolean>;
}
