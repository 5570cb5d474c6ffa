/*
 * Draws grey blocks in the order of the video page, with date, title, player and description, from
 * styles and a text passed in.
 */
import { SkeletonDescription, SkeletonItem, type StyleConstants } from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import type { videoResources } from '../resources';

export const videoDetailSkeletonStyles = (c: StyleConstants) => ({
  container: { margin: c.marginSizes.lg, gap: c.marginSizes.sm } as ViewStyle,
});

export type VideoDetailSkeletonStyles = ReturnType<typeof videoDetailSkeletonStyles>;

/** The placeholder of the video page until its video arrives. */
export function VideoDetailSkeletonEntry({
  styles,
  res,
}: {
  styles: VideoDetailSkeletonStyles;
  res: typeof videoResources.VideoDetailSkeleton;
}) {
  // The gap in `container` spaces the blocks. The label gives a screen reader the loading text,
  // which is not drawn.
  return (
    <View style={styles.container} accessibilityLabel={res.loading}>
      <SkeletonItem width={80} height={15} />
      <SkeletonItem width="70%" height={20} />
      <SkeletonItem width="100%" height={200} />
      <SkeletonDescription paragraphs={4} />
    </View>
  );
}
