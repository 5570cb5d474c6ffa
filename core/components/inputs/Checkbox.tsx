/*
 * Draws a row with a tick box and an optional text, while the ticked state stays with the caller.
 * A press only calls `onPress`; the tick shows once the caller renders again with `enabled` true.
 * The styles come resolved from `useOverrideProps`, and `enabled` picks which of the two box
 * styles is drawn.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { Text } from '../texts/Text';

export type CheckboxStyles = {
  container: ViewStyle;
  checkbox: ViewStyle;
  enabledCheckbox: ViewStyle;
  icon: IconStyles;
  text: TextStyle;
};

export const CheckboxBaseProps = {
  baseStyles: (c: StyleConstants): CheckboxStyles => {
    // Both states spread this one shape, so ticking changes the colour but not the 32 by 32 size,
    // and the text beside it does not move.
    const box: ViewStyle = {
      width: 32,
      height: 32,
      borderRadius: c.radiusSizes.xs,
      justifyContent: 'center',
      alignItems: 'center',
    };
    return {
      container: { flexDirection: 'row', alignItems: 'center' },
      checkbox: { ...box, backgroundColor: c.colors.primaryHint },
      enabledCheckbox: { ...box, backgroundColor: c.colors.primaryDark },
      icon: { color: c.colors.white, fontSize: c.iconSizes.medium },
      text: { marginLeft: 20 },
    };
  },
} satisfies BaseProps<CheckboxStyles>;

export interface CheckboxProps extends OverrideProps<CheckboxStyles> {
  /** Ticked; the caller holds it. */
  enabled?: boolean;
  text?: string;
  onPress?: () => void;
}

/** A square tick box with an optional text; a press anywhere on the row reports. */
export function Checkbox(props: CheckboxProps) {
  const { enabled, text, onPress, styles } = useOverrideProps({
    componentKey: 'Checkbox',
    props,
    baseProps: CheckboxBaseProps,
  });
  // `!!` turns a missing `enabled` into `false`, so the row still reports an unticked state. An
  // empty `text` draws no text element.
  return (
    <Pressable
      style={styles.container}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!enabled }}
      aria-checked={!!enabled}
      accessibilityLabel={text}
      onPress={onPress}
    >
      {enabled ? (
        <View style={styles.enabledCheckbox}>
          <Icon name="check" styles={styles.icon} />
        </View>
      ) : (
        <View style={styles.checkbox} />
      )}
      {text ? <Text baseStyles={{ text: styles.text }}>{text}</Text> : null}
    </Pressable>
  );
}
