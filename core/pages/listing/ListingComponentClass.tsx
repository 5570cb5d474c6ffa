import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IndicatorPopup } from '../../data/listing/indicators/IndicatorPopup';
import { fill } from '../../data/listing/indicators/resources';
import { blankCells, itemRowsOf, itemWrapperStyle, processItems, rowKey } from './listingRows';
import type { ListingClassProps, ListingItem, ListingRow } from './types';
import { useListingPaging } from './useListingPaging';
import { useListingScroll } from './useListingScroll';

/**
 * The list behind `Listing`: one virtualised list of the rows built from the screen's items and
 * header pieces, paging at both ends, refreshing on a pull and signalling new items at the top.
 */
export function ListingComponentClass<Item extends object = ListingItem>(
  props: ListingClassProps<Item>,
) {
  const p = props;
  const { styles, res, styleConstants } = p;
  // The columns are fixed for the life of the list.
  const [blankSpaces] = useState(() =>
    blankCells<Item>(p.numColumns && p.numColumns > 1 ? p.numColumns : 1, styles.blankSpace),
  );
  const paging = useListingPaging(p);
  const {
    collapsedHeight,
    displayNewContentIndicator,
    scrollToTop,
    setList,
    onScroll: trackScroll,
  } = useListingScroll(p);
  // The item rows are made again only when the items are.
  const { items, max } = p;
  const { fillerSpace } = styles;
  const itemRows = useMemo(
    () => itemRowsOf(items, max, blankSpaces.length + 1, fillerSpace),
    [items, max, blankSpaces, fillerSpace],
  );
  const { rows, preItemsCount } = processItems(
    p,
    { endOfResults: paging.endOfResults, collapsedHeight },
    blankSpaces,
    itemRows,
  );

  const { itemWrapper } = styles;
  const { renderItem, keyIdentifier } = p;
  const renderRow = useCallback(
    ({ item: row, index: position }: ListRenderItemInfo<ListingRow<Item>>) => {
      // Header and status rows draw themselves (a list cell takes any node).
      if (!row.item) return (row.render?.() ?? null) as ReactElement | null;
      const index = position - preItemsCount;
      return (
        <View style={itemWrapperStyle(index, blankSpaces.length + 1, itemWrapper)}>
          {renderItem ? renderItem({ item: row.item, index }) : null}
        </View>
      );
    },
    [blankSpaces, preItemsCount, itemWrapper, renderItem],
  );
  const extractKey = useCallback(
    (row: ListingRow<Item>, position: number) => rowKey(row, position, keyIdentifier),
    [keyIdentifier],
  );
  const { onScroll: pageAtEnds } = paging;
  const handlePagination = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      trackScroll(event);
      pageAtEnds(event);
    },
    [trackScroll, pageAtEnds],
  );

  const refreshTitle =
    p.refreshText ?? (p.refreshItem ? fill(res.refresh, p.refreshItem) : undefined);
  const listProps: Partial<FlatListProps<ListingRow<Item>>> = {
    scrollIndicatorInsets: { right: 1 },
    ...(p as object),
    contentContainerStyle: styles.contentContainerStyle,
    data: rows,
    renderItem: renderRow,
    keyExtractor: extractKey,
    onScroll: p.onScroll ?? handlePagination,
    onLayout: paging.onLayout,
    onContentSizeChange: paging.onContentSizeChange,
    onScrollBeginDrag: p.onScrollBeginDrag,
    onScrollEndDrag: p.onScrollEndDrag,
    scrollEventThrottle: 16,
    keyboardShouldPersistTaps: 'handled',
    maintainVisibleContentPosition: p.useBackgroundLoading
      ? { minIndexForVisible: 0, autoscrollToTopThreshold: 10 }
      : undefined,
    extraData: p,
    endFillColor: p.endFillColor ?? styleConstants.colors.greyHint,
    // Only a list that can refresh offers the pull: without `refetch` it would start nothing.
    refreshControl:
      p.disableRefresh || !p.refetch ? undefined : (
        <RefreshControl
          title={refreshTitle}
          tintColor={p.loadingTintColor}
          titleColor={p.loadingTitleColor}
          refreshing={paging.pullDownRefreshing}
          onRefresh={paging.onRefresh}
        />
      ),
    showsHorizontalScrollIndicator: p.loading ? false : p.scrollEnabled,
  };
  return (
    <View style={styles.container}>
      <FlatList {...(listProps as FlatListProps<ListingRow<Item>>)} ref={setList} />
      {/* Only a list that loads in the background ever raises the pill. */}
      {p.useBackgroundLoading ? (
        <IndicatorPopup isVisible={displayNewContentIndicator} onPress={scrollToTop} />
      ) : null}
    </View>
  );
}
