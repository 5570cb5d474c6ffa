import dayjs from 'dayjs';

// Every date of a conversation is read in the device's time zone.

const valid = (iso: string | null | undefined) => !!iso && dayjs(iso).isValid();

/** A thread card's time: "HH:mm" on the current calendar day, else "DD/MM/YYYY". */
export function cardTime(iso: string | null | undefined, now = dayjs()): string {
  if (!valid(iso)) return '';
  const at = dayjs(iso);
  return at.isSame(now, 'day') ? at.format('HH:mm') : at.format('DD/MM/YYYY');
}

/** The day a message belongs to: the start of its local day, as ISO 8601 text with offset. */
export function dayKey(iso: string): string {
  return valid(iso) ? dayjs(iso).startOf('day').format() : '';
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
