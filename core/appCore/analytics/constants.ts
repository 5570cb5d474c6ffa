/** Suffixes of the per-device analytics keys: each key is the device's unique id plus one. */
export const AnalyticsKeySuffix = {
  session: ':session',
  screen: ':screen',
  firstOpen: ':firstOpen',
  eventQueue: ':eventQueue',
  lastSeenQueue: ':lastSeenQueue',
  auid: ':auid',
} as const;

/** Key of the keyed lock under which every change of the event queue runs. */
export const EVENT_QUEUE_LOCK_KEY = 'logEvent';
/** Key of the keyed lock under which every change of the last-seen queue runs. */
export const LAST_SEEN_QUEUE_LOCK_KEY = 'logLastSeen';

/** A new analytics session starts after this long without events. */
export const SESSION_IDLE_LIMIT_SECONDS = 3600;

export const UPLOAD_INTERVAL_MS = 10000;
export const UPLOAD_BATCH_SIZE = 10;
export const UPLOAD_BATCH_PAUSE_MS = 1000;
/** An upload that has not answered by then counts as failed; its events stay queued. */
export const UPLOAD_TIMEOUT_MS = 20000;
