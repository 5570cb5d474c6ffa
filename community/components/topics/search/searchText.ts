import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** A blurb cut around the first occurrence of the term: the text before, the term, the rest. */
export interface BlurbParts {
  before: string;
  match: string;
  after: string;
}

/**
 * The blurb split at the first exact (case-sensitive) occurrence of the term; null when the term
 * is empty or absent, so the blurb shows plain. Nothing of the blurb is dropped: later
 * occurrences stay in `after`.
 */
export function blurbParts(blurb: string, term: string): BlurbParts | null {
  if (!term) return null;
  const at = blurb.indexOf(term);
  if (at < 0) return null;
  return { before: blurb.slice(0, at), match: term, after: blurb.slice(at + term.length) };
}

/** A post's age in English words, with "ago" (`suffix`) or without ("2 hours"). */
export function postAge(
  date: string | null | undefined,
  suffix: boolean,
  now: dayjs.ConfigType = Date.now(),
): string {
  if (!date || !dayjs(date).isValid()) return '';
  return dayjs(date).locale('en').from(dayjs(now), !suffix);
}
