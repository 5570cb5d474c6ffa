/** "unavailable" where the system has no tracking permission (the web). */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The iOS app-tracking permission. */
export interface TrackingApi {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the member has not answered yet; resolves with the answer. */
  requestPermission(): Promise<TrackingStatus>;
}
