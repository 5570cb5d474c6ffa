import {
  SkeletonCircle,
  SkeletonItem,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Dimensions, View, type ViewStyle } from 'react-native';

export type UserCardSkeletonStyles = { card: ViewStyle; bars: ViewStyle };

// Read once, when the module loads, like the core's placeholders.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const UserCardSkeletonBaseProps = {
  baseStyles: (c: StyleConstants): UserCardSkeletonStyles => ({
    card: {
      height: 100,
      width: WINDOW_WIDTH - 2 * c.marginSizes.md,
      marginBottom: c.marginSizes.md,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: c.marginSizes.md,
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.md,
      shadowColor: c.colors.shadow,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
    },
    bars: { flex: 1, marginLeft: c.marginSizes.md, justifyContent: 'center' },
  }),
} satisfies BaseProps<UserCardSkeletonStyles>;

/** The loading placeholder of a member or chat card: a round picture and two bars. */
export function UserCardSkeleton(props: OverrideProps<UserCardSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'UserCardSkeleton',
    props,
    baseProps: UserCardSkeletonBaseProps,
  });
  const { marginSizes: m } = useStyleConstants();
  // The bars never reach past the card, whatever the margins of the theme.
  const bar = { item: { maxWidth: '100%' as const } };
  return (
    <View style={styles.card} testID="user-card-skeleton">
      <SkeletonCircle size={60} baseStyles={{ circle: { marginBottom: 0 } }} />
      <View style={styles.bars}>
        <SkeletonItem width={WINDOW_WIDTH - 4 * m.xl} height={30} baseStyles={bar} />
        <SkeletonItem width={WINDOW_WIDTH - 6 * m.xl} height={20} baseStyles={bar} />
      </View>
    </View>
  );
}
