import {
  NetworkStatus,
  useApolloClient,
  useQuery,
  type ApolloError,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  isLastWindow,
  itemsOf,
  mergeWindow,
  nextWindow,
  pagesDown,
  pagesUp,
  prevWindow,
  windowVariables,
  type Window,
  type Windows,
} from './paging';
import { missingRequiredVariables } from './requiredVariables';
import { documentId, stableKey } from './stableKey';
import { toApolloError } from './toApolloError';
import type { PaginationDirection, QueryContainerResult } from './types';
import { useLatest } from '../../../components/hooks/useLatest';

export type Variables = Record<string, unknown>;

export interface QueryContainerOptions<V extends object = Variables> {
  query: DocumentNode;
  /** The reply member handed over as `data` (the query's root field). */
  dataKey: string;
  variables?: V;
  /** Sends nothing while true, as while a required variable is absent. */
  skip?: boolean;
  paginated?: PaginationDirection;
  /** Size of every window; 10. */
  limit?: number;
  /** Position of the first window, from 0; 0. */
  offset?: number;
  /** Turns the variables of a further window into those sent. */
  getPaginatedVariables?: (variables: Variables) => Variables;
  pollInterval?: number;
  /** Each mount asks the server, also where the fetch policy would answer from the cache alone. */
  queryOnMount?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
}

type Reply = Record<string, unknown>;

interface PagingState extends Windows {
  /** The request the windows belong to; a change of it starts over. */
  key: string;
  /** Whether `ended` was learnt from a further window; until then it follows the first one. */
  known: boolean;
}

const noop = async (): Promise<void> => {};

/** The same record while its value stays deeply equal: screens pass a new record per render. */
function useStableVariables<V extends object>(value: V | undefined): V | undefined {
  const key = value === undefined ? '' : stableKey(value);
  return useMemo(() => (key ? (JSON.parse(key) as V) : undefined), [key]);
}

/**
 * Runs one query document on the app's client and hands back a `QueryContainerResult`: the reply
 * member `dataKey`, the request states, refetch and, with `paginated`, windows of `limit` items
 * by offset merged into one list.
 */
