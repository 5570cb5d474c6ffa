import {
  View,
  type SwitchProps as RNSwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { SwitchControl } from './SwitchControl';
import { Text } from '../texts/Text';

/** Where a switch's label stands (spelt so). */
export const LabelPostiton = { Before: 'Before', After: 'After' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its type share the name
export type LabelPostiton = (typeof LabelPostiton)[keyof typeof LabelPostiton];

type TrackColor = { true?: string; false?: string };

export type SwitchStyles = {
  container: ViewStyle;
  switch: ViewStyle;
  label: TextStyle;
  trackColor: TrackColor;
};

export const SwitchBaseProps = {
  baseStyles: (c: StyleConstants): SwitchStyles => ({
    container: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
    switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }], marginRight: 15 },
    label: {
      fontSize: c.fontSizes.medium,
      color: c.colors.secondaryText,
      fontFamily: c.fontFamilies.regular,
    },
    trackColor: { true: c.colors.primary, false: c.colors.greyLight },
  }),
  labelPosition: LabelPostiton.Before as LabelPostiton | string,
} satisfies BaseProps<SwitchStyles>;

export interface SwitchProps
  extends Omit<RNSwitchProps, 'trackColor' | 'style'>, OverrideProps<SwitchStyles> {
  label?: string;
  labelPosition?: LabelPostiton | string;
  trackColor?: TrackColor;
}

/** The platform switch with an optional label before or after it. */
export function Switch(props: SwitchProps) {
  const {
    label,
    labelPosition,
    trackColor,
    styles,
    baseStyles: _b,
    res: _r,
    ...switchProps
  } = useOverrideProps({
    componentKey: 'Switch',
    props,
    baseProps: SwitchBaseProps,
  });
  // A caller's colour replaces the kit's for its own position only: a switch given its "on"
  // colour alone keeps the kit's track for "off", so the off switch still shows its track.
  const track = {
    true: trackColor?.true ?? styles.trackColor.true,
    false: trackColor?.false ?? styles.trackColor.false,
  };
  const text = label ? <Text baseStyles={{ text: styles.label }}>{label}</Text> : null;
  return (
    <View style={styles.container}>
      {labelPosition === LabelPostiton.Before ? text : null}
      <SwitchControl
        {...switchProps}
        // A switch without a visible label still needs a name: the caller may give one.
        accessibilityLabel={label ?? switchProps.accessibilityLabel}
        style={styles.switch}
        trackColor={track}
        ios_backgroundColor={track.false || undefined}
      />
      {labelPosition === LabelPostiton.After ? text : null}
    </View>
  );
}
