/*
 * Draws one status as a small flag: an optional icon followed by a text on a coloured background.
 * The look comes from the styles resolved under the key `StatusLabel`, but the background is
 * chosen at render time from the status itself, with a theme colour as the fallback.
 */
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { IconWeight } from '../icons/IconWeight';

export interface StatusRecord {
  text: string;
  icon?: string;
  /**
   * Used directly as the background. Icon and text stay white by default whatever is given here,
   * so a light colour makes them hard to read.
   */
  colour?: string;
}

export type StatusLabelStyles = ViewStyle & { icon: IconStyles; text: TextStyle };

/**
 * Just the left corners are rounded, and `flex-end` moves the flag to the right in a column
 * container, so its square side lies against that edge.
 */
export const StatusLabelBaseProps = {
  baseStyles: (c: StyleConstants): StatusLabelStyles => ({
    flexDirection: 'row',
    borderTopLeftRadius: c.marginSizes.lg,
    borderBottomLeftRadius: c.marginSizes.lg,
    paddingHorizontal: c.marginSizes.md,
    paddingVertical: c.marginSizes.xxs,
    alignSelf: 'flex-end',
    alignItems: 'center',
    icon: {
      weight: IconWeight.Solid,
      marginRight: c.marginSizes.sm,
      fontSize: c.iconSizes.small,
      color: c.colors.white,
    },
    text: {
      fontFamily: c.fontFamilies.bold,
      fontSize: c.fontSizes.xxs,
      lineHeight: 21,
      color: c.colors.white,
    },
  }),
} satisfies BaseProps<StatusLabelStyles>;

export interface StatusLabelProps extends OverrideProps<StatusLabelStyles> {
  status: StatusRecord;
}

/** A coloured flag with an icon and a text at the right edge of its container. */
export function StatusLabel(props: StatusLabelProps) {
  const { status, styles } = useOverrideProps({
    componentKey: 'StatusLabel',
    props,
    baseProps: StatusLabelBaseProps,
  });
  // The background is applied after `label` in the style list, so a `backgroundColor` set through
  // the styles is always replaced by the status colour or the call-to-action colour.
  const { colors } = useStyleConstants();
  const { icon, text, ...label } = styles;
  return (
    <View
      testID="status-label"
      style={[label, { backgroundColor: status.colour ?? colors.callToAction }]}
    >
      {status.icon ? <Icon name={status.icon} styles={icon} /> : null}
      <RNText style={text}>{status.text}</RNText>
    </View>
  );
}
