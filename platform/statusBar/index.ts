/*
 * Passes style and background colour to React Native's status bar, and reports which phone system
 * it belongs to.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarApi, StatusBarStyle } from './types';

export const isAvailable: StatusBarApi['isAvailable'] = true;
/**
 * Fixed at load; any system other than Android is reported as ios.
 */
export const platformOS: StatusBarApi['platformOS'] = Platform.OS === 'android' ? 'android' : 'ios';

export function setStyle(style: StatusBarStyle): void {
  StatusBar.setBarStyle(style);
}
setStyle satisfies StatusBarApi['setStyle'];

export function setBackgroundColor(color: string): void {
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
}
setBackgroundColor satisfies StatusBarApi['setBackgroundColor'];

export type { StatusBarApi, StatusBarStyle } from './types';
