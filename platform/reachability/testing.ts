// Scriptable network state: set it, and every subscriber hears the change.
import type { ReachabilityApi, ReachabilityListener, ReachabilityState } from './types';

const ONLINE: ReachabilityState = { isConnected: true, isInternetReachable: true };
let state: ReachabilityState = ONLINE;
const listeners = new Set<ReachabilityListener>();

export const reachabilityFake = {
  /** Changes the state and tells every subscriber. */
  set(next: Partial<ReachabilityState>): void {
    // Fields left out keep their value, so set({ isConnected: false }) does not touch
    // isInternetReachable. Building a new object leaves the shared ONLINE constant unchanged.
    state = { ...state, ...next };
    // Listeners are called even when the values are the same as before. Each gets its own copy of
    // the state, and one that unsubscribes during the loop does not disturb the others.
    for (const listener of [...listeners]) listener({ ...state });
  },
  goOffline(): void {
    reachabilityFake.set({ isConnected: false, isInternetReachable: false });
  },
  goOnline(): void {
    reachabilityFake.set(ONLINE);
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    // Goes back to online without telling the subscribers, which are dropped.
    state = ONLINE;
    listeners.clear();
  },
};

export async function fetchState(): Promise<ReachabilityState> {
  return { ...state };
}
fetchState satisfies ReachabilityApi['fetchState'];

export function subscribe(listener: ReachabilityListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
subscribe satisfies ReachabilityApi['subscribe'];
