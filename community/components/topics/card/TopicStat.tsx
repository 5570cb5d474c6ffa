/*
 * Draws an icon and a short text in a row and, given a label, presents both to screen readers as
 * one phrase. The card uses it for the reply count.
 */
import {
  Icon,
  SubText,
  useOverrideProps,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

export type TopicStatStyles = { wrapper: ViewStyle; icon: IconStyles; text: TextStyle };

export const TopicStatBaseProps = {
  baseStyles: (c: StyleConstants): TopicStatStyles => ({
    wrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginLeft: 10,
    },
    icon: { color: c.colors.greyDark },
    text: { marginLeft: 5 },
  }),
} satisfies BaseProps<TopicStatStyles>;

export interface TopicStatProps extends OverrideProps<TopicStatStyles> {
  icon: string;
  /**
   * Already formatted by the caller; it is drawn and read out as it stands.
   */
  text: string;
  /** What the icon means, for screen readers ("replies"). */
  accessibilityLabel?: string;
}

/** An icon beside a short text, such as a count. */
export function TopicStat(props: TopicStatProps) {
  const { styles, icon, text, accessibilityLabel } = useOverrideProps({
    componentKey: 'TopicStat',
    props,
    baseProps: TopicStatBaseProps,
  });
  // With text "3" and label "replies" the row becomes one element read as "3 replies". Without a
  // label it is not grouped, and no empty or half-finished phrase is set.
  return (
    <View
      style={styles.wrapper}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel ? `${text} ${accessibilityLabel}` : undefined}
    >
      <Icon name={icon} baseStyles={styles.icon} />
      <SubText baseStyles={{ text: styles.text }}>{text}</SubText>
    </View>
  );
}
