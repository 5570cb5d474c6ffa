/*
 * Fills rows greedily in the given order, without reordering tiles to close gaps. Sub-tiles are
 * packed by the same rule and attached to a copy of their parent, so the input is left unchanged.
 */
import { MaxRowSize, type TileData } from './types';

/** The row width of a screen this wide. */
export const rowSizeFor = (screenWidth: number): MaxRowSize =>
  screenWidth > 370 ? MaxRowSize.Large : MaxRowSize.Small;

const filler = (size: number): TileData => ({
  title: '',
  imageType: 'icon',
  tileStyle: { color: 'transparent', textColor: '', size },
});

const sizeOf = (tile: TileData): number => tile.tileStyle?.size ?? 1;

/** Packs tiles into rows of `width` units, closing each short row with a transparent filler. */
export function packRows(tiles: readonly TileData[], width: MaxRowSize): TileData[][] {
  const rows: TileData[][] = [];
  let row: TileData[] = [];
  let used = 0;
  const close = (): void => {
    if (used < width) row.push(filler(width - used));
    rows.push(row);
  };
  for (const original of tiles) {
    let tile = original;
    const size = sizeOf(tile);
    // A narrow row has two units, so a full-width 3 becomes 2 and 1.5 becomes 1, and two such
    // tiles fit side by side.
    if (width === MaxRowSize.Small && (size === 3 || size === 1.5)) {
      tile = { ...tile, tileStyle: { ...tile.tileStyle, size: size === 3 ? 2 : 1 } };
    }
    if (tile.subTiles) tile = { ...tile, subTileRows: packRows(tile.subTiles, width) };
    if (used + sizeOf(tile) <= width) {
      row.push(tile);
      used += sizeOf(tile);
    } else {
      close();
      row = [tile];
      used = sizeOf(tile);
    }
  }
  // Closes the last open row. The second condition gives an empty list one row with a full filler.
  if (row.length || rows.length === 0) close();
  return rows;
}
