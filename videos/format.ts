import dayjs from 'dayjs';

/** A video's length as whole minutes (no hours) and two-digit seconds: 65 → "1:05", 3725 → "62:05". */
export function formatVideoDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;
}

/** A date-time text in the device's zone as "D MMM YYYY"; nothing for a text that is no date. */
export function formatVideoDate(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('D MMM YYYY') : undefined;
}
