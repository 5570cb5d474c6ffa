import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** What a pick reports: the picked day as the calendar holds it. */
export interface DatePickerChange {
  date: Date;
}

export interface DatePickerProps {
  /** Only single dates are picked. */
  mode?: 'single';
  /** The day shown and marked as chosen. */
  date: Date;
  onChange?: (change: DatePickerChange) => void;
  /** Fill of the chosen day (and of a chosen range). */
  selectedItemColor?: string;
  selectedTextStyle?: TextStyle;
  /** Texts of the days. */
  calendarTextStyle?: TextStyle;
  /** Texts of the month and year heading. */
  headerTextStyle?: TextStyle;
  /** Texts of the week-day names. */
  weekDaysTextStyle?: TextStyle;
  minDate?: Date;
  maxDate?: Date;
}

/** A month calendar drawn by the app itself (no system dialog), the same on every platform. */
export interface DatePickerApi {
  DatePicker: ComponentType<DatePickerProps>;
}
