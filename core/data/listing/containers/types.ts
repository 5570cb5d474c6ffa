import type { ApolloError } from '@apollo/client';

/** The server's record of one page of a list. */
export interface PaginatedResult<Item = unknown> {
  page: number;
  pageSize: number;
  totalPages: number;
  totalResults: number;
  data: Item[];
}

/** Which ends of a list a query container pages. */
export enum PaginationDirection {
  /** Later windows are appended. */
  Down = 'Down',
  /** Earlier windows are put in front (a conversation that opens at its newest messages). */
  Up = 'Up',
  Both = 'Both',
}

/** True when `value` is a `PaginatedResult` (present, with a `data` member). */
export function isPaginationResult<Item = unknown>(value: unknown): value is PaginatedResult<Item> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'data' in value;
}

/** The uniform record that every query container hands to its screen. */
export interface QueryContainerResult<Data = unknown, Variables = Record<string, unknown>> {
  /** The reply member named by `dataKey`; after paging, the merged list or record. */
  data: Data | null;
  /** A request of the container is in flight (first load, refetch, further window; not a poll). */
  loading: boolean;
  error: ApolloError | null;
  /** Runs the query again from its first window; resolves when it ends, never rejects. */
  refetch: () => Promise<void>;
  refetching: boolean;
  variables: Variables | undefined;
  fetchNext: () => Promise<void>;
  fetchPrev: () => Promise<void>;
  nextAvailable: boolean;
  prevAvailable: boolean;
  fetchingNext: boolean;
  fetchingPrev: boolean;
}

/**
 * The members every consumer reads; a caller with nothing to query yet builds this much itself
 * (`loading` false, `data` null, `error` null, `refetching` false, a `refetch` that does nothing).
 */
export type QueryState<Data = unknown> = Pick<
  QueryContainerResult<Data>,
  'data' | 'loading' | 'error' | 'refetching'
> & { refetch: () => unknown } & Partial<
    Omit<QueryContainerResult<Data>, 'data' | 'loading' | 'error' | 'refetching' | 'refetch'>
  >;
