/*
 * Sets the app icon badge through Expo notifications and hands back Expo's own answer on whether
 * it was set.
 */
import { setBadgeCountAsync } from 'expo-notifications';

import type { BadgeApi } from './types';

export function isAvailable(): boolean {
  return true;
}
isAvailable satisfies BadgeApi['isAvailable'];

export async function setBadgeCount(count: number): Promise<boolean> {
  return setBadgeCountAsync(count);
}
setBadgeCount satisfies BadgeApi['setBadgeCount'];

export type { BadgeApi };
