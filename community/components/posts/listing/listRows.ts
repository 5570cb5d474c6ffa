// Which row of the list holds what: the listing finds its rows in the list's own row data, so the
// rows the list adds around them (promotion, back and loading rows) never shift a count.
import type { ListingRow } from '@quorvia/core';
import type { ViewToken } from 'react-native';

import type { CommunityPost } from '../../../types';

/** The header rows' drawing functions: a row drawn by one of these is the listing's header. */
const headers = new WeakSet<object>();

export function markHeader<F extends () => unknown>(render: F): F {
  headers.add(render);
  return render;
}

type Row = ListingRow<CommunityPost>;

export const isHeaderRow = (row: unknown): boolean =>
  !!row && headers.has((row as Row).render as object);

/** The post a row shows: its item, or for the header the first loaded post. */
export function postOfRow(row: unknown, posts: readonly CommunityPost[] | null | undefined) {
  if (!row) return undefined;
  const { item } = row as Row;
  if (item) return item;
  return isHeaderRow(row) ? (posts?.[0] ?? undefined) : undefined;
}

/** The position of the header row in the list's rows; -1 while it is not there. */
export const headerRowIndex = (rows: readonly Row[] | null | undefined): number =>
  rows ? rows.findIndex(isHeaderRow) : -1;

/** The position of the row of the post with that number (the header for the first loaded post). */
export function postRowIndex(
  rows: readonly Row[] | null | undefined,
  posts: readonly CommunityPost[] | null | undefined,
  postNumber: number,
): number {
  if (!rows) return -1;
  if (posts?.[0]?.postNumber === postNumber) return headerRowIndex(rows);
  return rows.findIndex((r) => r.item?.postNumber === postNumber);
}

/** The row of the first post at or after the number (a deleted post's place is taken by the next). */
export function rowAtOrAfter(rows: readonly Row[] | null | undefined, postNumber: number): number {
  if (!rows) return -1;
  const at = rows.findIndex((r) => !!r.item && r.item.postNumber >= postNumber);
  return at;
}

export type ViewableRow = Pick<ViewToken, 'item' | 'index' | 'isViewable'>;
