import type { StandInState } from '../state';

/** What every resolver of the gateway is handed: the stand-in's state and the request headers.
 * On its own so the resolvers never import the index that gathers them. */
export interface GatewayContext {
  state: StandInState;
  headers: Record<string, string>;
}
