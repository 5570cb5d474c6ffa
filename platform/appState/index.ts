/*
 * Wraps React Native's AppState so that reads and change events report only the four shared
 * states.
 */
import { AppState } from 'react-native';

import type { AppStateApi, AppStateListener, AppStateStatus } from './types';

/**
 * Null, undefined and other strings, such as 'extension', become 'unknown'.
 */
function normalise(state: string | null | undefined): AppStateStatus {
  return state === 'active' || state === 'background' || state === 'inactive' ? state : 'unknown';
}

export function currentState(): AppStateStatus {
  return normalise(AppState.currentState);
}
currentState satisfies AppStateApi['currentState'];

export function subscribe(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
  // Ends this subscription only; others stay registered.
  return () => subscription.remove();
}
subscribe satisfies AppStateApi['subscribe'];

export type { AppStateApi, AppStateListener, AppStateStatus };
