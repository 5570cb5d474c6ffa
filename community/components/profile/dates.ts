import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * A profile fact's date: the age within a day ("5 minutes", "3 hours"), else the day and month in
 * the current year, else with the two-digit year ("4 Mar '23"). Nothing for a missing date.
 */
export function getDateString(date: string | null | undefined, now = Date.now()): string {
  if (!date) return '';
  const then = dayjs(date);
  if (!then.isValid()) return '';
  const current = dayjs(now);
  if (current.diff(then, 'hour') < 24) return then.from(current, true);
  return then.year() === current.year() ? then.format('D MMM') : then.format("D MMM [']YY");
}

/** The month and year a member joined: "March, 2021". */
export const getDate = (date: string) => dayjs(date).format('MMMM, YYYY');

/** A recent post's age: "5 minutes ago". */
export const formatDate = (date: string, now = Date.now()) =>
  `${dayjs(date).from(dayjs(now), true)} ago`;
