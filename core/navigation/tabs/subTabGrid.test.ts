/*
 * Checks the column count, tile size and paging that subTabGrid derives from the number of
 * entries.
 */
import { subTabGrid } from './subTabGrid';

/**
 * Entries are their own indexes, so flattening the pages also proves that order is kept.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => i);
const rowLengths = (n: number) => subTabGrid(entries(n), 4).rows.map((row) => row.length);

describe('sub-menu grid', () => {
  it.each([
    [1, [1], 'Large'],
    [2, [1, 1], 'Medium'],
    [3, [1, 1, 1], 'Small'],
    [4, [2, 2], 'Small'],
    [9, [3, 3, 3], 'Small'],
    [10, [3, 3, 3, 1], 'Small'],
  ])('%i entries give rows %j of %s tiles, on one page', (n, rows, size) => {
    const grid = subTabGrid(entries(n), 4);
    expect(rowLengths(n)).toEqual(rows);
    expect(grid.tileSize).toBe(size);
    // Ten entries in three columns fill exactly four rows, which still fits one page.
    expect(grid.pages).toBeNull();
  });

  it('pages 20 entries as 7 rows on pages of 4 and 3 rows', () => {
    const grid = subTabGrid(entries(20), 4);
    expect(grid.rows.map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3, 2]);
    expect(grid.pages?.map((page) => page.length)).toEqual([4, 3]);
    expect(grid.pages?.flat(2)).toEqual(entries(20));
  });
});
