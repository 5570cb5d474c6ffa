/*
 * Draws a loading placeholder shaped like a card, with one circle at the left and three bars
 * beside it. The styles are a function of the style constants, and they go with the texts into
 * useOverrideProps as the base that a caller's props are laid over.
 */
import {
  SkeletonCircle,
  SkeletonItem,
  useOverrideProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

import { podcastResources } from '../resources';

/**
 * The fixed height and the centred row place the circle: 150 less its size of 100 leaves 25 above
 * and 25 below. A bottom margin on the circle or on the last bar would push its column off centre,
 * so both are set to 0.
 */
export const podcastCardSkeletonStyles = (c: StyleConstants) => ({
  card: {
    height: 150,
    backgroundColor: c.colors.white,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: c.marginSizes.md,
  } as ViewStyle,
  textContainer: { flex: 1, marginLeft: c.marginSizes.md } as ViewStyle,
  circle: { marginBottom: 0 } as ViewStyle,
  finalItem: { marginBottom: 0 } as ViewStyle,
});

type Styles = ReturnType<typeof podcastCardSkeletonStyles>;

export const PodcastCardSkeletonBaseProps = {
  baseStyles: podcastCardSkeletonStyles,
  res: podcastResources.PodcastCardSkeleton,
};

/** The placeholder of an episode card. */
export function PodcastCardSkeleton(props: OverrideProps<Styles>) {
  const { styles, res } = useOverrideProps({
    componentKey: 'PodcastCardSkeleton',
    props,
    baseProps: PodcastCardSkeletonBaseProps,
  });
  return (
    <View style={styles.card} accessibilityLabel={res.loading}>
      <SkeletonCircle size={100} baseStyles={{ circle: styles.circle }} />
      <View style={styles.textContainer}>
        <SkeletonItem width="100%" height={25} />
        <SkeletonItem width="100%" height={25} />
        <SkeletonItem width="80%" height={15} baseStyles={{ item: styles.finalItem }} />
      </View>
    </View>
  );
}
