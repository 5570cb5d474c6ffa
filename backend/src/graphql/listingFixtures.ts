import type { GatewayContext } from './gatewayContext';

interface WindowArgs {
  offset?: number | null;
  limit?: number | null;
}

interface ItemsArgs extends WindowArgs {
  category?: string | null;
  searchTerm?: string | null;
  filters?: { key: string; selected: string[] }[] | null;
}

function window<T>(rows: T[], { offset, limit }: WindowArgs): T[] {
  const start = Math.max(0, offset ?? 0);
  return rows.slice(start, limit == null ? undefined : start + Math.max(0, limit));
}

export const listingFixtureResolvers = {
  Query: {
    listingItems: (_: unknown, args: ItemsArgs, { state }: GatewayContext) => {
      const categories = args.filters?.find((f) => f.key === 'category')?.selected;
      const term = args.searchTerm?.toLowerCase();
      const rows = state.data.listingItems.filter(
        (row) =>
          (!args.category || row.category === args.category) &&
          (!categories?.length || categories.includes(row.category)) &&
          (!term || row.title.toLowerCase().includes(term)),
      );
      return window(rows, args);
    },
    listingItemPage: (_: unknown, args: WindowArgs, { state }: GatewayContext) => {
      const rows = state.data.listingItems;
      const pageSize = args.limit ?? 10;
      const offset = args.offset ?? 0;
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
