import { appState, device } from '@quorvia/platform';
import { useSyncExternalStore } from 'react';

// The device's font scale, as every card of the package reads it. One subscription to the
// app's state serves them all: it reads the scale again when the app returns to the
// foreground (the member may have changed the system's text size meanwhile), and ends when the
// last card is gone.

let scale = 0;
const listeners = new Set<() => void>();
let unsubscribe: (() => void) | undefined;

function read() {
  const next = device.getFontScale();
  if (next === scale) return;
  scale = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!unsubscribe) {
    let last = appState.currentState();
    unsubscribe = appState.subscribe((next) => {
      if (next === 'active' && /inactive|background/.test(last)) read();
      last = next;
    });
    read();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
}

/** The device's font scale, 0 until first read. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, () => scale);
}
