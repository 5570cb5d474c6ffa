import dayjs from 'dayjs';

import type { CommunityTopic } from '../../types';

/**
 * Unread posts of a private-message topic: from the highest post number, not the count of
 * posts, so that deleted posts (gaps in the numbers) neither hide nor invent unread ones.
 */
export function unreadPosts(
  topic: Pick<CommunityTopic, 'highestPostNumber' | 'lastReadPostNumber'>,
): number {
  return Math.max(0, (topic.highestPostNumber ?? 0) - (topic.lastReadPostNumber ?? 0));
}

/** "HH:mm" for a time of the device's current day, "DD/MM/YYYY" for any other. */
export function privateMessageDate(at: string | null | undefined, now = dayjs()): string {
  if (!at) return '';
  const date = dayjs(at);
  if (!date.isValid()) return '';
  return date.format(date.isSame(now, 'day') ? 'HH:mm' : 'DD/MM/YYYY');
}
