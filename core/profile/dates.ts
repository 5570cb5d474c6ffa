// Profile dates arrive as ISO 8601 texts. A date without a time is a calendar date, the same
// day in every time zone; a date and time is a point in time (local time when it carries no
// offset) and shows in the device's zone. Nothing else counts as a date.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The local-time `Date` a profile date text stands for, or null when it is no ISO 8601 date. */
export function readProfileDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const day = DATE_ONLY.exec(value);
  if (day) {
    const [year, month, date] = day.slice(1).map(Number) as [number, number, number];
    const local = new Date(year, month - 1, date);
    local.setFullYear(year);
    // 2025-02-30 rolls over into March: no such day.
    return local.getMonth() === month - 1 && local.getDate() === date ? local : null;
  }
  if (!DATE_TIME.test(value)) return null;
  // An offset without its colon ("+0100") is ISO 8601 too, but not every engine reads it.
  const normalised = value
    .replace(',', '.')
    .replace(/([+-]\d{2})(\d{2})$/, '$1:$2')
    .replace(/([+-]\d{2})$/, '$1:00');
  const point = new Date(normalised);
  return Number.isNaN(point.getTime()) ? null : point;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" of a date in the device's time zone. */
export function formatDayMonthYear(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}
