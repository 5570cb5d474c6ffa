import { addressText, type EventLocation } from '@quorvia/events';
import dayjs, { type Dayjs } from 'dayjs';

// The event page's lines, read and written in the device's time zone.

function parsed(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const at = dayjs(text);
  return at.isValid() ? at : undefined;
}

// An empty pattern is no text: the date library would print the whole date-time for it.
const formatted = (at: Dayjs, pattern: string) => (pattern ? at.format(pattern) : '');

/**
 * The date line: one date for an event with one end or within one calendar day, else the start
 * in `dateStartFormat` followed directly by the end in `dateEndFormat`; nothing without either.
 */
export function getDate(
  start: string | null | undefined,
  end: string | null | undefined,
  dateFormat: string,
  dateStartFormat: string,
  dateEndFormat: string,
): string | undefined {
  const s = parsed(start);
  const e = parsed(end);
  if (s && e && !s.isSame(e, 'day')) {
    return formatted(s, dateStartFormat) + formatted(e, dateEndFormat);
  }
  const one = s ?? e;
  return one ? formatted(one, dateFormat) : undefined;
}

/** The time line: the start, followed directly by the end when there is an end format. */
export function getTime(
  start: string | null | undefined,
  end: string | null | undefined,
  timeFormat: string,
  timeEndFormat: string,
): string {
  const s = parsed(start);
  if (!s) return '';
  const e = parsed(end);
  return formatted(s, timeFormat) + (e && timeEndFormat ? formatted(e, timeEndFormat) : '');
}

/** The location line: "Online", or the filled parts of the address in order, joined by ", ". */
export const getLocation = (location: EventLocation): string => addressText(location);

/** What the share sheet is given: the title, an empty line and the booking page. */
export const shareMessageOf = (event: { title: string; bookingUrl?: string | null }): string =>
  event.bookingUrl ? `${event.title}\n\n${event.bookingUrl}` : event.title;
