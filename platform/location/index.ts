/*
 * Answers permission and position requests on a phone through expo-location, in the terms of the
 * shared types. A permission check and a permission request both end in `toPermission`, so the
 * same system answer reads alike from either. A position request first looks at the permission
 * without prompting, then tries a stored fix if the caller accepts an old one, and otherwise waits
 * for a new fix within the caller's time limit.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { withTimeout } from './shared';
import {
  PositionError,
  type LocationApi,
  type LocationPermission,
  type Position,
  type PositionOptions,
} from './types';

async function toPermission(
  answer: Location.LocationPermissionResponse,
): Promise<LocationPermission> {
  // Switched-off services outrank the app's own permission: even a granted app reads as
  // "unavailable" here.
  if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
  if (answer.status === Location.PermissionStatus.GRANTED) {
    // A coarse grant on Android, or a reduced-accuracy grant on iOS, is no precise position.
    const coarse = answer.android?.accuracy === 'coarse' || answer.ios?.accuracy === 'reduced';
    return coarse ? 'limited' : 'granted';
  }
  // A question not yet asked counts as "denied", the answer that may still be asked, whatever
  // `canAskAgain` says.
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export async function checkPermission(): Promise<LocationPermission> {
  return toPermission(await Location.getForegroundPermissionsAsync());
}
checkPermission satisfies LocationApi['checkPermission'];

export async function requestPermission(): Promise<LocationPermission> {
  return toPermission(await Location.requestForegroundPermissionsAsync());
}
requestPermission satisfies LocationApi['requestPermission'];

const toPosition = (fix: Location.LocationObject): Position => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  accuracy: fix.coords.accuracy ?? null,
  timestamp: fix.timestamp,
});

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const { granted } = await Location.getForegroundPermissionsAsync();
  if (!granted) throw new PositionError('PERMISSION_DENIED', 'Location permission is not granted');
  try {
    // Compared with undefined, so that a maximum age of 0 still goes through the lookup. A null
    // result falls through to a new request.
    if (options.maximumAgeMs !== undefined) {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
      if (recent) return toPosition(recent);
    }
    const accuracy = options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
    return toPosition(
      await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeoutMs),
    );
  } catch (error) {
    // Keeps the TIMEOUT code from `withTimeout`; without this line it would be wrapped again as
    // POSITION_UNAVAILABLE.
    if (error instanceof PositionError) throw error;
    throw new PositionError(
      'POSITION_UNAVAILABLE',
      error instanceof Error ? error.message : String(error),
    );
  }
}
getCurrentPosition satisfies LocationApi['getCurrentPosition'];

export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
openSettings satisfies LocationApi['openSettings'];

export { PositionError };
export type { LocationApi, LocationPermission, Position, PositionOptions };
export type { PositionErrorCode } from './types';
