// A status bar that records what was asked of it; tests choose the system it belongs to.
import type { StatusBarApi, StatusBarStyle } from './types';

type Call = { style: StatusBarStyle } | { backgroundColor: string };
let calls: Call[] = [];

export const isAvailable: StatusBarApi['isAvailable'] = true;
export let platformOS: StatusBarApi['platformOS'] = 'ios';

export const statusBarFake = {
  /** Every style and background colour set, in order. */
  get calls(): Call[] {
    return calls;
  },
  setPlatform(os: StatusBarApi['platformOS']): void {
    platformOS = os;
  },
  reset(): void {
    calls = [];
    platformOS = 'ios';
  },
};

export function setStyle(style: StatusBarStyle): void {
  calls.push({ style });
}
setStyle satisfies StatusBarApi['setStyle'];

export function setBackgroundColor(color: string): void {
  if (platformOS === 'android') calls.push({ backgroundColor: color });
}
setBackgroundColor satisfies StatusBarApi['setBackgroundColor'];
