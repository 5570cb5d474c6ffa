import { Text } from '../../../../components';
import { formatLongDate, readProfileDate } from '../../../../appCore/profile/dates';
import type { ProfileFieldKindProps } from './types';

/** The platform's text for a date that cannot be read. */
const INVALID = new Date(Number.NaN).toDateString();

/** "Sat Apr 12 1985": weekday, month, two-digit day and year of the date's day. */
export function longDate(value: unknown): string {
  const day = readProfileDate(value);
  return day ? formatLongDate(day) : INVALID;
}

/** A date, never editable. */
export function ProfileDateField({ config, styles, res }: ProfileFieldKindProps) {
  const value = config.value;
  const empty = value === undefined || value === null || value === '';
  return <Text style={styles.valueText}>{empty ? res.emptyTextDisplay : longDate(value)}</Text>;
}
