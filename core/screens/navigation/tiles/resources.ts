/** Default texts of the tile menu. */
export const tileResources = {
  TilesSkeleton: { loading: 'Loading' },
};
