// A keyboard that tests show and hide; its scroll view is a plain one that keeps its props.
import { ScrollView, View } from 'react-native';

import type { KeyboardApi, KeyboardEvent, KeyboardListener } from './types';

let shown = false;
let listeners = new Set<KeyboardListener>();
let dismissals = 0;

export const keyboardFake = {
  /** Shows (with the keyboard's final height) or hides the keyboard and tells every listener. */
  emit(event: KeyboardEvent, height = 0): void {
    shown = event === 'show';
    for (const listener of [...listeners]) listener(event, shown ? height : 0);
  },
  get listenerCount(): number {
    return listeners.size;
  },
  get dismissals(): number {
    return dismissals;
  },
  reset(): void {
    shown = false;
    listeners = new Set();
    dismissals = 0;
  },
};

export function isShown(): boolean {
  return shown;
}
isShown satisfies KeyboardApi['isShown'];

export function subscribe(listener: KeyboardListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
subscribe satisfies KeyboardApi['subscribe'];

export function dismiss(): void {
  dismissals += 1;
  keyboardFake.emit('hide');
}
dismiss satisfies KeyboardApi['dismiss'];

export const KeyboardAwareScrollView =
  ScrollView as unknown as KeyboardApi['KeyboardAwareScrollView'];

/** A plain view that keeps its props, so a test reads the offset it was given. */
export const KeyboardAvoidingView = View as unknown as KeyboardApi['KeyboardAvoidingView'];
