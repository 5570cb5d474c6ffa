/*
 * Draws the outline of a short exchange for a list to show until its messages arrive. The base
 * styles build both sides from one shared bubble, and the component needs no data, only optional
 * style overrides.
 */
import {
  SkeletonItem,
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

export type InstantMessageSkeletonStyles = { left: ViewStyle; right: ViewStyle };

export const InstantMessageSkeletonBaseProps = {
  baseStyles: (c: StyleConstants): InstantMessageSkeletonStyles => {
    // Both sides spread this first and then set their own edge and square corner, so a change here
    // reaches the two alike. The square corners match `InstantMessage`: bottom left for others,
    // bottom right for the member's own.
    const bubble: ViewStyle = {
      width: '60%',
      backgroundColor: c.colors.white,
      borderRadius: c.radiusSizes.md,
      padding: c.marginSizes.md,
      marginHorizontal: c.marginSizes.md,
      ...StyleHelper.shadow(0, 2, 0.2, 6, c.colors.shadow),
    };
    return {
      left: { ...bubble, alignSelf: 'flex-start', borderBottomLeftRadius: 0 },
      right: {
        ...bubble,
        alignSelf: 'flex-end',
        borderBottomRightRadius: 0,
        marginTop: c.marginSizes.md,
      },
    };
  },
} satisfies BaseProps<InstantMessageSkeletonStyles>;

/** Two placeholder bubbles, one each side. */
export function InstantMessageSkeleton(props: OverrideProps<InstantMessageSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'InstantMessageSkeleton',
    props,
    baseProps: InstantMessageSkeletonBaseProps,
  });
  return (
    <View>
      <View style={styles.left}>
        <SkeletonItem width="40%" height={15} />
      </View>
      <View style={styles.right}>
        <SkeletonItem width="40%" height={15} />
      </View>
    </View>
  );
}
