/** Where a tile places its icon-and-text group (text codes). */
export const TextIconPosition = {
  TopLeft: 'tl',
  TopMiddle: 'tm',
  TopRight: 'tr',
  MiddleLeft: 'ml',
  Middle: 'm',
  MiddleRight: 'mr',
  BottomLeft: 'bl',
  BottomMiddle: 'bm',
  BottomRight: 'br',
} as const;
export type TextIconPositionCode = (typeof TextIconPosition)[keyof typeof TextIconPosition];

/** How a tile lays out its icon, image and text. */
export const TileIconPosition = { Above: 'above', Left: 'left', Right: 'right' } as const;
export type TileIconPositionCode = (typeof TileIconPosition)[keyof typeof TileIconPosition];

/** Row widths in units: Large beyond 370 points of screen width, else Small. */
export enum MaxRowSize {
  Small = 2,
  Large = 3,
}

export interface TileStyle {
  color?: string | null;
  textColor?: string | null;
  size?: number | null;
  solid?: boolean | null;
}

export interface TileData {
  title?: string | null;
  subtitle?: string | null;
  tileStyle?: TileStyle | null;
  imageType?: string | null;
  icon?: string | null;
  imageUrl?: string | null;
  view?: string | null;
  itemId?: string | number | null;
  link?: string | null;
  useExternalBrowser?: boolean | null;
  subTiles?: TileData[] | null;
  /** Only in a tile list given by the build. */
  backgroundIcon?: string;
  bgIconLeftPosition?: number;
  /** Added by the row packing to every tile with sub-tiles. */
  subTileRows?: TileData[][];
}

export interface TileMenuData {
  tileTextIconPosition?: string | null;
  iconPosition?: string | null;
  tiles?: TileData[] | null;
}
