/*
 * Adapts a raw query reply to the list component, which expects plain items, status flags and
 * callbacks that report success. The items are read from one named member of the reply. Fetching
 * more merges the new page into the cached reply, and the size of that page decides whether more
 * may follow. The paging flags are tied to a key made from the variables, so flags from another
 * query are not used.
 */
import type { OperationVariables } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { stableKey } from '../containers/stableKey';
import { ListingV2, type ListingV2Props } from './ListingV2';
import { itemsOf, mergeFetchedPage, offsetPagination } from './paging';

type Reply = Record<string, unknown>;
/** What the client's `fetchMore` and `refetch` resolve to, as far as the list reads it. */
type FetchedReply = { data?: Reply | null; error?: unknown };

export interface ApolloListingProps<Item> extends Omit<
  ListingV2Props<Item>,
  | 'data'
  | 'renderItem'
  | 'isLoading'
  | 'isInitialError'
  | 'isMoreAvailable'
  | 'isFetchMoreError'
  | 'onFetchMore'
  | 'onRefetch'
> {
  dataKey: string;
  /** The raw reply of the query. */
  data?: Reply | null;
  loading?: boolean;
  error?: unknown;
  renderItem: ListRenderItem<Item>;
  fetchMoreVariables?: (limit: number, current: unknown) => OperationVariables;
  limit?: number;
  fetchMore: (options: {
    variables: OperationVariables;
    updateQuery: (previous: Reply, options: { fetchMoreResult: Reply }) => Reply;
  }) => Promise<FetchedReply>;
  refetch: (variables?: OperationVariables) => Promise<FetchedReply>;
  variables?: OperationVariables;
}

interface Paging {
  key: string;
  isFetchMoreError: boolean;
  isMoreAvailable: boolean;
}

/** A list over a raw query result: pages by `fetchMore`, reloads by `refetch`, both report success. */
export function ApolloListing<Item>({
  dataKey,
  data,
  loading,
  error,
  renderItem,
  fetchMoreVariables = offsetPagination,
  limit = 10,
  fetchMore,
  refetch,
  variables,
  ...rest
}: ApolloListingProps<Item>) {
  const key = stableKey(variables ?? null);
  // Stored together with its key, so flags left from other variables are passed over in the very
  // render that brings the new ones, with no effect needed.
  const [stored, setPaging] = useState<Paging>({
    key,
    isFetchMoreError: false,
    isMoreAvailable: true,
  });
  // A change of the query's variables starts the paging state over.
  const paging = useMemo(
    () => (stored.key === key ? stored : { key, isFetchMoreError: false, isMoreAvailable: true }),
    [stored, key],
  );

  const member = data?.[dataKey];
  const items = (itemsOf(member) ?? undefined) as Item[] | undefined;

  const onFetchMore = useCallback(async (): Promise<boolean> => {
    // Without a loaded member there is nothing to continue from, so no request is sent and the
    // flags stay as they are.
    if (member === undefined || member === null) return false;
    // Changed as a copy and stored once in `finally`, on success and failure alike. The copy keeps
    // the key it started with, so flags from a reply that arrives after a change of variables are
    // not applied to the new query.
    const copy = { ...paging };
    try {
      const reply = await fetchMore({
        variables: fetchMoreVariables(limit, member),
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeFetchedPage(previous, fetchMoreResult, dataKey),
      });
      // A full page suggests there is more. With a limit of 10, ten items keep paging on, while
      // seven items or no list end it.
      copy.isMoreAvailable = (itemsOf(reply.data?.[dataKey])?.length ?? 0) >= limit;
      copy.isFetchMoreError = false;
      return !!reply.data && !reply.error;
    } catch {
      copy.isFetchMoreError = true;
      return false;
    } finally {
      setPaging(copy);
    }
  }, [member, paging, fetchMore, fetchMoreVariables, limit, dataKey]);

  const onRefetch = useCallback(async (): Promise<boolean> => {
    const copy = { ...paging };
    try {
      const reply = await refetch(variables);
      // Only switches paging back on. A shorter reply leaves the flag alone, and the length check
      // at the render below covers that case.
      if ((itemsOf(reply.data?.[dataKey])?.length ?? 0) >= limit) copy.isMoreAvailable = true;
      return !!reply.data && !reply.error;
    } catch {
      return false;
    } finally {
      setPaging(copy);
    }
  }, [paging, refetch, variables, dataKey, limit]);

  // `rest` is spread first so the computed props win. The flag starts true, so the loaded items
  // must also fill a page: 7 items with a limit of 10 offer no further fetch.
  return (
    <ListingV2<Item>
      {...rest}
      data={items}
      renderItem={renderItem}
      isLoading={!!loading}
      isInitialError={!!error}
      isMoreAvailable={paging.isMoreAvailable && (items?.length ?? 0) >= limit}
      isFetchMoreError={paging.isFetchMoreError}
      onFetchMore={onFetchMore}
      onRefetch={onRefetch}
    />
  );
}
