import { itemsOf } from '../containers/paging';
import { isPaginationResult } from '../containers/types';

/** The same test under ListingV2's name: a `PaginatedResult` is present and has `data`. */
export const isPaginatedResult = isPaginationResult;

/** The next page after the items held, by offset: whole pages of `limit` (25 held, limit 10: 30). */
export function offsetPagination(
  limit: number,
  current: unknown,
): { offset: number; limit: number } {
  const n = itemsOf(current)?.length ?? 0;
  return { offset: Math.ceil(n / limit) * limit, limit };
}

type Reply = Record<string, unknown> | undefined | null;

/**
 * A fetched page merged into the cached reply: lists are joined, paged records take the newer
 * record with the joined items; anything else keeps the cached reply.
 */
export function mergeFetchedPage<R extends Reply>(cached: R, fetched: Reply, dataKey: string): R {
  const incoming = fetched?.[dataKey];
  const existing = cached?.[dataKey];
  if (!cached || incoming === undefined || incoming === null) return cached;
  if (Array.isArray(existing) && Array.isArray(incoming)) {
    return { ...cached, [dataKey]: [...existing, ...incoming] };
  }
  if (isPaginationResult(existing) && isPaginationResult(incoming)) {
    return { ...cached, [dataKey]: { ...incoming, data: [...existing.data, ...incoming.data] } };
  }
  return cached;
}

export { itemsOf };
