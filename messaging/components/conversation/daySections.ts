import { dayKey } from '../../dates';
import type { ThreadMessage } from '../../types';

/**
 * The ids of the first message of each day, for messages in list order (oldest first): built
 * once per change of the list, so each row asks whether it opens its day in constant time.
 */
export function firstOfEachDay(messages: readonly Pick<ThreadMessage, 'id' | 'created'>[]) {
  const first = new Map<string, number>();
  for (const message of messages) {
    const key = dayKey(message.created);
    if (!first.has(key)) first.set(key, message.id);
  }
  return new Set(first.values());
}
