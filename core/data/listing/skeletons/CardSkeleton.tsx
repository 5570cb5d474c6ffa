/*
 * Draws a card-shaped placeholder from skeleton bars, with a thin rule above the last bar. Height
 * and width come from the props, the rest of the look from theme-based styles. The height also
 * decides how many bars are drawn.
 */
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { SkeletonItem } from '../../../components/queryStates';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type CardSkeletonStyles = { card: ViewStyle; textContainer: ViewStyle; line: ViewStyle };

export interface CardSkeletonProps extends OverrideProps<CardSkeletonStyles> {
  /**
   * Has no default: when left out, the card grows with its content and keeps the four-bar form.
   */
  cardHeight?: number;
  cardWidth?: DimensionValue;
}

export const CardSkeletonBaseProps = {
  cardWidth: '100%' as DimensionValue,
  // minHeight still holds when a smaller cardHeight is given: 60 is drawn 100 high. The text
  // container's flex fills the row, which gives the bars' percentage widths something to measure
  // against.
  baseStyles: (c: StyleConstants): CardSkeletonStyles => ({
    card: {
      flexDirection: 'row',
      minHeight: 100,
      backgroundColor: c.colors.white,
      borderRadius: 13,
    },
    textContainer: { padding: c.marginSizes.md, flex: 1 },
    line: {
      borderBottomWidth: 0.5,
      borderColor: c.colors.greyHint,
      marginHorizontal: c.marginSizes.xs,
      marginVertical: c.marginSizes.sm,
    },
  }),
} satisfies BaseProps<CardSkeletonStyles>;

/** A card placeholder: four bars and a rule, six bars when the card is 200 or more high. */
export function CardSkeleton(props: CardSkeletonProps) {
  const { styles, cardHeight, cardWidth } = useOverrideProps({
    componentKey: 'CardSkeleton',
    props,
    baseProps: CardSkeletonBaseProps,
  });
  // The limit is inclusive: 200 gives six bars, 199 gives four.
  const tall = cardHeight !== undefined && cardHeight >= 200;
  return (
    <View style={[styles.card, { height: cardHeight, width: cardWidth }]}>
      <View style={styles.textContainer}>
        {tall ? <SkeletonItem width="15%" height={20} /> : null}
        <SkeletonItem width="70%" height={20} />
        <SkeletonItem width="30%" height={15} />
        <SkeletonItem width="90%" height={15} />
        {tall ? <SkeletonItem width="85%" height={15} /> : null}
        <View style={styles.line} testID="skeleton-rule" />
        <SkeletonItem width="60%" height={15} />
      </View>
    </View>
  );
}
