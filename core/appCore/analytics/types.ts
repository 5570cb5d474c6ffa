/** One queued usage event, stored and uploaded with these fields in this order. */
export interface EventLog {
  /** The analytics session id, a version-4 UUID. */
  sessionId: string;
  /** When the event was queued: ISO 8601 in UTC with milliseconds. */
  dateTime: string;
  /** "-" for the analytics interface's own events. */
  category: string;
  event: string;
  isError: boolean;
  appVersion: string;
  /** JSON text of the event's parameters merged with the context values. */
  params: string;
}

/** An event as uploaded: the queued record with the app key and the analytics user id. */
export interface UploadedEventLog extends EventLog {
  appKey: string;
  auid: string | null;
}

/** One entry of the last-seen queue. */
export interface LastSeenInput {
  viewItem: string;
  userId: string;
  /** The time of the call, ISO 8601 in UTC. */
  date: string;
}

export interface AnalyticsSession {
  sessionId: string;
  /** ISO 8601 time of the last event. */
  lastActive: string;
}

export interface AnalyticsScreen {
  name: string;
  /** ISO 8601 time the screen was entered. */
  startTime: string;
}

export type AnalyticsParams = Record<string, unknown>;
