/*
 * Wraps FlatList and connects it to the empty state, the paging footer and the refresh control.
 * Scrolling near the end calls onFetchMore under 'automatic' paging, while the footer offers the
 * same callback as a button. The fetch in progress is held twice, as a ref that guards against a
 * second call and as state that redraws the footer.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { ListingEmpty } from './ListingEmpty';
import { ListingFooter, type Pagination } from './ListingFooter';
import { ListingRefreshControl } from './ListingRefreshControl';

export interface ListingV2Props<Item> extends Omit<
  Partial<FlatListProps<Item>>,
  'data' | 'renderItem'
> {
  data?: Item[] | null;
  renderItem: ListRenderItem<Item>;
  isLoading?: boolean;
  isInitialError?: boolean;
  isMoreAvailable?: boolean;
  isFetchMoreError?: boolean;
  onFetchMore?: () => Promise<boolean>;
  /**
   * Serves both the empty state's try-again action and pull-to-refresh; without it no refresh
   * control is attached.
   */
  onRefetch?: () => Promise<boolean>;
  pagination?: Pagination;
  horizontal?: boolean;
  SkeletonItemComponent?: ReactElement;
}

/** The second-generation list view: items, an empty state, a paging footer and pull-to-refresh. */
export function ListingV2<Item>({
  data,
  renderItem,
  isLoading,
  isInitialError,
  isMoreAvailable,
  isFetchMoreError,
  onFetchMore,
  onRefetch,
  pagination = 'automatic',
  horizontal,
  SkeletonItemComponent,
  ...listProps
}: ListingV2Props<Item>) {
  const [fetching, setFetching] = useState(false);
  // A ref changes at once, so a second end event that arrives before the next render is already
  // turned away; state alone would still read false there.
  const inFlight = useRef(false);

  // Near the end (half a screen away) an automatic list asks for the next page, once at a time.
  const onEndReached = useCallback(async () => {
    // After a failed page the automatic path stops, and the footer's button takes over.
    if (pagination !== 'automatic' || !isMoreAvailable || isFetchMoreError || inFlight.current)
      return;
    // An empty list can also report its end, so paging waits until there are items.
    if (!onFetchMore || !data?.length) return;
    inFlight.current = true;
    setFetching(true);
    try {
      await onFetchMore();
    } finally {
      // Runs after a failure too; otherwise one rejected fetch would block automatic paging for
      // good.
      inFlight.current = false;
      setFetching(false);
    }
  }, [pagination, isMoreAvailable, isFetchMoreError, onFetchMore, data]);

  // The caller's props are spread first, so the ones set below win, including the empty, footer
  // and refresh slots.
  return (
    <FlatList
      {...listProps}
      data={data ?? []}
      renderItem={renderItem}
      horizontal={horizontal}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={
        <ListingEmpty
          data={data}
          isInitialError={isInitialError}
          isLoading={isLoading}
          horizontal={horizontal}
          onTryAgain={onRefetch}
          SkeletonItemComponent={SkeletonItemComponent}
        />
      }
      ListFooterComponent={
        <ListingFooter
          data={data}
          pagination={pagination}
          isMoreAvailable={isMoreAvailable || fetching}
          isFetchMoreError={isFetchMoreError}
          onFetchMore={onFetchMore}
        />
      }
      refreshControl={onRefetch ? <ListingRefreshControl onRefetch={onRefetch} /> : undefined}
    />
  );
}
