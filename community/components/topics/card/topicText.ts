import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * A topic's summary as a card shows it: each run of line breaks becomes one blank (so the last
 * word of a line never runs into the first of the next), the ends are trimmed, and "..." follows.
 * Nothing for an empty or absent summary.
 */
export function summaryText(summary: string | null | undefined): string | null {
  if (typeof summary !== 'string' || summary === '') return null;
  return `${summary.replace(/[\r\n]+/g, ' ').trim()}...`;
}

/** The unit letter of a relative-age word: "mo" for months, "s" for "few" (seconds). */
export function formatTimeString(word: string): string {
  if (word === 'month' || word === 'months') return 'mo';
  if (word.startsWith('f')) return 's';
  return word.charAt(0);
}

/**
 * The compact age of a date: the first two words of the English relative age ("an hour",
 * "10 days", "a few seconds") as a number and a unit ("1 h", "10 d", "1 s").
 */
export function formatDate(date: string | null | undefined, now: dayjs.ConfigType = Date.now()) {
  const [first = '', second = ''] = dayjs(date).locale('en').from(dayjs(now), true).split(' ');
  const number = first.startsWith('a') ? '1' : first;
  return `${number} ${formatTimeString(second)}`;
}

let numbers: Intl.NumberFormat | undefined;

/** A count with the digit grouping of the device's locale. */
export function formatCount(count: number): string {
  numbers ??= new Intl.NumberFormat();
  return numbers.format(count);
}
