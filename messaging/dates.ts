import dayjs from 'dayjs';

// Every date of a conversation is read in the device's time zone.

const valid = (iso: string | null | undefined) => !!iso && dayjs(iso).isValid();

/** A thread card's time: "HH:mm" on the current calendar day, else "DD/MM/YYYY". */
export function cardTime(iso: string | null | undefined, now = dayjs()): string {
  if (!valid(iso)) return '';
  const at = dayjs(iso);
  return at.isSame(now, 'day') ? at.format('HH:mm') : at.format('DD/MM/YYYY');
}

/**
 * The local calendar day a message belongs to, as a key. Read for every message on each change
 * of the list, so it takes the platform's own date, not the date library's parse and format.
 */
export function dayKey(iso: string): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
}

/** A day label: `today` on the current calendar day, else "D MMM YYYY". */
export function dayLabel(iso: string, today: string, now = dayjs()): string {
  if (!valid(iso)) return '';
  const at = dayjs(iso);
  return at.isSame(now, 'day') ? today : at.startOf('day').format('D MMM YYYY');
}

/** A message's time of writing, "HH:mm". */
export function clockTime(iso: string): string {
  return valid(iso) ? dayjs(iso).format('HH:mm') : '';
}
