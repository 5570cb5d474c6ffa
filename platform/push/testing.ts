// Scriptable push service: set the token, deliver messages, refresh the token, fail calls.
import type { PushApi, PushMessage, PushMessageListener } from './types';

/**
 * This state belongs to the module and outlives a single test, so tests that must not affect each
 * other need a reset() between them.
 */
let token = 'test-push-token';
let available = true;
/**
 * Failures are taken from the front: two queued errors reject two getToken() calls in that order,
 * and the third call returns the token.
 */
let tokenFailures: Error[] = [];
/**
 * One queue serves all three subscribe functions, so a planned failure hits whichever of them is
 * called next.
 */
let subscribeFailures: Error[] = [];
let tokenRequests = 0;
let initial: PushMessage | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<PushMessageListener>();
const openedListeners = new Set<PushMessageListener>();

export const pushFake = {
  // Changes what getToken() returns without telling the token listeners; refreshToken() does both.
  setToken(value: string): void {
    token = value;
  },
  /** How often getToken() was called. */
  tokenRequests: (): number => tokenRequests,
  setAvailable(value: boolean): void {
    available = value;
  },
  failNextToken(error = new Error('push token failure')): void {
    tokenFailures.push(error);
  },
  failNextSubscribe(error = new Error('push subscribe failure')): void {
    subscribeFailures.push(error);
  },
  /** The service hands out a new token. */
  refreshToken(value: string): void {
    token = value;
    // The loop runs over a copy, so a listener that subscribes or unsubscribes while being called
    // does not change who hears this token.
    for (const listener of [...tokenListeners]) listener(value);
  },
  deliver(message: PushMessage): void {
    for (const listener of [...messageListeners]) listener(message);
  },
  open(message: PushMessage): void {
    for (const listener of [...openedListeners]) listener(message);
  },
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
  },
  // Hands out the registered function itself, so a test can call it with a message and await it;
  // null until one is set.
  backgroundHandler: () => backgroundHandler,
  listenerCounts: () => ({
    token: tokenListeners.size,
    message: messageListeners.size,
    opened: openedListeners.size,
  }),
  reset(): void {
    token = 'test-push-token';
    available = true;
    tokenFailures = [];
    subscribeFailures = [];
    tokenRequests = 0;
    initial = null;
    backgroundHandler = null;
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};

function subscribeTo<T>(set: Set<T>, listener: T): () => void {
  // A planned failure is thrown at once, before the listener is added, so the listener counts stay
  // as they were.
  const failure = subscribeFailures.shift();
  if (failure) throw failure;
  // In a Set the same function subscribed twice is held and called once, and either unsubscribe
  // removes it.
  set.add(listener);
  return () => set.delete(listener);
}

export function isAvailable(): boolean {
  return available;
}
isAvailable satisfies PushApi['isAvailable'];

export async function getToken(): Promise<string> {
  // Counted before the checks below, so calls that reject count too.
  tokenRequests += 1;
  // This rejection comes before the queue is touched, so a planned failure stays there for a later
  // call.
  if (!available) throw new Error('Push messaging unavailable: not supported in a browser');
  const failure = tokenFailures.shift();
  if (failure) throw failure;
  return token;
}
getToken satisfies PushApi['getToken'];

export function onTokenRefresh(listener: (token: string) => void): () => void {
  return subscribeTo(tokenListeners, listener);
}
onTokenRefresh satisfies PushApi['onTokenRefresh'];

export function onMessage(listener: PushMessageListener): () => void {
  return subscribeTo(messageListeners, listener);
}
onMessage satisfies PushApi['onMessage'];

export function onNotificationOpenedApp(listener: PushMessageListener): () => void {
  return subscribeTo(openedListeners, listener);
}
onNotificationOpenedApp satisfies PushApi['onNotificationOpenedApp'];

export async function getInitialNotification(): Promise<PushMessage | null> {
  return initial;
}
getInitialNotification satisfies PushApi['getInitialNotification'];

export function setBackgroundMessageHandler(
  handler: (message: PushMessage) => Promise<void>,
): void {
  backgroundHandler = handler;
}
setBackgroundMessageHandler satisfies PushApi['setBackgroundMessageHandler'];
