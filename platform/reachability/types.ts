/** `null` means not known yet (the phone has not finished checking). */
export interface ReachabilityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

/** Whether the device is online. */
export interface ReachabilityApi {
  fetchState(): Promise<ReachabilityState>;
  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
}
