import { useApolloClient, type ApolloError, type FetchPolicy } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { itemsOf } from './paging';
import { toApolloError } from './toApolloError';
import type { Variables } from './useQueryContainer';

export interface LazyPaginationOptions {
  query: DocumentNode;
  dataKey: string;
  /** Size of a window when the executed variables carry no `limit`; 10. */
  limit?: number;
  fetchPolicy?: FetchPolicy;
}

export interface LazyExecuteOptions {
  variables: Variables;
  onCompleted?: (data: unknown) => void;
  onError?: (error: ApolloError) => void;
}

export interface LazyPaginationResult<Item = unknown> {
  execute: (options: LazyExecuteOptions) => void;
  next: (changes?: { searchTerm?: string; filters?: unknown }) => void;
  /** The current search has no further items. */
  end: boolean;
  /** Always a list; empty before the first reply. */
  items: Item[];
  error: ApolloError | null;
  loading: boolean;
  /**
   * Drops the replies of requests in flight, for a caller whose newer search needs no request;
   * the held items, `end` and `error` stay as they are.
   */
  cancel: () => void;
}

interface Search {
  id: number;
  variables: Variables;
  offset: number;
  limit: number;
}

/**
 * A paged query that sends nothing until `execute`. `next` asks for the window after the last
 * one (offset + limit) and does nothing while a request is in flight or once `end` is set; a
 * window shorter than the limit is the last. A newer `execute` supersedes older replies.
 */
export function useLazyPagination<Item = unknown>({
  query,
  dataKey,
  limit = 10,
  fetchPolicy,
}: LazyPaginationOptions): LazyPaginationResult<Item> {
  const client = useApolloClient();
  const [items, setItems] = useState<Item[]>([]);
  const [end, setEnd] = useState(false);
  const [error, setError] = useState<ApolloError | null>(null);
  const [loading, setLoading] = useState(false);
  const search = useRef<Search | null>(null);
  const state = useRef({ loading: false, end: false, appending: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (current: Search, append: boolean, callbacks: Omit<LazyExecuteOptions, 'variables'>) => {
      state.current.loading = true;
      state.current.appending = append;
      setLoading(true);
      const sent = { ...current.variables, offset: current.offset, limit: current.limit };
      try {
        const reply = await client.query<Record<string, unknown>>({
          query,
          variables: append ? sent : current.variables,
          fetchPolicy,
        });
        if (!mounted.current || search.current?.id !== current.id) return;
        const window = (itemsOf(reply.data?.[dataKey]) ?? []) as Item[];
        const isEnd = window.length < current.limit;
        state.current = { loading: false, end: isEnd, appending: false };
        setItems((old) => (append ? [...old, ...window] : window));
        setEnd(isEnd);
        setError(null);
        setLoading(false);
        callbacks.onCompleted?.(reply.data);
      } catch (e) {
        if (!mounted.current || search.current?.id !== current.id) return;
        const failure = toApolloError(e);
        state.current.loading = false;
        // A failed window is asked for again by the next `next`.
        if (append) search.current = { ...current, offset: current.offset - current.limit };
        setError(failure);
        setLoading(false);
        callbacks.onError?.(failure);
      }
    },
    [client, query, dataKey, fetchPolicy],
  );

  const execute = useCallback(
    ({ variables, onCompleted, onError }: LazyExecuteOptions) => {
      const windowLimit = typeof variables.limit === 'number' ? variables.limit : limit;
      const offset = typeof variables.offset === 'number' ? variables.offset : 0;
      const current: Search = {
        id: (search.current?.id ?? 0) + 1,
        variables,
        offset,
        limit: windowLimit,
      };
      search.current = current;
      state.current.end = false;
      setEnd(false);
      // A new search starts without the failure of an earlier one.
      setError(null);
      void run(current, false, { onCompleted, onError });
    },
    [run, limit],
  );

  const next = useCallback(
    (changes: { searchTerm?: string; filters?: unknown } = {}) => {
      const current = search.current;
      if (!current || state.current.loading || state.current.end) return;
      const defined = Object.fromEntries(
        Object.entries(changes).filter(([, value]) => value !== undefined),
      );
      const following: Search = {
        ...current,
        variables: { ...current.variables, ...defined },
        offset: current.offset + current.limit,
      };
      search.current = following;
      void run(following, true, {});
    },
    [run],
  );

  const cancel = useCallback(() => {
    const current = search.current;
    if (!current || !state.current.loading) return;
    // A new id: the reply in flight no longer belongs to the held search. A page in flight is
    // asked for again by the next `next`.
    const offset = state.current.appending ? current.offset - current.limit : current.offset;
    search.current = { ...current, id: current.id + 1, offset };
    state.current.loading = false;
    setLoading(false);
  }, []);

  return { execute, next, end, items, error, loading, cancel };
}
