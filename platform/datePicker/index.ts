import { createElement, lazy, Suspense } from 'react';

import type { DatePickerApi, DatePickerChange, DatePickerProps } from './types';

// The calendar library (and its date library) arrives when a picker is first shown.
const Calendar = lazy(() => import('./DatePicker').then((m) => ({ default: m.DatePicker })));

export function DatePicker(props: DatePickerProps) {
  return createElement(Suspense, { fallback: null }, createElement(Calendar, props));
}
DatePicker satisfies DatePickerApi['DatePicker'];

export type { DatePickerApi, DatePickerChange, DatePickerProps };
