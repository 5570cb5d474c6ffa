import { badge, device } from '@quorvia/platform';

import type { PushNotificationMessage } from './types';

/**
 * The handler for push messages that arrive in the background or while the app is closed: sets
 * the app icon badge from the message's `badge`. A badge that is not a decimal whole number is
 * left alone. Never fails.
 */
export async function onBackgroundMessage(
  message: PushNotificationMessage | null | undefined,
): Promise<void> {
  try {
    const text = message?.data?.badge?.trim();
    if (!text || !/^\d+$/.test(text)) return;
    if (device.platformOS !== 'ios' && device.platformOS !== 'android') return;
    await badge.setBadgeCount(Number.parseInt(text, 10));
  } catch (error) {
    console.warn('Could not set the app badge', error);
  }
}
