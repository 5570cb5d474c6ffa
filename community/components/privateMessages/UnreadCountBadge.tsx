import {
  Text,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type TextStyle, type ViewStyle } from 'react-native';

export type UnreadCountBadgeStyles = { container: ViewStyle; count: TextStyle };

export const UnreadCountBadgeBaseProps = {
  baseStyles: (c: StyleConstants): UnreadCountBadgeStyles => ({
    container: {
      // A circle of 16 for one digit, a pill as wide as longer counts.
      minWidth: 16,
      height: 16,
      paddingHorizontal: 4,
      borderRadius: 8,
      backgroundColor: c.colors.notification,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: {
      color: c.colors.white,
      fontSize: 12,
      fontFamily: c.fontFamilies.medium,
      textAlign: 'center',
    },
  }),
} satisfies BaseProps<UnreadCountBadgeStyles>;

export interface UnreadCountBadgeProps extends OverrideProps<UnreadCountBadgeStyles> {
  count: number;
}

/**
 * The number of unseen messages of a chat or topic. The messaging package's badge resolves
 * under the same component key, so a build override reaches both.
 */
export function UnreadCountBadge(props: UnreadCountBadgeProps) {
  const { styles, count } = useOverrideProps({
    componentKey: 'UnreadCountBadge',
    props,
    baseProps: UnreadCountBadgeBaseProps,
  });
  return (
    <View style={styles.container} testID="unread-count-badge">
      <Text baseStyles={{ text: styles.count }}>{String(count)}</Text>
    </View>
  );
}
