import { useEffect, useRef } from 'react';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import type { DatePickerProps } from './types';

function toDate(value: DateType): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  if (typeof value === 'object' && 'toDate' in value) return value.toDate();
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// The calendar counts its days in UTC, where it is sound in every zone; the app's dates are the
// device's local days. Each day crosses over by its year, month and date, so a day picked west
// of UTC is not reported as its neighbour.
const toCalendarDay = (date: Date): Date =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
const fromCalendarDay = (day: Date): Date =>
  new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
const calendarDay = (date: Date | undefined) => (date ? toCalendarDay(date) : undefined);

/** The calendar of react-native-ui-datepicker in single-date mode, styled from flat options. */
export function DatePicker({
  date,
  onChange,
  selectedItemColor,
  selectedTextStyle,
  calendarTextStyle,
  headerTextStyle,
  weekDaysTextStyle,
  minDate,
  maxDate,
}: DatePickerProps) {
  // The calendar reports its zone's day once as it mounts: that is no pick.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  return (
    <DateTimePicker
      mode="single"
      timeZone="UTC"
      date={calendarDay(date)}
      minDate={calendarDay(minDate)}
      maxDate={calendarDay(maxDate)}
      onChange={({ date: picked }: { date: DateType }) => {
        const value = toDate(picked);
        if (value && mounted.current) onChange?.({ date: fromCalendarDay(value) });
      }}
      styles={{
        selected: { backgroundColor: selectedItemColor },
        range_fill: { backgroundColor: selectedItemColor },
        selected_label: selectedTextStyle,
        day_label: calendarTextStyle,
        month_selector_label: headerTextStyle,
        year_selector_label: headerTextStyle,
        weekday_label: weekDaysTextStyle,
      }}
    />
  );
}
