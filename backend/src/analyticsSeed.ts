/** What the stand-in's analytics and push service received, for tests to read. */

export interface ReceivedEvent {
  sessionId: string;
  dateTime: string;
  category: string;
  event: string;
  isError: boolean;
  appVersion: string;
  params: string;
  appKey: string;
  auid: string | null;
  /** The "device-id" header of the upload. */
  deviceId: string;
}

export interface ReceivedLastSeen {
  viewItem: string | null;
  userId: string | null;
  date: string;
  deviceId: string;
}

export interface AnalyticsUserRecord {
  auid: string;
  deviceId: string;
  properties: { key: string; value: string }[];
}

export interface PermissionReport {
  auid: string | null;
  platform: string;
  permissionStatus: string;
  deviceId: string;
}

export interface SeedAnalytics {
  events: ReceivedEvent[];
  lastSeens: ReceivedLastSeen[];
  users: AnalyticsUserRecord[];
  permissionReports: PermissionReport[];
}

export interface PushDevice {
  /** The hashed device id ("device-id" header and body). */
  deviceId: string;
  registrationKey: string;
  /** The member it was registered for; null when registered signed out. */
  memberUid: string | null;
}

export interface SeedPush {
  devices: PushDevice[];
  /** Each call, in order: badge resets, tapped notifications, opened and seen items. */
  badgeResets: { deviceId: string; memberUid: string | null }[];
  opened: { uniqueIdentifier: unknown; memberUid: string | null }[];
  openedItems: { id: string; memberUid: string | null }[];
  seenItems: { id: string; memberUid: string | null }[];
}

export function seedAnalytics(): SeedAnalytics {
  return { events: [], lastSeens: [], users: [], permissionReports: [] };
}

export function seedPush(): SeedPush {
  return { devices: [], badgeResets: [], opened: [], openedItems: [], seenItems: [] };
}
