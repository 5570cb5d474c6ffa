import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// Event dates and times, read and shown in the device's time zone.
dayjs.extend(advancedFormat);

function parsed(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const at = dayjs(text);
  return at.isValid() ? at : undefined;
}

/** A date in `pattern`; an empty pattern is no text (the library would print a full ISO text). */
const formatted = (at: Dayjs, pattern: string): string => (pattern ? at.format(pattern) : '');

interface Range {
  start?: string | null;
  end?: string | null;
}

/** A card's range: one end alone, or the start in `startPattern`, " - " and the end. */
function cardRange(
  { start, end }: Range,
  unit: 'day' | 'hour',
  pattern: string,
  startPattern: string,
): string {
  const s = parsed(start);
  const e = parsed(end);
  if (s && e && !s.isSame(e, unit)) {
    return `${formatted(s, startPattern)} - ${formatted(e, pattern)}`;
  }
  const one = s ?? e;
  return one ? formatted(one, pattern) : '';
}

/** The card's date row: the start's day only when the event runs over several days. */
export const cardDateText = (event: Range, dateFormat: string, dateStartFormat: string) =>
  cardRange(event, 'day', dateFormat, dateStartFormat);

/** The card's time row: one time when the event starts and ends within the same hour. */
export const cardTimeText = (event: Range, timeFormat: string, timeStartFormat: string) =>
  cardRange(event, 'hour', timeFormat, timeStartFormat);

export interface DetailDateFormats {
  dateFormat: string;
  dateEndFormat: string;
  sameDayDateEndFormat: string;
  removeAmPm: boolean;
}

/**
 * The detail page's date line: the start in `dateFormat`, followed directly by the end in
 * `sameDayDateEndFormat` (same day) or `dateEndFormat`. Without `removeAmPm` the start and the
 * other day's end get the am/pm marker and the end the separator; an empty pattern stays empty.
 */
export function detailDateText(
  { start, end }: Range,
  { dateFormat, dateEndFormat, sameDayDateEndFormat, removeAmPm }: DetailDateFormats,
): string {
  const s = parsed(start);
  if (!s) return '';
  const startPattern = removeAmPm || !dateFormat ? dateFormat : `${dateFormat}a`;
  const endPattern = removeAmPm || !dateEndFormat ? dateEndFormat : ` - ${dateEndFormat}a`;
  const e = parsed(end);
  if (!e) return formatted(s, startPattern);
  const tail = s.isSame(e, 'day') ? sameDayDateEndFormat : endPattern;
  return formatted(s, startPattern) + formatted(e, tail);
}

/** The detail page's time line: both times joined by " - ", or the one given. */
export function detailTimeText({ start, end }: Range, timeFormat: string): string {
  const times = [parsed(start), parsed(end)].filter((t): t is Dayjs => !!t);
  return times.map((t) => formatted(t, timeFormat)).join(' - ');
}

/** A date in a pattern, or no text when it does not read as a date. */
export function dateIn(text: string | null | undefined, pattern: string): string {
  const at = parsed(text);
  return at ? formatted(at, pattern) : '';
}
