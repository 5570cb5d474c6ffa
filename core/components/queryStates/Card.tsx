/*
 * Draws a themed panel around its children, as a plain view or as a button. The colours, padding,
 * radius and shadow of `CardBaseProps` go through `useOverrideProps` together with the caller's
 * props, and `onPress` alone then decides which of the two elements is returned.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type KitStyle,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

export type CardStyles = { card: ViewStyle };

export const CardBaseProps = {
  baseStyles: (c: StyleConstants): CardStyles => ({
    card: {
      backgroundColor: c.colors.white,
      padding: 20,
      borderRadius: c.radiusSizes.md,
      ...StyleHelper.shadow(0, 0, 0.14, 4, c.colors.black),
    },
  }),
} satisfies BaseProps<CardStyles>;

export interface CardProps extends OverrideProps<CardStyles> {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: KitStyle;
  testID?: string;
}

/** The white, lightly shadowed panel that content sits in; pressable when given `onPress`. */
export function Card(props: CardProps) {
  const { styles, children, onPress, onLongPress, testID } = useOverrideProps({
    componentKey: 'Card',
    styleKey: 'card',
    props,
    baseProps: CardBaseProps,
  });
  // A long press needs `onPress` too: with `onLongPress` alone the plain view is returned, which
  // has no button role and drops the handler.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      delayPressIn={130}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {children}
    </TouchableOpacity>
  );
}
