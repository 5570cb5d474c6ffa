// The browser's geolocation. A site the member has refused is "blocked": the browser does not
// ask again, and a page cannot open the browser's settings.
import { withTimeout } from './shared';
import {
  PositionError,
  type LocationApi,
  type LocationPermission,
  type Position,
  type PositionOptions,
} from './types';

/**
 * Outside a browser `navigator` may not be declared at all, and reading it would throw; `typeof`
 * gives undefined instead.
 */
const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

export async function checkPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    // Where the permissions API is missing, `navigator.permissions` is undefined and this line
    // throws, which is why it stands inside the try.
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    // The remaining state, "prompt", becomes "denied": the browser can still ask.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers without the permissions API ask on the first position request.
    return 'denied';
  }
}
checkPermission satisfies LocationApi['checkPermission'];

/**
 * Turns the callback API into a promise and the browser's failure codes into `PositionError`
 * codes. Options left undefined take the browser's defaults: no time limit and no cached position.
 */
function read(options: PositionOptions): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new PositionError('POSITION_UNAVAILABLE', 'No geolocation'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (fix) =>
        resolve({
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
          accuracy: fix.coords.accuracy ?? null,
          timestamp: fix.timestamp,
        }),
      (failure) =>
        reject(
          new PositionError(
            failure.code === failure.PERMISSION_DENIED
              ? 'PERMISSION_DENIED'
              : failure.code === failure.TIMEOUT
                ? 'TIMEOUT'
                : 'POSITION_UNAVAILABLE',
            failure.message,
          ),
        ),
      {
        enableHighAccuracy: options.highAccuracy,
        timeout: options.timeoutMs,
        maximumAge: options.maximumAgeMs,
      },
    ),
  );
}

export async function requestPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  // A browser asks for the permission only through a position request.
  try {
    // An infinite maximum age lets any cached position answer, since the outcome matters here and
    // not the coordinates.
    await read({ maximumAgeMs: Infinity });
    return 'granted';
  } catch (error) {
    // A refusal settles the matter. Another failure, such as no signal, says nothing about the
    // permission, so its state is read afresh below.
    if (error instanceof PositionError && error.code === 'PERMISSION_DENIED') return 'blocked';
    return checkPermission();
  }
}
requestPermission satisfies LocationApi['requestPermission'];

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  // `read` already hands the limit to the browser, whose own clock leaves out the wait for the
  // member's answer to the prompt. This outer limit runs from the call and includes that wait.
  return withTimeout(read(options), options.timeoutMs);
}
getCurrentPosition satisfies LocationApi['getCurrentPosition'];

export async function openSettings(): Promise<void> {
  throw new Error('A browser page cannot open the device settings');
}
openSettings satisfies LocationApi['openSettings'];

export { PositionError };
export type { LocationApi, LocationPermission, Position, PositionOptions };
export type { PositionErrorCode } from './types';
