import type { GatewayContext } from './gatewayContext';

export const tileResolvers = {
  Query: {
    getTiles: (_root: unknown, _args: unknown, { state }: GatewayContext) => state.data.tiles,
  },
};
