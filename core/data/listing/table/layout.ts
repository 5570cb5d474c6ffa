// The table's arithmetic, as plain functions: merging cells across a row and recording heights.

/** The width of one column; a cell over n columns is n units wide. */
export const COLUMN_UNIT = 90;
/** What a position of the height list holds until its row is measured (a sub-header's height). */
export const UNMEASURED_ROW_HEIGHT = 60;
export const COLSPAN = 'COLSPAN';
export const ROWSPAN = 'ROWSPAN';

export interface MergedCell {
  text: string;
  /** How many columns the cell spans. */
  span: number;
}

const isBlank = (text: string) => text.trim() === '';

/**
 * A row's cells with "COLSPAN" merges applied. Walking from the right, a blank "COLSPAN" cell
 * adds a column to the next merged cell to its left (plain cells between do not stop the count);
 * blank ones left of every merged cell are dropped with their columns.
 */
export function mergeAcross(cells: readonly string[]): MergedCell[] {
  const merged: MergedCell[] = [];
  let columns = 1;
  for (let i = cells.length - 1; i >= 0; i--) {
    const cell = cells[i] ?? '';
    const at = cell.indexOf(COLSPAN);
    if (at < 0) {
      merged.push({ text: cell, span: 1 });
      continue;
    }
    const content = cell.slice(0, at);
    if (isBlank(content)) {
      columns += 1;
    } else {
      merged.push({ text: content, span: columns });
      columns = 1;
    }
  }
  return merged.reverse();
}

/** How a cell of a "ROWSPAN" group shows: its text and which of its borders it draws. */
export function rowSpanPart(text: string): { text: string; top: boolean } | null {
  const at = text.indexOf(ROWSPAN);
  if (at < 0) return null;
  const shown = text.slice(0, at);
  return { text: shown, top: !isBlank(shown) };
}

/**
 * The height list after row `position` measured `height`: extended with the unmeasured height up
 * to a new position; a known position only grows. An unchanged list comes back as the same list,
 * so that a measurement that changes nothing draws nothing again.
 */
export function recordRowHeight(list: number[], position: number, height: number): number[] {
  if (position >= list.length) {
    const next = [...list];
    while (next.length < position) next.push(UNMEASURED_ROW_HEIGHT);
    next[position] = height;
    return next;
  }
  if (height > (list[position] ?? 0)) {
    const next = [...list];
    next[position] = height;
    return next;
  }
  return list;
}
