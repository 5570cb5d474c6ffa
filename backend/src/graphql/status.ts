import type { GatewayContext } from './gatewayContext';

/** App-update and maintenance checks, switchable through the state (and /__test/). */
export const statusResolvers = {
  Query: {
    appUpdate: (_: unknown, _args: { appKey: string }, { state }: GatewayContext) => ({
      ...state.update,
    }),
    maintenance: (_: unknown, _args: { appKey: string }, { state }: GatewayContext) => ({
      ...state.maintenance,
    }),
  },
};
