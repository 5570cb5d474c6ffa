import { device } from '@quorvia/platform';

// Profile dates arrive as ISO 8601 texts. A date without a time is a calendar date, the same
// day in every time zone; a date and time without an offset is a local time, shown as written;
// a date and time with an offset is a point in time, shown on its day in the device's zone.
// Nothing else counts as a date.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** A day of the calendar; `month` counts from 1. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The day, when it exists: 2025-02-30 is no day. */
function existingDay(year: number, month: number, day: number): CalendarDay | null {
  const check = new Date(Date.UTC(2000, month - 1, day));
  return month >= 1 && check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? { year, month, day }
    : null;
}

/** The day a point in time falls on in a zone (the engine's own zone if it knows no such one). */
function dayInZone(point: Date, timeZone: string): CalendarDay {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(point);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return { year: part('year'), month: part('month'), day: part('day') };
  } catch {
    return { year: point.getFullYear(), month: point.getMonth() + 1, day: point.getDate() };
  }
}

/** The calendar day a profile date text stands for, or null when it is no ISO 8601 date. */
export function readProfileDate(
  text: unknown,
  timeZone: string = device.getTimeZone(),
): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const day = DATE_ONLY.exec(value);
  if (day) return existingDay(Number(day[1]), Number(day[2]), Number(day[3]));
  const time = DATE_TIME.exec(value);
  if (!time) return null;
  const [year, month, date, hour, minute, second] = time.slice(1, 7).map((n) => Number(n ?? 0));
  if (hour! > 23 || minute! > 59 || second! > 59) return null;
  const calendar = existingDay(year!, month!, date!);
  if (!calendar || !time[7]) return calendar;
  // An offset without its colon ("+0100") is ISO 8601 too, but not every engine reads it.
  const normalised = value
    .replace(',', '.')
    .replace(/([+-]\d{2})(\d{2})$/, '$1:$2')
    .replace(/([+-]\d{2})$/, '$1:00');
  const point = new Date(normalised);
  return Number.isNaN(point.getTime()) ? null : dayInZone(point, timeZone);
}

const two = (n: number) => String(n).padStart(2, '0');
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "31/03/2025". */
export function formatDayMonthYear({ year, month, day }: CalendarDay): string {
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}

/** "Mon Mar 31 2025": weekday, month, two-digit day and year. */
export function formatLongDate({ year, month, day }: CalendarDay): string {
  const at = new Date(Date.UTC(2000, month - 1, day));
  at.setUTCFullYear(year);
  return `${WEEKDAYS[at.getUTCDay()]} ${MONTHS[month - 1]} ${two(day)} ${String(year).padStart(4, '0')}`;
}
