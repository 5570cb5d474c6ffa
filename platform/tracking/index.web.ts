// Browsers have no app-tracking permission.
import type { TrackingApi, TrackingStatus } from './types';

export async function getStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}
getStatus satisfies TrackingApi['getStatus'];

/**
 * Shows no prompt and resolves at once, so shared callers can await it as on a phone.
 */
export async function requestPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
requestPermission satisfies TrackingApi['requestPermission'];

export type { TrackingApi, TrackingStatus };
