// The browser only knows whether it has a network: navigator.onLine and its online/offline
// events. Both fields carry that one answer.
import type { ReachabilityApi, ReachabilityListener, ReachabilityState } from './types';

function current(): ReachabilityState {
  const online = typeof navigator === 'undefined' ? null : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export async function fetchState(): Promise<ReachabilityState> {
  return current();
}
fetchState satisfies ReachabilityApi['fetchState'];

export function subscribe(listener: ReachabilityListener): () => void {
  if (typeof window === 'undefined') return () => {};
  const onChange = () => listener(current());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}
subscribe satisfies ReachabilityApi['subscribe'];

export type { ReachabilityApi, ReachabilityListener, ReachabilityState };
