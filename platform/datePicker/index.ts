import { DatePicker as Calendar } from './DatePicker';
import type { DatePickerApi, DatePickerChange, DatePickerProps } from './types';

export const DatePicker = Calendar;
DatePicker satisfies DatePickerApi['DatePicker'];

export type { DatePickerApi, DatePickerChange, DatePickerProps };
