/**
 * The answers of a location permission check or request: "denied" may still be asked,
 * "blocked" may not (only the device settings can change it), "limited" is an approximate
 * position only, "unavailable" is a device without location services.
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres, when known. */
  accuracy: number | null;
  /** When the fix was taken, in milliseconds since 1970. */
  timestamp: number;
}

export interface PositionOptions {
  highAccuracy?: boolean;
  /** Give up after this long; no limit when absent. */
  timeoutMs?: number;
  /** A fix up to this old is accepted. */
  maximumAgeMs?: number;
}

export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

/** A failed position request, with the code a caller can report. */
export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The device's position (while the app is in use) and its permission. */
export interface LocationApi {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Rejects with a `PositionError`. */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /** Opens the app's page of the device settings. */
  openSettings(): Promise<void>;
}
