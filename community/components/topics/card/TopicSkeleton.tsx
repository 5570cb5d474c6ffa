/*
 * Draws a fixed-height placeholder in the rough shape of a topic card while there is no topic to
 * show, with its bars sized from the window width and the theme's margins.
 */
import {
  SkeletonCircle,
  SkeletonItem,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

export type TopicSkeletonStyles = { card: ViewStyle };

export const TopicSkeletonBaseProps = {
  // The shapes below take 15 + 20 + 20 + 100 + 30 = 185 of the height of 250, leaving 65 for
  // padding and gaps; a taller shape needs a taller card.
  baseStyles: (c: StyleConstants): TopicSkeletonStyles => ({
    card: {
      backgroundColor: c.colors.white,
      borderRadius: 13,
      height: 250,
      padding: c.marginSizes.md,
      marginHorizontal: c.marginSizes.xs,
      flexDirection: 'column',
    },
  }),
} satisfies BaseProps<TopicSkeletonStyles>;

/** The pulsing placeholder of one topic card. */
export function TopicSkeleton(props: OverrideProps<TopicSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'TopicSkeleton',
    props,
    baseProps: TopicSkeletonBaseProps,
  });
  const { marginSizes: m } = useStyleConstants();
  // With a window of 400 and margins of 30 and 20, the long bars are 350 wide. The hook redraws on
  // rotation, so they follow the new width.
  const w = useWindowDimensions().width - m.xl - m.lg;
  return (
    <View style={styles.card} testID="topic-skeleton">
      <SkeletonItem width={100} height={15} />
      <SkeletonItem width={w} height={20} />
      <SkeletonItem width={w - m.md} height={20} />
      <SkeletonItem width={w} height={100} />
      <SkeletonCircle size={30} style={{ marginRight: 10 }} />
    </View>
  );
}
