/*
 * Turns the result of the unseen-count query into a themed circle. Callers can spread the whole
 * result into the props; once the theme's overrides are merged in, `data` alone decides whether
 * anything is drawn.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/texts/Text';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type UnseenBadgeStyles = { container: ViewStyle; count: TextStyle };

export const UnseenBadgeBaseProps = {
  baseStyles: (c: StyleConstants): UnseenBadgeStyles => ({
    container: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: c.colors.notification,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 2,
    },
    count: {
      color: c.colors.white,
      fontSize: c.fontSizes.xxs,
      fontFamily: c.fontFamilies.medium,
      textAlign: 'center',
    },
  }),
} satisfies BaseProps<UnseenBadgeStyles>;

export interface UnseenBadgeProps extends OverrideProps<UnseenBadgeStyles> {
  /** The unseen count. */
  data?: number | null;
  /**
   * Lets a caller write `{...result}` without picking out `data`; the component itself reads only
   * `data` and `styles`.
   */
  [resultMember: string]: unknown;
}

/** The unseen count in a small circle, in full and on one line; nothing for 0 or no count. */
export function UnseenBadge(props: UnseenBadgeProps) {
  const { data, styles } = useOverrideProps({
    componentKey: 'UnseenBadge',
    props,
    baseProps: UnseenBadgeBaseProps,
  });
  // The type check covers undefined and null, so `String(data)` below cannot print either of them
  // as text.
  if (typeof data !== 'number' || data === 0) return null;
  return (
    <View style={styles.container} testID="unseen-badge">
      <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {String(data)}
      </Text>
    </View>
  );
}
