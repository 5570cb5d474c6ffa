import { Text, useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

export type UnreadCountBadgeStyles = { container: ViewStyle; count: TextStyle };

export const UnreadCountBadgeBaseProps = {
  baseStyles: (c: StyleConstants): UnreadCountBadgeStyles => ({
    container: {
      // As wide as the count, however many digits it has.
      minWidth: 28,
      height: 23,
      paddingHorizontal: 6,
      borderRadius: c.radiusSizes.lg,
      backgroundColor: c.colors.notification,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: {
      color: c.colors.white,
      fontSize: c.fontSizes.small,
      fontFamily: c.fontFamilies.medium,
      textAlign: 'center',
    },
  }),
};

export interface UnreadCountBadgeProps extends OverrideProps<UnreadCountBadgeStyles> {
  count: number;
}

/** The number of unread messages, as it comes: no cap. The forum's badge shares the key. */
export function UnreadCountBadge(props: UnreadCountBadgeProps) {
  const { styles, count } = useOverrideProps({
    componentKey: 'UnreadCountBadge',
    props,
    baseProps: UnreadCountBadgeBaseProps,
  });
  return (
    <View style={styles.container} testID="unread-badge">
      <Text baseStyles={{ text: styles.count }}>{count}</Text>
    </View>
  );
}
