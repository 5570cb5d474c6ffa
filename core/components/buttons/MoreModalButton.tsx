/*
 * Draws a menu row as one pressable holding a round icon button and a label. The row owns the
 * press, the disabled state and the accessible name, while the inner button is marked decorative.
 * The `active` flag selects one of two button styles, both built by the same helper, so they can
 * differ only in icon weight unless a caller overrides them.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { IconWeight } from '../icons/IconWeight';
import { Text } from '../texts/Text';
import { Button, type ButtonProps, type ButtonStyles } from './Button';

export type MoreModalButtonStyles = {
  actionContainer: ViewStyle;
  actionButton: Partial<ButtonStyles>;
  activeActionButton: Partial<ButtonStyles>;
  actionText: TextStyle;
};

/** The round icon button of a menu row; the active look only changes the icon's weight. */
export function menuIconButtonStyles(
  c: StyleConstants,
  weight?: IconWeight,
): Partial<ButtonStyles> {
  // The radius of 23 is just over half of 45, which makes the box a full circle. The minimum
  // height is set beside the height because a larger inherited minimum would win over it, and the
  // horizontal padding beside the padding because the more specific key takes precedence.
  const box: ViewStyle = {
    width: 45,
    height: 45,
    minHeight: 45,
    borderRadius: 23,
    backgroundColor: c.colors.primaryHint,
    borderWidth: 1,
    borderColor: c.colors.primaryDark,
    marginRight: 15,
    padding: 0,
    paddingHorizontal: 0,
  };
  // Without a weight the key is left out altogether, not set to undefined, so spreading this style
  // over another keeps the other's weight.
  const icon =
    weight === undefined
      ? { color: c.colors.primaryDark }
      : { color: c.colors.primaryDark, weight };
  // Normal and disabled share the same objects, so disabling a row leaves its icon button looking
  // alike.
  return { container: box, disabledContainer: box, icon, disabledIcon: icon };
}

export const MoreModalButtonBaseProps = {
  baseStyles: (c: StyleConstants): MoreModalButtonStyles => ({
    actionContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    actionButton: menuIconButtonStyles(c),
    activeActionButton: menuIconButtonStyles(c, IconWeight.Solid),
    actionText: { flexShrink: 1, flexGrow: 1 },
  }),
  active: false,
  disabled: false,
} satisfies BaseProps<MoreModalButtonStyles>;

export interface MoreModalButtonProps
  extends Omit<ButtonProps, keyof OverrideProps | 'text'>, OverrideProps<MoreModalButtonStyles> {
  /** The row's label. */
  text?: string;
  active?: boolean;
}

/** A menu row: a round icon button and a label beside it. */
export function MoreModalButton(props: MoreModalButtonProps) {
  // `text` is taken out of the rest, so the label is drawn beside the round button and not passed
  // into it.
  const {
    styles,
    text,
    active,
    disabled,
    onPress,
    baseStyles: _b,
    res: _r,
    ...rest
  } = useOverrideProps({
    componentKey: 'MoreModalButton',
    props,
    baseProps: MoreModalButtonBaseProps,
  });
  return (
    <Pressable
      style={styles.actionContainer}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={text}
    >
      {/* The row is the one control: its round button only draws the icon (or the spinner). */}
      <Button
        {...rest}
        decorative
        disabled={disabled}
        onPress={onPress}
        baseStyles={active ? styles.activeActionButton : styles.actionButton}
      />
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}
