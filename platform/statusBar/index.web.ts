// A browser page has no status bar: the calls do nothing and say so through `isAvailable`.
import type { StatusBarApi, StatusBarStyle } from './types';

export const isAvailable: StatusBarApi['isAvailable'] = false;
export const platformOS: StatusBarApi['platformOS'] = 'web';

export function setStyle(_style: StatusBarStyle): void {}
setStyle satisfies StatusBarApi['setStyle'];

export function setBackgroundColor(_color: string): void {}
setBackgroundColor satisfies StatusBarApi['setBackgroundColor'];

export type { StatusBarApi, StatusBarStyle } from './types';
