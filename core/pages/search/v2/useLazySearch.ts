import { useLazyPagination } from '../../../data/listing/containers';

export type {
  LazyExecuteOptions as LazySearchExecuteOptions,
  LazyPaginationOptions as LazySearchOptions,
  LazyPaginationResult as LazySearchResult,
} from '../../../data/listing/containers';

/** The search screens' lazy paging query: the listing kit's `useLazyPagination` by another name. */
export const useLazySearch = useLazyPagination;
