import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import type { DatePickerProps } from './types';

function toDate(value: DateType): Date | null {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value;
  if (typeof value === 'object' && 'toDate' in value) return value.toDate();
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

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
  return (
    <DateTimePicker
      mode="single"
      date={date}
      minDate={minDate}
      maxDate={maxDate}
      onChange={({ date: picked }: { date: DateType }) => {
        const value = toDate(picked);
        if (value) onChange?.({ date: value });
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
