// The window arithmetic of the query containers, as plain functions.
import { isPaginationResult, PaginationDirection } from './types';

export interface Window {
  offset: number;
  limit: number;
}

/** Offsets of the lowest and highest windows loaded, and whether the end has been reached. */
export interface Windows {
  lowest: number;
  highest: number;
  /** The last window towards the end came back short (or the server's total was reached). */
  ended: boolean;
}

export const pagesDown = (d: PaginationDirection | undefined): boolean =>
  d === PaginationDirection.Down || d === PaginationDirection.Both;
export const pagesUp = (d: PaginationDirection | undefined): boolean =>
  d === PaginationDirection.Up || d === PaginationDirection.Both;

/** The list a reply member holds, when it is a list or a `PaginatedResult`; else null. */
export function itemsOf(member: unknown): unknown[] | null {
  if (Array.isArray(member)) return member;
  if (isPaginationResult(member) && Array.isArray(member.data)) return member.data;
  return null;
}

/** The window after the highest loaded one. */
export function nextWindow(windows: Windows, limit: number): Window {
  return { offset: windows.highest + limit, limit };
}

/**
 * The window before the lowest loaded one. It never starts below 0: when the lowest offset is
 * not a multiple of `limit`, the last window towards the start covers exactly the gap.
 */
export function prevWindow(windows: Windows, limit: number): Window {
  const offset = Math.max(0, windows.lowest - limit);
  return { offset, limit: windows.lowest - offset };
}

/**
 * Whether a window towards the end was the last: it came back with fewer than `limit` items, or
 * a `PaginatedResult` says the server holds no more than the items up to this window's end.
 */
export function isLastWindow(member: unknown, window: Window): boolean {
  const items = itemsOf(member);
  if (!items) return true;
  if (items.length < window.limit) return true;
  if (isPaginationResult(member) && typeof member.totalResults === 'number') {
    return window.offset + items.length >= member.totalResults;
  }
  return false;
}

/**
 * Joins a further window into the loaded reply member: appended for the end, put in front for
 * the start; a `PaginatedResult` takes the newer window's other members. Other shapes stay.
 */
export function mergeWindow(current: unknown, incoming: unknown, at: 'end' | 'start'): unknown {
  const join = (old: unknown[], added: unknown[]) =>
    at === 'end' ? [...old, ...added] : [...added, ...old];
  if (Array.isArray(current) && Array.isArray(incoming)) return join(current, incoming);
  if (isPaginationResult(current) && isPaginationResult(incoming)) {
    return { ...incoming, data: join(current.data ?? [], incoming.data ?? []) };
  }
  return current;
}

/** The request variables of one window: the caller's, with the window's members laid over. */
export function windowVariables(
  variables: Record<string, unknown> | undefined,
  window: Window,
): Record<string, unknown> {
  return { ...variables, offset: window.offset, limit: window.limit };
}
