/*
 * Checks how tiles are packed into rows for narrow and wide screens, including fillers, nesting
 * and empty lists. `shape` reduces rows to their sizes so that the expected layout can be read at
 * a glance.
 */
import { packRows, rowSizeFor } from './packRows';
import type { TileData } from './types';

/**
 * The title must not be empty, because `shape` recognises a filler by its empty title.
 */
const tile = (size: number, title = `s${size}`): TileData => ({ title, tileStyle: { size } });
/** A row as its sizes, a filler written as "f<size>". */
const shape = (rows: TileData[][]) =>
  rows.map((row) => row.map((t) => (t.title ? t.tileStyle?.size : `f${t.tileStyle?.size}`)));

describe('tile row packing', () => {
  // Widths 370 and 375 lie on either side of the limit. In "short rows are filled" the row is 3
  // units: 1 and 1 use two, the 2 no longer fits, so `f1` closes the row and the 2 starts the
  // next.
  it.each<[string, number, TileData[], (number | string)[][]]>([
    ['narrow screen shrinks 3 and 1.5', 370, [tile(3), tile(1.5), tile(1)], [[2], [1, 1]]],
    ['wide screen keeps sizes', 375, [tile(3), tile(1.5), tile(1)], [[3], [1.5, 1, 'f0.5']]],
    [
      'short rows are filled',
      400,
      [tile(1), tile(1), tile(2)],
      [
        [1, 1, 'f1'],
        [2, 'f1'],
      ],
    ],
    ['an empty list gives one full filler', 400, [], [['f3']]],
    ['a first tile wider than the row', 400, [tile(4)], [['f3'], [4]]],
  ])('%s', (_label, width, tiles, expected) => {
    expect(shape(packRows(tiles, rowSizeFor(width)))).toEqual(expected);
  });

  it('packs sub-tiles by the same rule, level by level, without changing the input', () => {
    const deep: TileData = {
      title: 'A',
      tileStyle: { size: 3 },
      subTiles: [{ ...tile(1), subTiles: [tile(3)] }],
    };
    const [[packed]] = packRows([deep], rowSizeFor(300)) as [[TileData]];
    expect(packed.tileStyle?.size).toBe(2);
    expect(shape(packed.subTileRows!)).toEqual([[1, 'f1']]);
    expect(shape(packed.subTileRows![0]![0]!.subTileRows!)).toEqual([[2]]);
    // Packing works on copies, so the caller's size and fields must be as before.
    expect(deep.tileStyle?.size).toBe(3);
    expect(deep).not.toHaveProperty('subTileRows');
  });

  it('gives an empty sub-tile list an empty level', () => {
    const [[packed]] = packRows([{ title: 'A', subTiles: [] }], rowSizeFor(400)) as [[TileData]];
    expect(shape(packed.subTileRows!)).toEqual([['f3']]);
  });
});
