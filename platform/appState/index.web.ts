// A visible page is the app in the foreground; a hidden tab is the app in the background.
import type { AppStateApi, AppStateListener, AppStateStatus } from './types';

export function currentState(): AppStateStatus {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}
currentState satisfies AppStateApi['currentState'];

export function subscribe(listener: AppStateListener): () => void {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => listener(currentState());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
subscribe satisfies AppStateApi['subscribe'];

export type { AppStateApi, AppStateListener, AppStateStatus };
