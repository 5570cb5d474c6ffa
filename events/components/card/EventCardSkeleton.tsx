import {
  Card,
  SkeletonItem,
  useOverrideProps,
  useStyleConstants,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

export type EventCardSkeletonStyles = {
  card: ViewStyle;
  wrapper: ViewStyle;
  category: ViewStyle;
  title: ViewStyle;
  info: ViewStyle;
};

export const EventCardSkeletonBaseProps = {
  baseStyles: (c: StyleConstants): EventCardSkeletonStyles => ({
    card: {},
    wrapper: {},
    category: { marginBottom: c.marginSizes.md },
    title: { marginBottom: c.marginSizes.lg },
    info: { marginBottom: c.marginSizes.sm },
  }),
};

/** The placeholder card of the events lists: a category, two title lines and two info rows. */
export function EventCardSkeleton(props: OverrideProps<EventCardSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'EventCardSkeleton',
    props,
    baseProps: EventCardSkeletonBaseProps,
  });
  // Read through the hook, so the bars are resized when the window changes. With a window 360 wide
  // the category bar is 60 and each info bar 90.
  const { width: W } = useWindowDimensions();
  // The title bars leave out two and three xl margins, which makes the second line shorter than
  // the first by one margin.
  const { fontSizes, marginSizes } = useStyleConstants();
  return (
    <Card baseStyles={{ card: styles.card }} testID="event-card-skeleton">
      <View style={styles.wrapper}>
        <SkeletonItem width={W / 6} height={fontSizes.xs} style={styles.category} />
        <SkeletonItem width={W - 2 * marginSizes.xl} height={fontSizes.large} />
        <SkeletonItem
          width={W - 3 * marginSizes.xl}
          height={fontSizes.large}
          style={styles.title}
        />
        <SkeletonItem width={W / 4} height={fontSizes.small} style={styles.info} />
        <SkeletonItem width={W / 4} height={fontSizes.small} />
      </View>
    </Card>
  );
}
