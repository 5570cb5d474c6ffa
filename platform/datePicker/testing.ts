// A stand-in calendar: it shows the date it was given, and `datePickerFake.pick` reports a pick
// from the most recently drawn calendar.
import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

import type { DatePickerApi, DatePickerProps } from './types';

let mounted: DatePickerProps[] = [];

export const datePickerFake = {
  /** The props of the calendars on screen, oldest first. */
  shown: (): DatePickerProps[] => [...mounted],
  /** The member picks this day in the last calendar drawn. */
  pick(date: Date): void {
    const picker = mounted.at(-1);
    if (!picker) throw new Error('No calendar is shown');
    picker.onChange?.({ date });
  },
  reset(): void {
    mounted = [];
  },
};

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    mounted.push(props);
    return () => {
      mounted = mounted.filter((p) => p !== props);
    };
  }, [props]);
  return createElement(
    Text,
    { accessibilityLabel: 'Calendar' },
    `Calendar at ${props.date.toDateString()}`,
  );
}
DatePicker satisfies DatePickerApi['DatePicker'];
