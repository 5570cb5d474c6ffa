// Scriptable permission: set the current answer and what the member answers when asked.
import type { NotificationPermissionAnswer, NotificationPermissionApi } from './types';

/**
 * One object shared by every reset, which is why the calls below hand out copies.
 */
const UNDETERMINED: NotificationPermissionAnswer = {
  status: 'undetermined',
  authorizationStatus: 0,
};
let current: NotificationPermissionAnswer = UNDETERMINED;
let onRequest: NotificationPermissionAnswer = { status: 'granted', authorizationStatus: 2 };
let available = true;
let requests = 0;
/**
 * One queue for both calls: whichever of `request` and `getStatus` runs next takes the oldest
 * failure.
 */
let failures: Error[] = [];

export const notificationPermissionFake = {
  setStatus(answer: NotificationPermissionAnswer): void {
    current = answer;
  },
  /** What the member answers the next time they are asked. */
  answerWith(answer: NotificationPermissionAnswer): void {
    onRequest = answer;
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  failNext(error = new Error('permission failure')): void {
    failures.push(error);
  },
  requests: (): number => requests,
  reset(): void {
    current = UNDETERMINED;
    onRequest = { status: 'granted', authorizationStatus: 2 };
    available = true;
    requests = 0;
    failures = [];
  },
};

/**
 * Unavailability is tested first, so a queued failure is kept, not used up, while the fake is
 * unavailable.
 */
function check(): void {
  if (!available)
    throw new Error('Notification permission unavailable: not supported in a browser');
  const failure = failures.shift();
  if (failure) throw failure;
}

export function isAvailable(): boolean {
  return available;
}
isAvailable satisfies NotificationPermissionApi['isAvailable'];

export async function request(): Promise<NotificationPermissionAnswer> {
  // Counted before the check, so a request that fails is counted too.
  requests += 1;
  check();
  // The answer becomes the current status, as `getStatus` then reports. `onRequest` itself stays
  // set, so asking again gives the same answer until a test changes it.
  current = onRequest;
  return { ...current };
}
request satisfies NotificationPermissionApi['request'];

export async function getStatus(): Promise<NotificationPermissionAnswer> {
  // Can fail like a request, but is not counted and leaves the status unchanged.
  check();
  return { ...current };
}
getStatus satisfies NotificationPermissionApi['getStatus'];
