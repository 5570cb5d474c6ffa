export type SubTabTileSize = 'Large' | 'Medium' | 'Small';

export interface SubTabGrid<T> {
  /** Rows of entries, filled in order; the last row holds the remainder. */
  rows: T[][];
  /** The rows cut into pages of `numOfRows`, when there are more rows than that; else null. */
  pages: T[][][] | null;
  tileSize: SubTabTileSize;
}

/** Lays sub-menu entries out as a grid of one to three columns, paged beyond `numOfRows` rows. */
export function subTabGrid<T>(entries: readonly T[], numOfRows: number): SubTabGrid<T> {
  const columns = entries.length > 8 ? 3 : entries.length > 3 ? 2 : 1;
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  const perPage = Math.max(1, numOfRows);
  let pages: T[][][] | null = null;
  if (rows.length > perPage) {
    pages = [];
    for (let i = 0; i < rows.length; i += perPage) pages.push(rows.slice(i, i + perPage));
  }
  const tileSize = entries.length === 1 ? 'Large' : entries.length === 2 ? 'Medium' : 'Small';
  return { rows, pages, tileSize };
}
