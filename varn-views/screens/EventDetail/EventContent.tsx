/*
 * Lays out a single event from the event itself and a set of options. `EventContent` first works
 * out the date, time and place texts, leaving each undefined when its switch is off or the event
 * lacks the field, and then draws a `Line` for each one that is defined. The description goes
 * through the HTML renderer with a visitor built from `siteUrl`, and the share bar comes last when
 * it is switched on.
 */
import {
  alterRelativeUrlNodes,
  HeaderText,
  HTML,
  Icon,
  ShareBar,
  Text,
  type IconStyles,
} from '@quorvia/core';
import type { EventItem } from '@quorvia/events';
import { useMemo } from 'react';
import { View } from 'react-native';

import { EventDetailHeader } from '../../placeholders';
import type { varnResources } from '../../resources';
import type { EventDetailStyles } from './eventDetailStyles';
import { getDate, getLocation, getTime, shareMessageOf } from './eventText';

/** The page's switches and formats, as the build may override them under "EventDetail". */
export interface EventContentOptions {
  showDate: boolean;
  showTime: boolean;
  showLocation: boolean;
  showDateIcon: boolean;
  showTimeIcon: boolean;
  showLocationIcon: boolean;
  showShare: boolean;
  siteUrl: string;
  dateFormat: string;
  dateStartFormat: string;
  dateEndFormat: string;
  timeFormat: string;
  timeEndFormat: string;
  /**
   * Of these texts only `shareMessage` is read here. The screen hands over its whole props object
   * as the options, so the full record comes along.
   */
  res: typeof varnResources.EventDetail;
  styles: EventDetailStyles;
}

/**
 * Without an icon name the icon's box is left out too, so no empty box stays beside the text.
 */
function Line(props: {
  icon?: string;
  text: string;
  iconStyle: IconStyles;
  styles: EventDetailStyles;
}) {
  return (
    <View style={props.styles.line}>
      {props.icon ? (
        <View style={props.styles.lineIcon}>
          <Icon name={props.icon} baseStyles={props.iconStyle} />
        </View>
      ) : null}
      <Text style={props.styles.lineText}>{props.text}</Text>
    </View>
  );
}

/** One event, top to bottom: header, title, date, time and place, description and share. */
export function EventContent({
  event,
  options: o,
}: {
  event: EventItem;
  options: EventContentOptions;
}) {
  const { styles } = o;
  // Memoised so that the HTML renderer gets the same visitor on each render until `siteUrl`
  // changes.
  const visitor = useMemo(() => alterRelativeUrlNodes(o.siteUrl), [o.siteUrl]);
  // An event without a start gets neither a date nor a time line, even if it has an end. A missing
  // end is no obstacle and is passed on as it is.
  const date =
    o.showDate && event.start
      ? getDate(event.start, event.end, o.dateFormat, o.dateStartFormat, o.dateEndFormat)
      : undefined;
  const time =
    o.showTime && event.start
      ? getTime(event.start, event.end, o.timeFormat, o.timeEndFormat)
      : undefined;
  // The lines below test for undefined and not for emptiness: a helper that returned '' would
  // still get its line.
  const place = o.showLocation && event.location ? getLocation(event.location) : undefined;
  return (
    <View>
      <EventDetailHeader color={event.tint} imageUrl={event.imageUrl} />
      <View style={styles.body}>
        <HeaderText style={styles.title} accessibilityRole="header">
          {event.title}
        </HeaderText>
        {date !== undefined ? (
          <Line
            icon={o.showDateIcon ? 'calendar-day' : undefined}
            text={date}
            iconStyle={styles.icon}
            styles={styles}
          />
        ) : null}
        {time !== undefined ? (
          <Line
            icon={o.showTimeIcon ? 'clock' : undefined}
            text={time}
            iconStyle={styles.icon}
            styles={styles}
          />
        ) : null}
        {place !== undefined ? (
          <Line
            icon={o.showLocationIcon ? 'location-dot' : undefined}
            text={place}
            iconStyle={styles.icon}
            styles={styles}
          />
        ) : null}
        {event.description ? <HTML html={event.description} domVisitors={visitor} /> : null}
        {o.showShare ? (
          <>
            <View style={styles.rule} />
            <ShareBar text={o.res.shareMessage} message={shareMessageOf(event)} />
          </>
        ) : null}
        <View style={styles.endSpace} />
      </View>
    </View>
  );
}
