/*
 * Adapts core's generic Listing to events and adds a filter modal beside it. The caller supplies
 * the page of events, the filter definitions and the current selection, while this component keeps
 * only whether the modal is open. The modal can be opened from the filter button or by arriving
 * with the searchByLocation parameter, and both ways go through the same openModal. Settings it
 * does not use itself are passed to Listing.
 */
import {
  HeaderText,
  Listing,
  ListingFilterModal,
  Text,
  useOverrideProps,
  type FilterDefinition,
  type ListingOwnProps,
  type ListingStyles,
  type DeepPartial,
  type OverrideProps,
  type SelectedFilter,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { eventComponentResources } from '../../resources';
import type { EventItem, EventPage } from '../../types';
import { useOpenEvent, useOpenEventsView } from '../../navigation';
import { EventCard } from '../card/EventCard';
import { EventCardSkeleton } from '../card/EventCardSkeleton';
import { NoEventSvg } from '../svgs/NoEventSvg';
import { useSearchByLocation } from './useSearchByLocation';

export type EventsListingStyles = {
  /**
   * Goes to Listing as its baseStyles, while sceneHeader below goes into the header's props.
   */
  listing: DeepPartial<ListingStyles>;
  sceneHeader: Record<string, unknown>;
  noResultContainer: ViewStyle;
  noResultHeader: TextStyle;
  noResultsSubText: TextStyle;
};
type Res = typeof eventComponentResources.EventsListing;

export const EventsListingBaseProps = {
  res: eventComponentResources.EventsListing,
  showNoResultsSubText: false,
  passIdToDetail: false,
  hideSearch: false,
  baseStyles: (c: StyleConstants): EventsListingStyles => ({
    listing: {},
    sceneHeader: {},
    noResultContainer: { alignItems: 'center', paddingTop: 50 },
    noResultHeader: { marginTop: c.marginSizes.md, textAlign: 'center' },
    noResultsSubText: { marginTop: c.marginSizes.sm, textAlign: 'center', lineHeight: 28 },
  }),
};

/** Besides its own, the list's settings (the events query's result members among them). */
export interface EventsListingProps
  extends
    OverrideProps<EventsListingStyles, Res>,
    Omit<ListingOwnProps<EventItem>, 'items' | 'renderItem' | 'headerProps' | 'filterProps'> {
  /**
   * The list shows data.data; a missing page counts as an empty list.
   */
  data?: EventPage | null;
  filters?: FilterDefinition[] | null;
  /**
   * Owned by the caller: the modal reports a new selection through setSelectedFilters and nothing
   * is stored here.
   */
  selectedFilters?: SelectedFilter[];
  setSelectedFilters?: (selection: SelectedFilter[]) => void;
  showNoResultsSubText?: boolean;
  passIdToDetail?: boolean;
  hideSearch?: boolean;
}

/**
 * Created once at module level, so Listing gets the same element on every render.
 */
const SKELETON = <EventCardSkeleton />;
/**
 * A missing order counts as 0, so filters with the orders 2, none and 1 come out as none, 1, 2.
 * Equal orders keep their incoming sequence, as the sort is stable.
 */
const byOrder = (a: FilterDefinition, b: FilterDefinition) => (a.order ?? 0) - (b.order ?? 0);

/** The events list: cards, the search and filter bar, the filter modal and the empty state. */
export function EventsListing(props: EventsListingProps) {
  const {
    styles,
    res,
    data,
    filters,
    selectedFilters = [],
    setSelectedFilters,
    showNoResultsSubText,
    passIdToDetail,
    hideSearch,
    baseStyles: _baseStyles,
    ...listProps
  } = useOverrideProps({
    componentKey: 'EventsListing',
    props,
    baseProps: EventsListingBaseProps,
  });
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Must keep its identity between renders: useSearchByLocation has it among its focus effect's
  // dependencies, and a new function each time would run that effect again.
  const openModal = useCallback(() => setOpen(true), []);
  // This may set open before the filters have loaded. Nothing shows then, and the modal appears
  // already open once they arrive.
  useSearchByLocation(openModal);
  const openEvent = useOpenEvent(passIdToDetail);
  const openSearch = useOpenEventsView('SearchEvents');

  // False for null, undefined and an empty list alike; it governs both the filter button and the
  // modal.
  const hasFilters = !!filters?.length;
  // A sorted copy: the query's own list keeps its order.
  const sorted = useMemo(() => (filters ? [...filters].sort(byOrder) : []), [filters]);
  const renderItem = useCallback(
    ({ item }: { item: EventItem }) => <EventCard event={item} onPress={() => openEvent(item)} />,
    [openEvent],
  );
  // At least as tall as the window, so the empty state fills the screen.
  const renderNoResult = () => (
    <View style={[styles.noResultContainer, { minHeight: height }]}>
      <NoEventSvg />
      <HeaderText baseStyles={{ text: styles.noResultHeader }}>{res.noResults}</HeaderText>
      {showNoResultsSubText ? (
        <Text baseStyles={{ text: styles.noResultsSubText }}>{res.noResultsSubText}</Text>
      ) : null}
    </View>
  );

  // listProps is spread first, so the settings written out after it win over a caller's. The
  // filter bar is dropped only when search is hidden and there are no filters; otherwise each of
  // its two buttons gets a handler only if it applies.
  return (
    <>
      <Listing<EventItem>
        {...listProps}
        baseStyles={styles.listing}
        items={data?.data ?? []}
        renderItem={renderItem}
        headerProps={{ title: res.title, subTitle: res.subTitle, baseStyles: styles.sceneHeader }}
        refreshItem={res.refreshItem}
        useBackgroundLoading
        showSkeleton
        customCardSkeleton={SKELETON}
        totalCardSkeletons={5}
        renderNoResult={renderNoResult}
        filterProps={
          hideSearch && !hasFilters
            ? undefined
            : {
                onSearchPress: hideSearch ? undefined : openSearch,
                onFilterPress: hasFilters ? openModal : undefined,
                res: { filter: res.filter },
                filterIcon: 'filter',
              }
        }
      />
      {hasFilters ? (
        <ListingFilterModal
          filters={sorted}
          open={open}
          close={close}
          selectedFilters={selectedFilters}
          setSelectedFilters={setSelectedFilters}
        />
      ) : null}
    </>
  );
}
