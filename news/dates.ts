import dayjs from 'dayjs';

/** `published` in `format`, in the device's time zone; "" when it is missing or not a date. */
export function publishedDate(published: string | null | undefined, format: string): string {
  if (!published) return '';
  const at = dayjs(published);
  return at.isValid() ? at.format(format) : '';
}
