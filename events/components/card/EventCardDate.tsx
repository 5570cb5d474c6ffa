/*
 * Draws a small two-part date badge pinned to the top left corner of its container. The caller's
 * props and the base styles go through useOverrideProps, and the resulting date is formatted twice
 * by dateIn, once for the upper box and once for the lower.
 */
import { Text, useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { dateIn } from '../../dates';

export type EventCardDateStyles = {
  wrapper: ViewStyle;
  top: ViewStyle;
  bottom: ViewStyle;
  topText: TextStyle;
  bottomText: TextStyle;
};

export const EventCardDateBaseProps = {
  // The wrapper is absolutely positioned, so the badge lies over its siblings and takes no room in
  // the layout. Both halves have the same width so that their edges line up, and each rounds only
  // its outer corners.
  baseStyles: (c: StyleConstants): EventCardDateStyles => ({
    wrapper: { position: 'absolute', top: 0, left: 0 },
    top: {
      width: 40,
      alignItems: 'center',
      backgroundColor: c.colors.secondary,
      borderTopLeftRadius: c.radiusSizes.md,
      borderTopRightRadius: c.radiusSizes.md,
    },
    bottom: {
      width: 40,
      alignItems: 'center',
      backgroundColor: c.colors.white,
      opacity: 0.85,
      borderBottomLeftRadius: c.radiusSizes.md,
      borderBottomRightRadius: c.radiusSizes.md,
    },
    topText: { fontSize: c.fontSizes.xs, color: c.colors.white },
    bottomText: { fontSize: c.fontSizes.medium, color: c.colors.primaryText },
  }),
};

export interface EventCardDateProps extends OverrideProps<EventCardDateStyles> {
  /**
   * Handed to dateIn unchecked, so both boxes are drawn even when it is null or left out.
   */
  date?: string | null;
}

/** A date badge: the month over the day of the month. */
export function EventCardDate(props: EventCardDateProps) {
  const { styles, date } = useOverrideProps({
    componentKey: 'EventCardDate',
    props,
    baseProps: EventCardDateBaseProps,
  });
  return (
    <View style={styles.wrapper}>
      <View style={styles.top}>
        <Text baseStyles={{ text: styles.topText }}>{dateIn(date, 'MMM')}</Text>
      </View>
      <View style={styles.bottom}>
        <Text baseStyles={{ text: styles.bottomText }}>{dateIn(date, 'DD')}</Text>
      </View>
    </View>
  );
}
