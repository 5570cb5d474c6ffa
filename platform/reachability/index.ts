/*
 * Reads the phone's network state from NetInfo, once or by subscription, and cuts each state down
 * to the two connection fields, nulls included. The unsubscribe is NetInfo's own function, handed
 * back as it is.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ReachabilityApi, ReachabilityListener, ReachabilityState } from './types';

function toState(state: NetInfoState): ReachabilityState {
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
}

export async function fetchState(): Promise<ReachabilityState> {
  return toState(await NetInfo.fetch());
}
fetchState satisfies ReachabilityApi['fetchState'];

export function subscribe(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}
subscribe satisfies ReachabilityApi['subscribe'];

export type { ReachabilityApi, ReachabilityListener, ReachabilityState };
