/*
 * Draws the event page's booking button in a bar whose bottom padding follows the device's safe
 * area.
 */
import { FormButton, IconPosition, type FormButtonStyles, type DeepPartial } from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BookingBarStyles {
  /**
   * Has to do the pinning itself, as the component adds only the bottom padding, which overrides
   * one set here.
   */
  bar: ViewStyle;
  button: DeepPartial<FormButtonStyles>;
}

/** "Book now", pinned across the bottom of the page over its content. */
export function BookingBar({
  text,
  onPress,
  styles,
}: {
  text: string;
  onPress: () => void;
  styles: BookingBarStyles;
}) {
  // The inset replaces the default padding and is not added to it: 34 gives 34, and 0, being
  // falsy, gives 15.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom || 15 }]} testID="booking-bar">
      <FormButton
        text={text}
        icon="arrow-up-right-from-square"
        iconPosition={IconPosition.After}
        disabledText=""
        baseStyles={styles.button}
        onPress={onPress}
      />
    </View>
  );
}
