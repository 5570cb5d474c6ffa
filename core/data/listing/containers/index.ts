export { FiltersContainer, type FiltersContainerProps } from './FiltersContainer';
export { HandleError, type HandleErrorProps } from './HandleError';
export { MutationContainer, type MutationContainerProps } from './MutationContainer';
export { QueryContainer, type QueryContainerProps } from './QueryContainer';
export {
  isPaginationResult,
  PaginationDirection,
  type PaginatedResult,
  type QueryContainerResult,
  type QueryState,
} from './types';
export {
  useLazyPagination,
  type LazyExecuteOptions,
  type LazyPaginationOptions,
  type LazyPaginationResult,
} from './useLazyPagination';
export {
  useMutationContainer,
  type MutationContainerOptions,
  type MutationContainerResult,
} from './useMutationContainer';
export { useQueryContainer, type QueryContainerOptions } from './useQueryContainer';
export { toApolloError } from './toApolloError';
export { FoundRecord, NOT_FOUND_MESSAGE, useNotFound } from './useNotFound';
export { FetchedRecord, type FetchedRecordProps } from './FetchedRecord';
