/*
 * Draws placeholder cards in a FlatList that does not scroll, below a small filler space. The
 * requested count becomes a list of indexes, of which only the first is shown until an animation
 * frame has passed. Each row holds the caller's element or a default card sized from the window
 * width.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { CardSkeleton, type CardSkeletonStyles } from './CardSkeleton';

export type ListingSkeletonStyles = {
  fillerSpace: ViewStyle;
  cardSkeletonContainer: ViewStyle;
  flatlistSkeletonListing?: ViewStyle;
  /**
   * Handed to the default card as its base styles; it has no effect when the caller gives an own
   * cardSkeleton element.
   */
  cardSkeleton?: Partial<CardSkeletonStyles>;
};

export interface ListingSkeletonProps extends OverrideProps<ListingSkeletonStyles> {
  /**
   * Replaces the default card in each row; the surrounding container with its margins stays.
   */
  cardSkeleton?: ReactElement;
  horizontal?: boolean;
  totalCardSkeletons?: number;
}

export const ListingSkeletonBaseProps = {
  horizontal: false,
  totalCardSkeletons: 3,
  baseStyles: (c: StyleConstants): ListingSkeletonStyles => ({
    fillerSpace: { marginTop: c.marginSizes.md },
    cardSkeletonContainer: { marginHorizontal: c.marginSizes.md, paddingBottom: c.marginSizes.md },
  }),
} satisfies BaseProps<ListingSkeletonStyles>;

// Read once per run: the placeholders need not follow a rotation.
const CARD_WIDTH = Dimensions.get('window').width * 0.916;
/**
 * Index keys stay the same when the list grows from one row to all, so the first card is kept
 * rather than mounted again.
 */
const keyOf = (index: number) => String(index);

/** A list of placeholder cards; the first is drawn in the first pass, the rest after. */
export function ListingSkeleton(props: ListingSkeletonProps) {
  const { styles, cardSkeleton, horizontal, totalCardSkeletons } = useOverrideProps({
    componentKey: 'ListingSkeleton',
    props,
    baseProps: ListingSkeletonBaseProps,
  });
  const count = totalCardSkeletons ?? 3;
  // Memoized so that the data array keeps its identity between renders with the same count.
  const indexes = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  // One card in the first frame, the others in the next: the screen shows something at once.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAllDrawn(true));
    // Without the cancel, leaving before the frame would still set state on an unmounted
    // component.
    return () => cancelAnimationFrame(frame);
  }, []);
  // With a count of 3 this is [0] at first and [0, 1, 2] after the frame; a count of 0 stays empty
  // in both.
  const shown = useMemo(() => (allDrawn ? indexes : indexes.slice(0, 1)), [allDrawn, indexes]);
  return (
    <>
      <View style={styles.fillerSpace} />
      <FlatList
        style={styles.flatlistSkeletonListing}
        data={shown}
        horizontal={horizontal}
        keyExtractor={keyOf}
        scrollEnabled={false}
        renderItem={() => (
          <View style={styles.cardSkeletonContainer}>
            {cardSkeleton ?? (
              <CardSkeleton
                cardHeight={200}
                cardWidth={CARD_WIDTH}
                baseStyles={styles.cardSkeleton}
              />
            )}
          </View>
        )}
      />
    </>
  );
}
