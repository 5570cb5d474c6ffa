// Remembers the ring colour the theme asked for.
import type { FocusRingApi } from './types';

let color: string | null = null;

export const focusRingFake = {
  color: (): string | null => color,
  reset(): void {
    color = null;
  },
};

export function setFieldRingColor(next: string): void {
  color = next;
}
setFieldRingColor satisfies FocusRingApi['setFieldRingColor'];
