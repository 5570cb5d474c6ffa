// A browser moves its page for the on-screen keyboard itself, and tells a page nothing of it:
// the keyboard counts as never shown (its height is 0), and the scroll view is a plain one.
import { ScrollView, View } from 'react-native';

import type { KeyboardApi, KeyboardListener } from './types';

export function isShown(): boolean {
  return false;
}
isShown satisfies KeyboardApi['isShown'];

export function subscribe(_listener: KeyboardListener): () => void {
  return () => {};
}
subscribe satisfies KeyboardApi['subscribe'];

export function dismiss(): void {
  const doc = (globalThis as { document?: Document }).document;
  const active = doc?.activeElement as HTMLElement | null | undefined;
  active?.blur?.();
}
dismiss satisfies KeyboardApi['dismiss'];

export const KeyboardAwareScrollView =
  ScrollView as unknown as KeyboardApi['KeyboardAwareScrollView'];

/** The page moves for the keyboard itself: a plain view. */
export const KeyboardAvoidingView = View as unknown as KeyboardApi['KeyboardAvoidingView'];

export type {
  KeyboardApi,
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardEvent,
  KeyboardListener,
} from './types';
