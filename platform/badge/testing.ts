// The app icon badge as a number the test can read.
import type { BadgeApi } from './types';

let count: number | null = null;
let available = true;

export const badgeFake = {
  /** The badge last set, or null when none was. */
  count: (): number | null => count,
  setAvailable(value: boolean): void {
    available = value;
  },
  reset(): void {
    count = null;
    available = true;
  },
};

export function isAvailable(): boolean {
  return available;
}
isAvailable satisfies BadgeApi['isAvailable'];

export async function setBadgeCount(value: number): Promise<boolean> {
  if (!available) return false;
  count = value;
  return true;
}
setBadgeCount satisfies BadgeApi['setBadgeCount'];
