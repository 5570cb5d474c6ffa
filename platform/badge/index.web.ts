// A browser build has no app icon badge: nothing is set, and the call says so.
import type { BadgeApi } from './types';

export function isAvailable(): boolean {
  return false;
}
isAvailable satisfies BadgeApi['isAvailable'];

export async function setBadgeCount(_count: number): Promise<boolean> {
  return false;
}
setBadgeCount satisfies BadgeApi['setBadgeCount'];

export type { BadgeApi };
