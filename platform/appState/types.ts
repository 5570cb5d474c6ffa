export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';
export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground. */
export interface AppStateApi {
  currentState(): AppStateStatus;
  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: AppStateListener): () => void;
}
