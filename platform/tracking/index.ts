/*
 * Narrows Expo's permission responses to this module's status; the query and the prompt share one
 * mapping and so read alike.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingApi, TrackingStatus } from './types';

function statusOf(response: PermissionResponse): TrackingStatus {
  // The `granted` flag decides first; after it, a status other than `denied` counts as not
  // answered yet.
  if (response.granted) return 'granted';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

export async function getStatus(): Promise<TrackingStatus> {
  return statusOf(await getTrackingPermissionsAsync());
}
getStatus satisfies TrackingApi['getStatus'];

export async function requestPermission(): Promise<TrackingStatus> {
  return statusOf(await requestTrackingPermissionsAsync());
}
requestPermission satisfies TrackingApi['requestPermission'];

export type { TrackingApi, TrackingStatus };
