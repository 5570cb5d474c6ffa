import {
  Pressable,
  StyleSheet,
  View,
  type SwitchProps as RNSwitchProps,
  type ViewStyle,
} from 'react-native';

import { StyleHelper } from '../../theme';

// The library's browser switch is a checkbox no bigger than its small drawing; here the control
// is a finger's box with the drawing in its middle, and it says what it is and where it stands.
const TRACK: ViewStyle = {
  width: 40,
  height: 20,
  justifyContent: 'center',
};
const RAIL: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 3,
  bottom: 3,
  borderRadius: 7,
};
const THUMB: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  ...StyleHelper.shadow(0, 1, 0.3, 2, '#000000'),
};

/** The on/off control itself, in a browser. */
export function SwitchControl({
  value,
  onValueChange,
  disabled,
  trackColor,
  thumbColor,
  accessibilityLabel,
  style,
  testID,
}: RNSwitchProps) {
  const { transform, ...box } = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
  const on = !!value;
  const toggle = () => onValueChange?.(!on);
  const rail = (on ? trackColor?.true : trackColor?.false) ?? '#939393';
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on, disabled: !!disabled }}
      aria-checked={on}
      disabled={disabled}
      onPress={toggle}
      // A switch turns with the space bar as well as with Enter (a browser's own key event).
      {...{
        onKeyDown: (event: { key?: string; preventDefault(): void }) => {
          if (event.key !== ' ' || disabled) return;
          event.preventDefault();
          toggle();
        },
      }}
      style={[StyleHelper.touchTarget, box]}
      testID={testID}
    >
      <View style={[TRACK, { transform }, disabled && { opacity: 0.5 }]}>
        <View style={[RAIL, { backgroundColor: rail }]} />
        <View
          style={[
            THUMB,
            { alignSelf: on ? 'flex-end' : 'flex-start', backgroundColor: thumbColor ?? '#FAFAFA' },
          ]}
        />
      </View>
    </Pressable>
  );
}
