// Scriptable foreground state: move the app to the background and back.
import type { AppStateApi, AppStateListener, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<AppStateListener>();

export const appStateFake = {
  /** Changes the state and tells every subscriber. */
  set(next: AppStateStatus): void {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};

export function currentState(): AppStateStatus {
  return state;
}
currentState satisfies AppStateApi['currentState'];

export function subscribe(listener: AppStateListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
subscribe satisfies AppStateApi['subscribe'];
