/*
 * Draws an event's title, a column of icon-and-text highlights, its HTML description and a share
 * bar. Date, time and place are worked out as strings before the markup, and an empty string
 * stands for a highlight that is switched off or has no data, so one truth test per row is enough.
 * The caller's options bring the formats, the show flags and the site address, while the styles
 * arrive already resolved.
 */
import {
  alterRelativeUrlNodes,
  HeaderText,
  HTML,
  Icon,
  IconWeight,
  ShareBar,
  Text,
  type IconStyles,
} from '@quorvia/core';
import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { detailDateText, detailTimeText, type DetailDateFormats } from '../../dates';
import { addressText, getLocationString } from '../../location';
import type { EventItem } from '../../types';
import type { EventDetailStyles } from './detailStyles';

/**
 * Extends the date formats so that the whole options object can be handed to detailDateText as it
 * is.
 */
export interface EventBodyOptions extends DetailDateFormats {
  siteUrl: string;
  timeFormat: string;
  showCategory: boolean;
  showDate: boolean;
  showTime: boolean;
  showLocation: boolean;
  showShare: boolean;
  /**
   * Goes to the share bar as its text; the message to be shared is built apart, by shareMessageOf.
   */
  shareText: string;
}

/** The share message: the title, and the booking page when there is one. */
export const shareMessageOf = (event: EventItem): string =>
  event.bookingUrl ? `${event.title}\n\n${event.bookingUrl}` : event.title;

/**
 * Draws the icon whatever the text is, so the caller has to leave the row out when there is
 * nothing to say.
 */
function Highlight(props: {
  icon: string;
  text: string;
  styles: EventDetailStyles;
  iconStyle: IconStyles;
  textStyle: TextStyle;
}) {
  return (
    <View style={props.styles.highlightSubsectionWrapper}>
      <View style={props.styles.iconWrapper}>
        <Icon name={props.icon} baseStyles={props.iconStyle} />
      </View>
      <Text baseStyles={{ text: props.textStyle }}>{props.text}</Text>
    </View>
  );
}

/** An event's page below its header: title, highlights, description and share button. */
export function EventBody({
  event,
  styles,
  options: o,
}: {
  event: EventItem;
  styles: EventDetailStyles;
  options: EventBodyOptions;
}) {
  const visitor = useMemo(() => alterRelativeUrlNodes(o.siteUrl), [o.siteUrl]);
  // A date needs a start. An event with just an end gets no calendar row, though the time below
  // accepts an end alone.
  const date = o.showDate && event.start ? detailDateText(event, o) : '';
  const time = o.showTime && (event.start || event.end) ? detailTimeText(event, o.timeFormat) : '';
  // getLocationString serves as a test here: a location for which it gives nothing yields no row.
  // The text shown comes from addressText.
  const place =
    o.showLocation && event.location && getLocationString(event.location)
      ? addressText(event.location)
      : '';
  // The tint is spread last so that it wins over the style's colour; without a tint, spreading
  // null adds nothing and that colour stays.
  const categoryIcon = useMemo(
    () => ({
      ...styles.categoryIcon,
      weight: IconWeight.Solid,
      ...(event.tint ? { color: event.tint } : null),
    }),
    [styles.categoryIcon, event.tint],
  );
  return (
    <View style={styles.mainViewWrapper}>
      <HeaderText baseStyles={{ text: styles.title }} accessibilityRole="header">
        {event.title}
      </HeaderText>
      <View style={styles.headerLine} />
      <View style={styles.highlightWrapper}>
        {o.showCategory && event.category ? (
          <Highlight
            icon="square"
            text={event.category}
            styles={styles}
            iconStyle={categoryIcon}
            textStyle={styles.category}
          />
        ) : null}
        {date ? (
          <Highlight
            icon="calendar-day"
            text={date}
            styles={styles}
            iconStyle={styles.calendarIcon}
            textStyle={styles.date}
          />
        ) : null}
        {time ? (
          <Highlight
            icon="clock"
            text={time}
            styles={styles}
            iconStyle={styles.calendarIcon}
            textStyle={styles.date}
          />
        ) : null}
        {place ? (
          <Highlight
            icon="location-dot"
            text={place}
            styles={styles}
            iconStyle={styles.mapIcon}
            textStyle={styles.location}
          />
        ) : null}
      </View>
      {event.description ? (
        <HTML
          html={event.description}
          baseStyles={styles.description ? { baseFontStyle: styles.description } : undefined}
          domVisitors={visitor}
        />
      ) : null}
      {o.showShare ? (
        <>
          <View style={styles.line} />
          <ShareBar text={o.shareText} message={shareMessageOf(event)} />
        </>
      ) : null}
      <View style={styles.bottomPadding} />
    </View>
  );
}
