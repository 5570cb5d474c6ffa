import dayjs from 'dayjs';

const twoDigits = (n: number) => `0${n}`.slice(-2);

/** An episode's length on its card: "0:45", "10:05", "59:59", "1:00:00", "1:02:05". */
export function formatDuration(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = Math.floor(seconds % 60);
  if (m >= 60) return `${Math.floor(m / 60)}:${twoDigits(m % 60)}:${twoDigits(s)}`;
  return `${m}:${twoDigits(s)}`;
}

/** A player position: "00:00", "01:05", "1:02:05", "10:00:00" (minutes always two digits). */
export function formatSeconds(seconds: number): string {
  const total = Math.max(0, seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total - h * 3600) / 60);
  const s = Math.floor(total - h * 3600 - m * 60);
  return `${h > 0 ? `${h}:` : ''}${m < 10 ? `0${m}` : m}:${s < 10 ? `0${s}` : s}`;
}

/** The text with every newline character as a line break of HTML. */
export function replaceNewLines(text: string): string {
  return text.replace(/\n/g, '<br>');
}

/** A date-time text in the device's zone in `format`; nothing for a text that is no date. */
export function formatDate(value: string | null | undefined, format: string): string | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : undefined;
}
