import type { GatewayContext } from './index';

export const tileResolvers = {
  Query: {
    getTiles: (_root: unknown, _args: unknown, { state }: GatewayContext) => state.data.tiles,
  },
};
