/*
 * Serves the listing queries and the rename mutation from `state.data`. The two list queries
 * narrow the rows with `matching` first and cut the page with `window` last, so offsets count
 * matching rows. Renaming changes the stored row itself, and later queries see the new title.
 */
import type { GatewayContext } from './gatewayContext';

interface WindowArgs {
  offset?: number | null;
  limit?: number | null;
}

interface ItemsArgs extends WindowArgs {
  category?: string | null;
  searchTerm?: string | null;
  search?: string | null;
  filters?: { key: string; selected: string[] }[] | null;
}

/** Rows whose title holds `searchTerm`, in any case; every row without a term. */
function matching<T extends { title: string }>(rows: T[], searchTerm?: string | null): T[] {
  const term = searchTerm?.toLowerCase();
  return term ? rows.filter((row) => row.title.toLowerCase().includes(term)) : rows;
}

function window<T>(rows: T[], { offset, limit }: WindowArgs): T[] {
  // A negative offset counts as 0 and a missing limit runs to the end: offset 2 with limit 3 gives
  // the rows at 2, 3 and 4, and limit 0 gives none.
  const start = Math.max(0, offset ?? 0);
  return rows.slice(start, limit == null ? undefined : start + Math.max(0, limit));
}

export const listingFixtureResolvers = {
  Query: {
    listingItems: (_: unknown, args: ItemsArgs, { state }: GatewayContext) => {
      const categories = args.filters?.find((f) => f.key === 'category')?.selected;
      // `search` counts only when `searchTerm` is null or absent. A row has to pass both category
      // conditions when both are given; an empty selection filters nothing.
      const rows = matching(state.data.listingItems, args.searchTerm ?? args.search).filter(
        (row) =>
          (!args.category || row.category === args.category) &&
          (!categories?.length || categories.includes(row.category)),
      );
      return window(rows, args);
    },
    listingItemPage: (
      _: unknown,
      args: WindowArgs & { searchTerm?: string | null },
      { state }: GatewayContext,
    ) => {
      const rows = matching(state.data.listingItems, args.searchTerm);
      const pageSize = args.limit ?? 10;
      const offset = args.offset ?? 0;
      // With 25 matches, offset 20 and a page size of 10, this is page 3 of 3. A page size of 0
      // would divide by zero, so both numbers fall back to 1.
      return {
        page: pageSize > 0 ? Math.floor(offset / pageSize) + 1 : 1,
        pageSize,
        totalPages: pageSize > 0 ? Math.ceil(rows.length / pageSize) : 1,
        totalResults: rows.length,
        data: window(rows, args),
      };
    },
    listingItem: (_: unknown, { id }: { id: string }, { state }: GatewayContext) =>
      state.data.listingItems.find((row) => row.id === id) ?? null,
    // Counts up before answering, so two polls in a row never get the same number.
    listingPollCount: (_: unknown, __: unknown, { state }: GatewayContext) =>
      ++state.data.listingPollCount,
    listingFilters: (_: unknown, __: unknown, { state }: GatewayContext) =>
      state.data.listingFilters,
  },
  Mutation: {
    listingRename: (
      _: unknown,
      { id, title }: { id: string; title: string },
      { state }: GatewayContext,
    ) => {
      const row = state.data.listingItems.find((r) => r.id === id);
      if (!row) return { success: false, message: 'No such item' };
      row.title = title;
      return { success: true, message: null };
    },
  },
};
