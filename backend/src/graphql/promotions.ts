/*
 * Returns the promotions stored for the requested view key, leaving that key out of each result.
 */
import type { GatewayContext } from './gatewayContext';

export const promotionResolvers = {
  Query: {
    viewPromotions: (
      _root: unknown,
      args: { viewKey?: string | null },
      { state }: GatewayContext,
    ) =>
      state.data.promotions
        .filter((p) => p.viewKey === args.viewKey)
        .map(({ viewKey: _viewKey, ...promotion }) => promotion),
  },
};
