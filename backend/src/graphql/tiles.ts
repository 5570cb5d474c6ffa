import { SITE, type SeedTile } from '../tilesSeed';
import type { GatewayContext } from './gatewayContext';

/** The tiles with their site links on the organisation's pages of the host asked. */
function withSite(tiles: SeedTile[], site: string): SeedTile[] {
  return tiles.map((tile) => ({
    ...tile,
    ...(tile.link ? { link: tile.link.split(SITE).join(site) } : {}),
    ...(tile.subTiles ? { subTiles: withSite(tile.subTiles, site) } : {}),
  }));
}

export const tileResolvers = {
  Query: {
    getTiles: (_root: unknown, _args: unknown, { state, headers }: GatewayContext) => {
      const menu = state.data.tiles;
      return { ...menu, tiles: withSite(menu.tiles, `http://${headers.host ?? '127.0.0.1'}/site`) };
    },
  },
};
