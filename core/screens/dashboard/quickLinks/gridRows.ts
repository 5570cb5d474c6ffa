/**
 * Tiles per grid row as configured: a whole number of 1 or more, else none (the widget then
 * lays its tiles out inline). Zero or less would cut empty rows for ever; a fraction is no
 * count of tiles, and rounding it would guess at what the build meant.
 */
export function gridColumnsOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** `items` in rows of `columns`, in order; the last row may be shorter. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}
