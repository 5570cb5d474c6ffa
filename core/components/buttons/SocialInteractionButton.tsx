/*
 * Draws a pressable row of icon, label and count, with a second set of styles for the active
 * state. The component holds no state of its own: the caller passes `active` and the count, and
 * must change them after a press. The flag picks one style of each normal and active pair, and is
 * also reported to assistive technology as `selected`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { IconWeight } from '../icons/IconWeight';
import { Text } from '../texts/Text';

export type SocialInteractionButtonStyles = {
  container: ViewStyle;
  /**
   * Each active style replaces its normal one and is not laid over it, so an override must leave a
   * complete style in the active slot.
   */
  activeContainer: ViewStyle;
  text: TextStyle;
  activeText: TextStyle;
  icon: IconStyles;
  activeIcon: IconStyles;
  count: TextStyle;
  activeCount: TextStyle;
};

export const SocialInteractionButtonBaseProps = {
  baseStyles: (c: StyleConstants): SocialInteractionButtonStyles => {
    const container: ViewStyle = {
      flexDirection: 'row',
      paddingHorizontal: 15,
      borderRadius: c.radiusSizes.xs,
      borderWidth: 1,
      borderColor: c.colors.greyLight,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
    };
    const text: TextStyle = {
      color: c.colors.black,
      fontSize: c.fontSizes.xs,
      marginRight: 10,
      fontFamily: c.fontFamilies.medium,
    };
    const icon: IconStyles = {
      color: c.colors.greyDark,
      fontSize: c.fontSizes.small,
      marginRight: 10,
    };
    const count: TextStyle = {
      color: c.colors.greyDark,
      fontSize: c.fontSizes.xs,
      fontFamily: c.fontFamilies.medium,
    };
    // Container, label and count reuse the same object for both states, so by default only the
    // icon changes: it turns to the dark primary colour and the solid weight. The icon's copy
    // keeps its size and margin, so these do not shift on activation.
    return {
      container,
      activeContainer: container,
      text,
      activeText: text,
      icon,
      activeIcon: { ...icon, color: c.colors.primaryDark, weight: IconWeight.Solid },
      count,
      activeCount: count,
    };
  },
  active: false,
  disabled: false,
} satisfies BaseProps<SocialInteractionButtonStyles>;

export interface SocialInteractionButtonProps extends OverrideProps<SocialInteractionButtonStyles> {
  icon: string;
  text?: string;
  /**
   * Handed on without a truth test, so a count of 0 is still passed to the text and not dropped.
   */
  count?: ReactNode;
  active?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
}

/** A row of icon, label and count with an active look (likes, replies). */
export function SocialInteractionButton(props: SocialInteractionButtonProps) {
  const { styles, icon, text, count, active, onPress, disabled } = useOverrideProps({
    componentKey: 'SocialInteractionButton',
    props,
    baseProps: SocialInteractionButtonBaseProps,
  });
  // The inner view ignores pointer events, so touches on the icon or the texts land on the
  // pressable around them.
  return (
    <Pressable
      style={active ? styles.activeContainer : styles.container}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: active }}
    >
      <View pointerEvents="none" style={ROW}>
        <Icon name={icon} baseStyles={active ? styles.activeIcon : styles.icon} />
        <Text style={active ? styles.activeText : styles.text}>{text}</Text>
        <Text style={active ? styles.activeCount : styles.count}>{count}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Kept outside the component so that every render passes the same object; it is read only when a
 * render runs, after the module has loaded.
 */
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