export function useQueryContainer<Data = unknown, V extends object = Variables>(
  options: QueryContainerOptions<V>,
): QueryContainerResult<Data, V> {
  const {
    query,
    dataKey,
    paginated,
    limit = 10,
    offset = 0,
    getPaginatedVariables,
    pollInterval,
    queryOnMount,
    fetchPolicy,
    skip = false,
  } = options;
  const client = useApolloClient();
  const variables = useStableVariables(options.variables);
  const plain = variables as Variables | undefined;

  const firstVariables = useMemo(
    () => (paginated ? windowVariables(plain, { offset, limit }) : plain),
    [paginated, plain, offset, limit],
  );
  const waiting = useMemo(
    () => skip || missingRequiredVariables(query, firstVariables).length > 0,
    [skip, query, firstVariables],
  );

  // Under a cache-first policy a mount would answer from the cache alone; queryOnMount asks anyway.
  const effectivePolicy = fetchPolicy ?? client.defaultOptions.watchQuery?.fetchPolicy;
  const mountPolicy: WatchQueryFetchPolicy | undefined =
    queryOnMount && (effectivePolicy === undefined || effectivePolicy === 'cache-first')
      ? 'cache-and-network'
      : undefined;

  const q = useQuery<Reply>(query, {
    variables: firstVariables,
    skip: waiting,
    pollInterval,
    ...(mountPolicy
      ? { fetchPolicy: mountPolicy, nextFetchPolicy: effectivePolicy }
      : { fetchPolicy }),
    notifyOnNetworkStatusChange: true,
  });

  const key = `${documentId(query)}|${dataKey}|${paginated ?? ''}|${offset}|${limit}|${stableKey(variables)}`;
  const start = useMemo<PagingState>(
    () => ({ key, lowest: offset, highest: offset, ended: false, known: false }),
    [key, offset],
  );
  const [paging, setPaging] = useState<PagingState>(start);
  const windows = paging.key === key ? paging : start;
  const [fetching, setFetching] = useState<{ key: string; at: 'next' | 'prev' } | null>(null);
  const [windowError, setWindowError] = useState<{ key: string; error: ApolloError } | null>(null);

  const member = q.data?.[dataKey];
  // A failed request keeps what the container held before (for the same request only).
  const [held, setHeld] = useState<{ key: string; data: unknown }>({ key, data: null });
  if (member !== undefined && (held.key !== key || held.data !== member)) {
    setHeld({ key, data: member });
  }
  const error = q.error ?? (windowError?.key === key ? windowError.error : null);
  const data = member !== undefined ? member : error && held.key === key ? held.data : null;

  const pageable = itemsOf(data) !== null;
  const ended = windows.known ? windows.ended : isLastWindow(data, { offset, limit });
  const nextAvailable = !waiting && pagesDown(paginated) && pageable && !ended;
  const prevAvailable = !waiting && pagesUp(paginated) && pageable && windows.lowest > 0;
  const inFlight = fetching?.key === key ? fetching.at : null;

  // The latest values for the paging operations, which the list calls from scroll handlers.
  const liveRef = useLatest({ key, windows, nextAvailable, prevAvailable, inFlight, variables });
  const busy = useRef(false);
  const { fetchMore, refetch: apolloRefetch } = q;

  const fetchWindow = useCallback(
    async (at: 'next' | 'prev') => {
      const now = liveRef.current;
      if (busy.current || now.inFlight) return;
      if (at === 'next' ? !now.nextAvailable : !now.prevAvailable) return;
      const window: Window =
        at === 'next' ? nextWindow(now.windows, limit) : prevWindow(now.windows, limit);
      const windowVars = windowVariables(now.variables as Variables | undefined, window);
      const sent = getPaginatedVariables ? getPaginatedVariables(windowVars) : windowVars;
      busy.current = true;
      setFetching({ key: now.key, at });
      try {
        const reply = await fetchMore({
          variables: sent,
          updateQuery: (previous, { fetchMoreResult }) => {
            if (!previous || !fetchMoreResult) return previous;
            const incoming = fetchMoreResult[dataKey];
            if (incoming === undefined || incoming === null) return previous;
            return {
              ...previous,
              [dataKey]: mergeWindow(previous[dataKey], incoming, at === 'next' ? 'end' : 'start'),
            };
          },
        });
        if (liveRef.current.key !== now.key) return;
        const incoming = reply.data?.[dataKey];
        setWindowError(null);
        setPaging({
          ...now.windows,
          key: now.key,
          ...(at === 'next'
            ? { highest: window.offset, ended: isLastWindow(incoming, window), known: true }
            : { lowest: window.offset }),
        });
      } catch (e) {
        if (liveRef.current.key === now.key)
          setWindowError({ key: now.key, error: toApolloError(e) });
      } finally {
        busy.current = false;
        setFetching(null);
      }
    },
    [liveRef, limit, getPaginatedVariables, fetchMore, dataKey],
  );

  const fetchNext = useCallback(() => fetchWindow('next'), [fetchWindow]);
  const fetchPrev = useCallback(() => fetchWindow('prev'), [fetchWindow]);

  const refetch = useCallback(async () => {
    const { key: at } = liveRef.current;
    try {
      await apolloRefetch();
      if (liveRef.current.key !== at) return;
      setWindowError(null);
      setPaging({ key: at, lowest: offset, highest: offset, ended: false, known: false });
    } catch {
      // The failure is reported through `error`; the loaded windows stay.
    }
  }, [apolloRefetch, liveRef, offset]);

  // A change of request drops the in-flight marker of the old one.
  useEffect(() => () => setFetching(null), [key]);

  const polling = q.networkStatus === NetworkStatus.poll;
  return {
    data: (data ?? null) as Data | null,
    loading: !waiting && q.loading && !polling,
    error,
    refetch: waiting ? noop : refetch,
    refetching: q.networkStatus === NetworkStatus.refetch,
    variables,
    fetchNext: paginated ? fetchNext : noop,
    fetchPrev: paginated ? fetchPrev : noop,
    nextAvailable,
    prevAvailable,
    fetchingNext: inFlight === 'next',
    fetchingPrev: inFlight === 'prev',
  };
}
