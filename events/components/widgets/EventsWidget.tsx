import {
  useOverrideProps,
  useScreenWidth,
  useStyleConstants,
  WidgetListing,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
  type WidgetListingProps,
  type WidgetListingStyles,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';

import { useEvents } from '../../containers';
import { useOpenEvent, useOpenEventsView } from '../../navigation';
import { eventComponentResources } from '../../resources';
import type { EventItem } from '../../types';
import { EventCard, type EventCardStyles } from '../card/EventCard';

export type EventsWidgetStyles = {
  item: DeepPartial<EventCardStyles>;
  listing: DeepPartial<WidgetListingStyles>;
};
type Res = typeof eventComponentResources.EventsWidget;

/** The members of a dashboard entry's options that the widget hands to the listing. */
export type EventsWidgetOptions = Partial<Omit<WidgetListingProps<EventItem>, 'queryProps'>> &
  Record<string, unknown>;

const STRIP = { width: 40 };

export const EventsWidgetBaseProps = {
  res: eventComponentResources.EventsWidget,
  showChevron: true,
  showLine: false,
  baseStyles: (c: StyleConstants): EventsWidgetStyles => ({
    // The card's width is set per window below; the strip's parts are 40 wide.
    item: {
      card: { marginLeft: c.marginSizes.md },
      image: { imageWrapper: STRIP, overlay: STRIP, color: STRIP, image: STRIP },
    },
    listing: {},
  }),
};

export interface EventsWidgetProps extends OverrideProps<EventsWidgetStyles, Res> {
  options?: EventsWidgetOptions;
  showChevron?: boolean;
  showLine?: boolean;
}

/**
 * The dashboard's row of events (the first page, with their pictures), with a link to the
 * events list. The dashboard hands over only the entry's options; `showChevron` and
 * `showLine` come from the build's overrides.
 */
export function EventsWidget(props: EventsWidgetProps) {
  const { styles, res, options, showChevron, showLine } = useOverrideProps({
    componentKey: 'EventsWidget',
    props,
    baseProps: EventsWidgetBaseProps,
  });
  const width = useScreenWidth();
  const { marginSizes } = useStyleConstants();
  const events = useEvents();
  const openEvents = useOpenEventsView('Events');
  const openEvent = useOpenEvent();

  const itemStyles = useMemo(
    () => ({ ...styles.item, card: { width: width - 2 * marginSizes.lg, ...styles.item.card } }),
    [styles.item, width, marginSizes.lg],
  );
  const queryProps = useMemo(
    () => ({ ...events, data: events.data ? events.data.data : null }),
    [events],
  );
  const renderItem = useCallback(
    ({ item }: { item: EventItem }) => (
      <EventCard
        event={item}
        useImage
        showChevron={showChevron}
        baseStyles={itemStyles}
        onPress={() => openEvent(item)}
      />
    ),
    [showChevron, itemStyles, openEvent],
  );
  // An entry without header options still names the widget and leads to the list.
  const headerOptions = options?.headerOptions ?? {
    title: res.title,
    showFeatureLink: true,
    featureLinkText: res.viewAll,
    showFeatureLinkArrow: true,
  };
  return (
    <WidgetListing<EventItem>
      {...options}
      headerOptions={headerOptions}
      renderItem={renderItem}
      layout="horizontal"
      queryProps={queryProps}
      onFeatureLinkClick={openEvents}
      baseStyles={styles.listing}
      showLine={showLine}
    />
  );
}
