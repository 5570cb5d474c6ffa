/*
 * Keeps the analytics queues and the session and screen records as JSON text in the key-value
 * store, under keys that begin with the device id. Storage failures do not reach callers of the
 * read and write helpers: reads fall back to an empty list or null, queue writes report false, and
 * record writes just resolve. Queues are read and written whole, so a change is a read followed by
 * a write.
 */
import { device, storage } from '@quorvia/platform';

import { AnalyticsKeySuffix } from './constants';
import type { AnalyticsScreen, AnalyticsSession, EventLog, LastSeenInput } from './types';

/** The per-device key for one of the analytics records. */
export async function analyticsKey(
  suffix: (typeof AnalyticsKeySuffix)[keyof typeof AnalyticsKeySuffix],
) {
  // With device id "test-device-id" and suffix ":auid" the key is "test-device-id:auid". A failed
  // id lookup rejects here, as nothing catches it.
  return `${await device.getUniqueId()}${suffix}`;
}

async function readList<T>(suffix: string, message: string): Promise<T[]> {
  try {
    const text = await storage.getItem(`${await device.getUniqueId()}${suffix}`);
    if (text === null) return [];
    const list: unknown = JSON.parse(text);
    // Caught just below, so text that parses to something other than a list is logged and read as
    // an empty queue. The entries themselves are not checked.
    if (!Array.isArray(list)) throw new Error('Stored queue is not a list');
    return list as T[];
  } catch (error) {
    console.error(message, error);
    return [];
  }
}

/** Resolves whether the list was written; a failure is logged, not thrown. */
async function writeList<T>(suffix: string, list: T[], message: string): Promise<boolean> {
  try {
    await storage.setItem(`${await device.getUniqueId()}${suffix}`, JSON.stringify(list));
    return true;
  } catch (error) {
    console.error(message, error);
    return false;
  }
}

/** The stored analytics queues. Callers change them only under the analytics lock. */
export const AnalyticsQueueStore = {
  readEventQueue: () =>
    readList<EventLog>(AnalyticsKeySuffix.eventQueue, 'Error when read event queue'),
  // Replaces the whole stored list. Two overlapping read-then-write changes would lose one side's
  // entries, which is why the lock must span both steps.
  writeEventQueue: (list: EventLog[]) =>
    writeList(AnalyticsKeySuffix.eventQueue, list, 'Error when write event queue'),
  readLastSeenQueue: () =>
    readList<LastSeenInput>(AnalyticsKeySuffix.lastSeenQueue, 'Error when read last seen queue'),
  writeLastSeenQueue: (list: LastSeenInput[]) =>
    writeList(AnalyticsKeySuffix.lastSeenQueue, list, 'Error when write last seen queue'),
};

/**
 * Null stands for a missing record as well as one that cannot be read or parsed, and nothing is
 * logged.
 */
async function readRecord<T>(suffix: string): Promise<T | null> {
  try {
    const text = await storage.getItem(`${await device.getUniqueId()}${suffix}`);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

async function writeRecord(suffix: string, value: unknown): Promise<void> {
  try {
    await storage.setItem(`${await device.getUniqueId()}${suffix}`, JSON.stringify(value));
  } catch {
    // The session and screen records are best effort.
  }
}

export const getSessionRecord = () => readRecord<AnalyticsSession>(AnalyticsKeySuffix.session);
export const setSessionRecord = (session: AnalyticsSession) =>
  writeRecord(AnalyticsKeySuffix.session, session);
export const getScreenRecord = () => readRecord<AnalyticsScreen>(AnalyticsKeySuffix.screen);
export const setScreenRecord = (screen: AnalyticsScreen) =>
  writeRecord(AnalyticsKeySuffix.screen, screen);

/**
 * Removes the key instead of storing an empty value, so the next read of the screen record gives
 * null.
 */
export async function clearScreenRecord(): Promise<void> {
  try {
    await storage.removeItem(await analyticsKey(AnalyticsKeySuffix.screen));
  } catch {
    // best effort, as above
  }
}
