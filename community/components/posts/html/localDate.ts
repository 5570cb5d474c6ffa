import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const OFFSET = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const HAS_TIME = /\d[T ]\d{1,2}:\d{2}/;

/**
 * A local-date text of a post in the device's zone: a text with an offset keeps its instant, one
 * without is local time of that zone. The time is shown whenever the text has one (midnight
 * and the hour after it included); a text that is no date shows as it stands.
 */
export function formatLocalDate(text: string, zone: string): string {
  const source = text.trim();
  if (!source) return '';
  const date = OFFSET.test(source) ? dayjs(source).tz(zone) : dayjs.tz(source, zone);
  if (!date.isValid()) return source;
  return date.format(HAS_TIME.test(source) ? 'DD MMMM YYYY H:mm' : 'DD MMMM YYYY');
}
