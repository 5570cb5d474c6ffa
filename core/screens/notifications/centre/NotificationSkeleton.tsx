/*
 * Draws one placeholder: a flat card holding three bars of differing width, with a thin rule
 * beneath it. NotificationListing passes a single element of it to Listing as the card skeleton,
 * along with a total of 6.
 */
import { dimensions } from '@quorvia/platform';
import { View, type ViewStyle } from 'react-native';

import { Card, SkeletonItem } from '../../../components';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type NotificationSkeletonStyles = { card: ViewStyle; column: ViewStyle; line: ViewStyle };

// The rule under a placeholder is as wide as the window was when the app started.
const startWidth = dimensions.window().width;

export const NotificationSkeletonBaseProps = {
  // The three bars, each 10 high, take up 30 of the card's fixed 50, and alignItems centres their
  // column in that height.
  baseStyles: (c: StyleConstants): NotificationSkeletonStyles => ({
    card: {
      ...StyleHelper.noShadow,
      flexDirection: 'row',
      alignItems: 'center',
      height: 50,
      marginHorizontal: c.marginSizes.md,
      marginBottom: c.marginSizes.md,
      padding: 0,
    },
    column: { flex: 1, marginLeft: c.marginSizes.lg },
    line: { height: 1, width: startWidth, backgroundColor: c.colors.greyHint },
  }),
} satisfies BaseProps<NotificationSkeletonStyles>;

/** One placeholder row of the centre while its first page loads. */
export function NotificationSkeleton(props: OverrideProps<NotificationSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'NotificationSkeleton',
    props,
    baseProps: NotificationSkeletonBaseProps,
  });
  // Each width doubles as its bar's key, so the three must stay distinct. The rule sits outside
  // the card, so the card's side margins do not shorten it.
  return (
    <View testID="notification-skeleton">
      <Card styles={{ card: styles.card }}>
        <View style={styles.column}>
          {(['60%', '80%', '10%'] as const).map((width) => (
            <SkeletonItem key={width} width={width} height={10} />
          ))}
        </View>
      </Card>
      <View style={styles.line} />
    </View>
  );
}
