/*
 * Draws the event search screen: a list whose header holds the back button and the search box. The
 * box reports its text through setTerm, and that term decides both whether useEvents asks for
 * anything and whether its result reaches the list. Pressing a card hands its event to the
 * function from useOpenEvent, which was given passIdToDetail.
 */
import {
  BackButton,
  Listing,
  NoSearchResultsSvg,
  Scene,
  useOverrideProps,
  type ButtonStyles,
  type DeepPartial,
  type ListingStyles,
  type OverrideProps,
  type SceneStyles,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { EventCard } from '../../components/card/EventCard';
import {
  EventSearchHeader,
  type EventSearchHeaderStyles,
} from '../../components/listing/EventSearchHeader';
import { useEvents } from '../../containers';
import { useOpenEvent } from '../../navigation';
import { eventViewResources } from '../../resources';
import type { EventItem } from '../../types';

export type SearchEventsStyles = {
  headerWrapper: ViewStyle;
  headerWrapperResults: ViewStyle;
  backButton: DeepPartial<ButtonStyles>;
  searchHeader: DeepPartial<EventSearchHeaderStyles>;
  scene: DeepPartial<SceneStyles>;
  listing: DeepPartial<ListingStyles>;
};
type Res = typeof eventViewResources.SearchEvents;

export const SearchEventsBaseProps = {
  res: eventViewResources.SearchEvents,
  passIdToDetail: false,
  // The two header wrappers replace each other and are not combined, so a colour meant for both
  // states has to be set in both.
  baseStyles: (c: StyleConstants): SearchEventsStyles => ({
    headerWrapper: { backgroundColor: c.colors.primaryDark },
    headerWrapperResults: { backgroundColor: c.colors.primaryDark, marginBottom: c.marginSizes.sm },
    backButton: {},
    searchHeader: { separator: { padding: 0 } },
    scene: {},
    listing: {},
  }),
};

export interface SearchEventsProps extends OverrideProps<SearchEventsStyles, Res> {
  passIdToDetail?: boolean;
}

const NO_RESULTS = <NoSearchResultsSvg />;
/**
 * One shared array keeps the items reference the same from draw to draw while there is nothing to
 * list.
 */
const NO_ITEMS: EventItem[] = [];

/**
 * Event search: nothing is asked until the member has typed; the term goes to the gateway as it
 * stands. The list (and its header with the search box) stays mounted while the term changes,
 * so the box keeps its focus and what is typed.
 */
export function SearchEvents(props: SearchEventsProps) {
  const { styles, res, passIdToDetail } = useOverrideProps({
    componentKey: 'SearchEvents',
    props,
    baseProps: SearchEventsBaseProps,
  });
  const [term, setTerm] = useState('');
  const searching = term !== '';
  // A hook must run on every draw, so an empty term is passed on with skip set instead of leaving
  // the call out.
  const result = useEvents({ searchTerm: term, skip: !searching });
  const openEvent = useOpenEvent(passIdToDetail);

  // The header depends on the term: when it goes from '' to 'w', a new function is made that picks
  // the results wrapper and passes 'w' as initialTerm.
  const renderHeader = useCallback(
    () => (
      <View style={searching ? styles.headerWrapperResults : styles.headerWrapper}>
        <BackButton baseStyles={styles.backButton} />
        <EventSearchHeader
          baseStyles={styles.searchHeader}
          placeholder={res.placeholder}
          initialTerm={term}
          onSearchChange={setTerm}
        />
      </View>
    ),
    [searching, styles, res.placeholder, term],
  );
  const renderItem = useCallback(
    ({ item }: { item: EventItem }) => (
      <EventCard event={item} titleHeight={0} onPress={() => openEvent(item)} />
    ),
    [openEvent],
  );

  // The result is spread first so that the items given below win over any of that name. With an
  // empty term nothing of the result is passed, so events found earlier leave the list once the
  // box is cleared; while a first page is still loading, the items are empty too.
  return (
    <Scene baseStyles={styles.scene}>
      <Listing<EventItem>
        {...(searching ? result : null)}
        baseStyles={styles.listing}
        items={searching ? (result.data?.data ?? NO_ITEMS) : NO_ITEMS}
        renderItem={renderItem}
        renderHeader={renderHeader}
        noResultsSVG={NO_RESULTS}
        disableRefresh={!searching}
      />
    </Scene>
  );
}
