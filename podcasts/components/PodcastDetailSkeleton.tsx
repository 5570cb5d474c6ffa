/*
 * Draws the loading placeholder of a whole page as a column of bars in the rough order of title,
 * date, player and text. Bar widths are numbers worked out from the window, so they follow a
 * rotation or a resized window.
 */
import {
  SkeletonItem,
  useOverrideProps,
  useStyleConstants,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import { podcastResources } from '../resources';

export const podcastDetailSkeletonStyles = (c: StyleConstants) => ({
  container: { padding: c.marginSizes.lg } as ViewStyle,
  spaced: { marginBottom: c.marginSizes.md } as ViewStyle,
});

export const PodcastDetailSkeletonBaseProps = {
  baseStyles: podcastDetailSkeletonStyles,
  res: podcastResources.PodcastDetailSkeleton,
};

/** The episode page's placeholder until its episode arrives. */
export function PodcastDetailSkeleton(
  props: OverrideProps<ReturnType<typeof podcastDetailSkeletonStyles>>,
) {
  const { styles, res } = useOverrideProps({
    componentKey: 'PodcastDetailSkeleton',
    props,
    baseProps: PodcastDetailSkeletonBaseProps,
  });
  const { marginSizes } = useStyleConstants();
  // One xl margin is taken off at each side: a window of 390 with an xl of 20 gives 390 - 40 =
  // 350, and the shorter third bar is then 300.
  const width = useWindowDimensions().width - 2 * marginSizes.xl;
  // Shared by the four bars that end a group, giving them the md bottom margin; the others keep
  // the margin SkeletonItem has by itself.
  const spaced = { item: styles.spaced };
  return (
    <View style={styles.container} accessibilityLabel={res.loading}>
      <SkeletonItem width={width} height={50} />
      <SkeletonItem width={width} height={50} />
      <SkeletonItem width={width - 50} height={50} baseStyles={spaced} />
      <SkeletonItem width={150} height={20} baseStyles={spaced} />
      <SkeletonItem width={width} height={150} baseStyles={spaced} />
      <SkeletonItem width={200} height={20} baseStyles={spaced} />
      {[0, 1, 2, 3, 4].map((row) => (
        <SkeletonItem key={row} width={width} height={20} />
      ))}
    </View>
  );
}
