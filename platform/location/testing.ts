// Scriptable position and permission: set the answers, hold a position request open and
// deliver it later, count what was asked.
import {
  PositionError,
  type LocationApi,
  type LocationPermission,
  type Position,
  type PositionOptions,
} from './types';

/**
 * The two ends of a held request's promise, kept so that a test can settle it later.
 */
interface Pending {
  resolve(position: Position): void;
  reject(error: PositionError): void;
}

/**
 * Builds a new object each time: the setters write into `state`, so a shared constant would carry
 * one test's changes past `reset`.
 */
const initial = () => ({
  permission: 'granted' as LocationPermission,
  requestAnswer: 'granted' as LocationPermission,
  position: { latitude: 51.5072, longitude: -0.1276, accuracy: 5, timestamp: 0 } as Position,
  positionError: null as PositionError | null,
  hold: false,
});
let state = initial();
let pending: Pending[] = [];
let calls: { name: string; args: unknown[] }[] = [];

export const locationFake = {
  /** What `checkPermission` answers. */
  setPermission(permission: LocationPermission): void {
    state.permission = permission;
  },
  /** What `requestPermission` answers (and then also `checkPermission`). */
  setRequestAnswer(answer: LocationPermission): void {
    state.requestAnswer = answer;
  },
  // Merges into the current position: setting just `accuracy` to 50 keeps the latitude, longitude
  // and timestamp.
  setPosition(position: Partial<Position>): void {
    state.position = { ...state.position, ...position };
  },
  /** Position requests fail with this error until cleared with null. */
  failPositions(error: PositionError | null = new PositionError('TIMEOUT', 'No fix')): void {
    state.positionError = error;
  },
  /** Position requests stay open until `deliverPosition` or `failPendingPosition`. */
  holdPositions(hold = true): void {
    // Turning the hold off affects later requests; those already held still wait to be delivered
    // or failed.
    state.hold = hold;
  },
  deliverPosition(position: Partial<Position> = {}): void {
    // `splice(0)` empties the queue before anything is resolved, so requests made afterwards wait
    // for the next delivery. The given fields apply to this delivery alone and leave
    // `state.position` as it was.
    for (const p of pending.splice(0)) p.resolve({ ...state.position, ...position });
  },
  failPendingPosition(error = new PositionError('TIMEOUT', 'No fix')): void {
    for (const p of pending.splice(0)) p.reject(error);
  },
  pendingCount: (): number => pending.length,
  // Without a name, returns the calls to every method, in order.
  calls: (name?: string) => calls.filter((c) => !name || c.name === name),
  reset(): void {
    state = initial();
    // Held requests are dropped without being settled, so code still awaiting one stays waiting.
    pending = [];
    calls = [];
  },
};

export async function checkPermission(): Promise<LocationPermission> {
  calls.push({ name: 'checkPermission', args: [] });
  return state.permission;
}
checkPermission satisfies LocationApi['checkPermission'];

export async function requestPermission(): Promise<LocationPermission> {
  calls.push({ name: 'requestPermission', args: [] });
  // The answer becomes the current permission, so a later check agrees with it.
  state.permission = state.requestAnswer;
  return state.requestAnswer;
}
requestPermission satisfies LocationApi['requestPermission'];

/**
 * Does not consult `state.permission`: a test of a refused position has to set the error itself.
 */
export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  calls.push({ name: 'getCurrentPosition', args: [options] });
  // The hold comes before the error, so a request made while both are set stays open instead of
  // failing at once.
  if (state.hold) return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  if (state.positionError) return Promise.reject(state.positionError);
  // Hands out a copy, so a caller that changes its result does not change the next answer.
  return Promise.resolve({ ...state.position });
}
getCurrentPosition satisfies LocationApi['getCurrentPosition'];

export async function openSettings(): Promise<void> {
  calls.push({ name: 'openSettings', args: [] });
}
openSettings satisfies LocationApi['openSettings'];

export { PositionError };
