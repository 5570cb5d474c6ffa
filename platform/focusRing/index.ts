// A phone draws no focus ring round a text field: its cursor and keyboard show the focus.
import type { FocusRingApi } from './types';

export function setFieldRingColor(_color: string): void {}
setFieldRingColor satisfies FocusRingApi['setFieldRingColor'];

export type { FocusRingApi };
