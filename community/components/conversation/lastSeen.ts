import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { fillIn } from '../../resources';

dayjs.extend(relativeTime);

/** "last seen 5 minutes ago", from the moment it is drawn; nothing without a date. */
export function lastSeenLine(template: string, lastSeenAt: string | null | undefined) {
  return lastSeenAt ? fillIn(template, dayjs(lastSeenAt).fromNow()) : null;
}
