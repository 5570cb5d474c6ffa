/*
 * Draws grey blocks in the rough shape of a video card: a picture, a title line, four lines of
 * text and a footer with two short ends. It holds no data or state; styles and the loading text
 * are passed in.
 */
import { SkeletonDescription, SkeletonItem, StyleHelper, type StyleConstants } from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import type { videoResources } from '../resources';

export const videoCardSkeletonStyles = (c: StyleConstants) => ({
  card: {
    backgroundColor: c.colors.white,
    borderRadius: 15,
    padding: c.marginSizes.md,
    marginBottom: c.marginSizes.md,
    ...StyleHelper.shadow(0, 2, 0.2, 6, c.colors.shadow),
  } as ViewStyle,
  row: { marginBottom: c.marginSizes.md } as ViewStyle,
  footer: { flexDirection: 'row', justifyContent: 'space-between' } as ViewStyle,
});

export type VideoCardSkeletonStyles = ReturnType<typeof videoCardSkeletonStyles>;

/** The placeholder of a video card while the first page loads. */
export function VideoCardSkeletonEntry({
  styles,
  res,
}: {
  styles: VideoCardSkeletonStyles;
  /**
   * A type-only import of the resources: the texts arrive as a prop, so a build can replace them.
   */
  res: typeof videoResources.VideoCardSkeleton;
}) {
  // The blocks carry no text, so the label is what tells a screen reader that a video is loading.
  return (
    <View style={styles.card} accessibilityLabel={res.loading}>
      <View style={styles.row}>
        <SkeletonItem width="100%" height={150} />
      </View>
      <View style={styles.row}>
        <SkeletonItem width="40%" height={10} />
      </View>
      <View style={styles.row}>
        <SkeletonDescription lines={4} />
      </View>
      <View style={styles.footer}>
        <SkeletonItem width={120} height={10} />
        <SkeletonItem width={80} height={10} />
      </View>
    </View>
  );
}
