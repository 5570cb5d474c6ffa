import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { itemTarget } from '../target';
import type { NotificationNavigation, UserNotification } from '../types';

dayjs.extend(utc);
dayjs.extend(relativeTime);

export interface RowFacts {
  target: NotificationNavigation | null;
  /** The send time as an age from when the row was first drawn ("2 hours ago"). */
  age: string;
}

// Once per notification record, not per drawing: a row that scrolls back into view, or is
// drawn again for another reason, reuses what it worked out.
const facts = new WeakMap<UserNotification['notification'], RowFacts>();

/** The target and the send time's age of a notification, worked out once. */
export function rowFacts(notification: UserNotification['notification']): RowFacts {
  const known = facts.get(notification);
  if (known) return known;
  const sent = dayjs.utc(notification.sendDateTime);
  const computed: RowFacts = {
    target: itemTarget(notification.data),
    age: sent.isValid() ? sent.local().locale('en').fromNow() : '',
  };
  facts.set(notification, computed);
  return computed;
}
