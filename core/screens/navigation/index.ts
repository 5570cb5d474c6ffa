// The navigation subsystem's own screens, drawn with the scene: the tile menu, the about screen
// and the screen for a view key that no package registers.
export { MaxRowSize, TextIconPosition, TileIconPosition } from './tiles/types';
export type {
  TextIconPositionCode,
  TileData,
  TileIconPositionCode,
  TileMenuData,
  TileStyle,
} from './tiles/types';
export { TileMenu, RenderContainer, navViews, type TileMenuProps } from './tiles/TileMenu';
export { Tiles, TileRow, Tile } from './tiles/Tiles';
export { TileHeader } from './tiles/TileHeader';
export { TilesSkeleton } from './tiles/TilesSkeleton';
export { EmptyView, viewRegistryViews } from './EmptyView';
export {
  AboutThisApp,
  aboutViews,
  type AboutThisAppProps,
  type ExternalLink,
} from './about/AboutThisApp';
export { TriangleSVG, type TriangleSVGProps } from './about/TriangleSVG';
