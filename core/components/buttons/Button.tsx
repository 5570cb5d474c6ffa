import { memo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  Text as RNText,
  View,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { useTextProps } from '../texts/Text';
import { buttonResources } from './resources';

/** On which side of a label an icon stands. */
export const IconPosition = { Before: 'Before', After: 'After' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];

export type ButtonStyles = {
  container: ViewStyle;
  text: TextStyle;
  icon: IconStyles;
  disabledContainer: ViewStyle;
  disabledText: TextStyle;
  disabledIcon: IconStyles;
  loadingContainer: ViewStyle;
  margin: ViewStyle;
  loading: { color?: string };
};

export const ButtonBaseProps = {
  baseStyles: (c: StyleConstants): ButtonStyles => {
    const container: ViewStyle = {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 20,
      borderRadius: c.radiusSizes.sm,
      minHeight: 56,
      // A glyph alone (a bar's back, a menu's dots) still takes a finger's width.
      minWidth: StyleHelper.touchTarget.minWidth,
      backgroundColor: c.colors.primaryDark,
      ...StyleHelper.shadow(0, 2, 0.3, 4, c.colors.shadow),
    };
    const text: TextStyle = {
      color: c.colors.white,
      fontSize: c.fontSizes.medium,
      fontFamily: c.fontFamilies.medium,
      marginTop: Platform.OS === 'android' ? -2 : 0,
      flexShrink: 1,
    };
    return {
      container,
      text,
      icon: { color: c.colors.white },
      disabledContainer: { ...container, backgroundColor: c.colors.greyHint },
      disabledText: { ...text, color: c.colors.secondaryText },
      disabledIcon: { color: c.colors.white },
      loadingContainer: {},
      margin: { width: 10 },
      loading: { color: c.colors.white },
    };
  },
  iconPosition: IconPosition.Before as IconPosition | string,
  disabled: false,
  loading: false,
} satisfies BaseProps<ButtonStyles>;

export interface ButtonProps extends OverrideProps<ButtonStyles> {
  text?: string;
  icon?: string;
  iconPosition?: IconPosition | string;
  onPress: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  allowFontScaling?: boolean;
  /** Drawn inside the label in place of `text`. */
  contentOverride?: ReactElement | null;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Drawn as a button inside a row that takes the press itself: the look alone, not a control
   * of its own (a control inside a control is one stop too many for assistive technology).
   */
  decorative?: boolean;
}

/** The kit's one general pressable: an optional icon or spinner, a label and a disabled look. */
export const Button = memo(function Button(props: ButtonProps) {
  const {
    styles,
    text,
    icon,
    iconPosition,
    onPress,
    disabled,
    loading,
    allowFontScaling,
    contentOverride,
    testID,
    accessibilityLabel,
    decorative,
  } = useOverrideProps({ componentKey: 'Button', props, baseProps: ButtonBaseProps });
  const blocked = disabled || loading;

  const iconSlot = loading ? (
    <View style={styles.loadingContainer}>
      <ActivityIndicator
        size="small"
        color={styles.loading.color}
        accessibilityLabel={buttonResources.Button.loading}
        testID="button-loading"
      />
    </View>
  ) : icon ? (
    <Icon name={icon} baseStyles={disabled ? styles.disabledIcon : styles.icon} />
  ) : null;
  const hasLabel = contentOverride != null || !!text;
  const spacer = iconSlot && text ? <View style={styles.margin} /> : null;
  // The label resolves as the kit's `Text` (its overrides reach it) without a layer of its own.
  const labelProps = useTextProps({
    style: disabled ? styles.disabledText : styles.text,
    allowFontScaling,
    children: contentOverride ?? text,
  });
  const label = hasLabel ? <RNText {...labelProps} /> : null;

  // Positional children (an unkeyed list the renderer holds by place), so no keyed wrapper is
  // made for each part.
  const before = iconPosition === IconPosition.Before;
  const after = iconPosition === IconPosition.After;
  const first = before ? iconSlot : label;
  const middle = before || after ? spacer : null;
  const last = before ? label : after ? iconSlot : null;

  const container = blocked ? styles.disabledContainer : styles.container;
  if (decorative)
    return (
      <View style={container} testID={testID}>
        {first}
        {middle}
        {last}
      </View>
    );
  return (
    <Pressable
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      style={({ pressed }: PressableStateCallbackType) =>
        pressed ? [container, PRESSED] : container
      }
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      testID={testID}
    >
      {first}
      {middle}
      {last}
    </Pressable>
  );
});

const PRESSED: ViewStyle = { opacity: 0.5 };
