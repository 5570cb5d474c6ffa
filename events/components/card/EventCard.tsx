/*
 * Draws one event as a card whose parts can be switched on and off and restyled by props. The
 * given props are combined with the base props first; the date, time and place are then reduced to
 * strings, and the shared pieces (details, strip, chevron) are built once. The last step picks one
 * of two layouts, depending on whether any button is to be shown, and places those same pieces in
 * it.
 */
import {
  Button,
  Card,
  HeaderText,
  Icon,
  StyleHelper,
  SubText,
  useOverrideProps,
  useStyleConstants,
  type ButtonStyles,
  type DeepPartial,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { cardDateText, cardTimeText } from '../../dates';
import { getLocationString } from '../../location';
import { eventComponentResources } from '../../resources';
import type { EventItem } from '../../types';
import { EventsCardImage, type EventsCardImageStyles } from './EventsCardImage';
import { InfoRow } from './InfoRow';
import { JoinChatButton } from './JoinChatButton';

/**
 * One key for each part that can be styled. The image and the two buttons take deep partials
 * because they are handed on to child components as their base styles, so only the differences
 * need stating.
 */
export type EventCardStyles = {
  card: ViewStyle;
  image: DeepPartial<EventsCardImageStyles>;
  wrapper: ViewStyle;
  category: TextStyle;
  title: TextStyle;
  infoWrapper: ViewStyle;
  innerWrapper: ViewStyle;
  iconWrapper: ViewStyle;
  dateIcon: IconStyles;
  date: TextStyle;
  timeIcon: IconStyles;
  time: TextStyle;
  locationIcon: IconStyles;
  location: TextStyle;
  openButton: DeepPartial<ButtonStyles>;
  joinChatButton: DeepPartial<ButtonStyles>;
  chevronWrapper: ViewStyle;
  chevronIcon: IconStyles;
};
type Res = typeof eventComponentResources.EventCard;

/**
 * Used where the caller gives no value. The four text parts are on, while the buttons, the chevron
 * and the picture have to be asked for.
 */
export const EventCardBaseProps = {
  res: eventComponentResources.EventCard,
  showCategory: true,
  showDate: true,
  showTime: true,
  showLocation: true,
  dateFormat: 'Do MMMM ’YY',
  dateStartFormat: 'Do',
  timeFormat: 'h.mm a',
  timeStartFormat: 'h.mm a',
  titleNumberOfLines: 2,
  showOpenEventButton: false,
  showJoinChatButton: false,
  showChevron: false,
  useImage: false,
  // A function of the style constants rather than a fixed object, so colours, sizes and spacing
  // follow the constants it is given.
  baseStyles: (c: StyleConstants): EventCardStyles => {
    const icon: IconStyles = { color: c.colors.secondary, fontSize: c.iconSizes.small };
    const info: TextStyle = { flex: 1, fontSize: c.fontSizes.xs };
    // Shared by both buttons below. Object spread is shallow, so each button that sets its own
    // container or text must spread button.container or button.text again; otherwise the 44
    // minimum height, the top margin, the shadow removal or the font size would be lost. The chat
    // button's disabledContainer repeats them for the same reason.
    const button: DeepPartial<ButtonStyles> = {
      container: {
        minHeight: 44,
        marginTop: c.marginSizes.sm,
        ...StyleHelper.noShadow,
      },
      text: { fontSize: c.fontSizes.xs },
    };
    return {
      card: { flexDirection: 'row', padding: 0 },
      image: {},
      wrapper: { flex: 1, padding: c.marginSizes.md },
      category: {
        fontFamily: c.fontFamilies.bold,
        fontSize: c.fontSizes.xs,
        marginBottom: c.marginSizes.xs,
      },
      title: { marginBottom: c.marginSizes.sm },
      infoWrapper: {},
      innerWrapper: { flexDirection: 'row', alignItems: 'center', marginTop: c.marginSizes.xs },
      iconWrapper: { width: 20 },
      dateIcon: icon,
      date: info,
      timeIcon: icon,
      time: info,
      locationIcon: icon,
      location: info,
      openButton: {
        ...button,
        container: {
          ...button.container,
          backgroundColor: c.colors.white,
          borderWidth: 1,
          borderColor: c.colors.secondary,
        },
        text: { ...button.text, color: c.colors.secondary },
      },
      joinChatButton: {
        ...button,
        container: { ...button.container, backgroundColor: c.colors.secondary },
        disabledContainer: { ...button.container, backgroundColor: c.colors.greyLight },
      },
      chevronWrapper: { justifyContent: 'center', paddingRight: c.marginSizes.md },
      chevronIcon: { color: c.colors.greyDark },
    };
  },
};

/**
 * The show flags, formats and title line count are optional because the base props supply them.
 * titleHeight, onLayout and onMessaging have no default there and stay undefined unless passed.
 */
export interface EventCardProps extends OverrideProps<EventCardStyles, Res> {
  event: EventItem;
  onPress: () => void;
  showCategory?: boolean;
  showDate?: boolean;
  showTime?: boolean;
  showLocation?: boolean;
  dateFormat?: string;
  dateStartFormat?: string;
  timeFormat?: string;
  timeStartFormat?: string;
  titleNumberOfLines?: number;
  /** The title's minimum height (a list that gives all its titles the same height). */
  titleHeight?: number;
  /**
   * Attached to the title, not to the card, so it reports the title's own size; a list can measure
   * its titles this way and pass a common titleHeight back.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  showOpenEventButton?: boolean;
  /**
   * Not enough alone: the button is drawn only when onMessaging is given too.
   */
  showJoinChatButton?: boolean;
  /** Called with the event's chat thread once the server has found or created it. */
  onMessaging?: (thread: { id: number }) => void;
  showChevron?: boolean;
  useImage?: boolean;
}

/** One event in a list: its colour or picture, category, title, date, time and place. */
export function EventCard(props: EventCardProps) {
  // Read options from p from here on, not from props: the defaults, the styles and the texts are
  // in p.
  const p = useOverrideProps({ componentKey: 'EventCard', props, baseProps: EventCardBaseProps });
  const { styles, res, event, onPress, onMessaging } = p;
  const { colors } = useStyleConstants();
  // A part that is switched off becomes an empty string, the same as a part with no text, so the
  // rows below need no flags of their own.
  const date = p.showDate ? cardDateText(event, p.dateFormat, p.dateStartFormat) : '';
  const time = p.showTime ? cardTimeText(event, p.timeFormat, p.timeStartFormat) : '';
  const place = p.showLocation ? getLocationString(event.location) : '';
  // Holds the callback itself rather than true, so the check before JoinChatButton also proves to
  // TypeScript that onMessaging is defined.
  const chatButton = p.showJoinChatButton && onMessaging;
  const hasButtons = p.showOpenEventButton || chatButton;

  // Built once for both layouts. The category uses a ternary ending in null because a bare &&
  // would yield the empty string itself for an event with no category, and React Native does not
  // accept text outside a Text component.
  const details = (
    <>
      {p.showCategory && event.category ? (
        <SubText baseStyles={{ text: styles.category }}>{event.category}</SubText>
      ) : null}
      <HeaderText
        baseStyles={{ text: styles.title }}
        style={{ minHeight: p.titleHeight }}
        numberOfLines={p.titleNumberOfLines}
        ellipsizeMode="tail"
        onLayout={p.onLayout}
      >
        {event.title}
      </HeaderText>
      <View style={styles.infoWrapper}>
        <InfoRow
          icon="calendar-day"
          text={date}
          styles={styles}
          iconStyle={styles.dateIcon}
          textStyle={styles.date}
        />
        <InfoRow
          icon="clock"
          text={time}
          styles={styles}
          iconStyle={styles.timeIcon}
          textStyle={styles.time}
        />
        <InfoRow
          icon="location-dot"
          text={place}
          styles={styles}
          iconStyle={styles.locationIcon}
          textStyle={styles.location}
        />
      </View>
    </>
  );
  const chevron = p.showChevron ? (
    <View style={styles.chevronWrapper} testID="event-card-chevron">
      <Icon name="chevron-right" baseStyles={styles.chevronIcon} />
    </View>
  ) : null;
  // The || makes an empty tint fall back to the secondary colour as well as a missing one; ??
  // would let the empty string through.
  const strip = (
    <EventsCardImage
      image={event.imageUrl}
      backgroundColor={event.tint || colors.secondary}
      useImage={p.useImage}
      baseStyles={styles.image}
    />
  );

  // Without buttons the whole card is one control; with them, the details are, beside the
  // buttons (a control inside a control is one stop too many for assistive technology).
  if (!hasButtons) {
    return (
      <Card baseStyles={{ card: styles.card }} onPress={onPress} testID={`event-card-${event.id}`}>
        {strip}
        <View style={styles.wrapper}>{details}</View>
        {chevron}
      </Card>
    );
  }
  // The card gets no onPress here, as the Pressable around the details takes it over. The open
  // button calls the same handler, so both lead to the same place, while the chat button passes
  // its thread to onMessaging.
  return (
    <Card baseStyles={{ card: styles.card }} testID={`event-card-${event.id}`}>
      {strip}
      <View style={styles.wrapper}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          {details}
        </Pressable>
        {p.showOpenEventButton ? (
          <Button text={res.openEvent} onPress={onPress} baseStyles={styles.openButton} />
        ) : null}
        {chatButton ? (
          <JoinChatButton
            event={event}
            text={res.joinEventChat}
            onMessaging={chatButton}
            baseStyles={styles.joinChatButton}
          />
        ) : null}
      </View>
      {chevron}
    </Card>
  );
}
