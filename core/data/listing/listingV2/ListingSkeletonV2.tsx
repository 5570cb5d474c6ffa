/*
 * Fills a non-scrolling FlatList with placeholders while real items are awaited. The count becomes
 * an array of indexes, and each row draws either the caller's element or a default card, with a
 * square spacer between rows that works in both directions.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
} from '../../../theme';
import { CardSkeleton } from '../skeletons/CardSkeleton';

export interface ListingSkeletonV2Props extends OverrideProps<Record<string, never>> {
  total?: number;
  itemHeight?: number;
  horizontal?: boolean;
  /**
   * A ready element, not a component type: the same one is drawn in each row. Its size is unknown
   * here, so giving it turns getItemLayout off and leaves the measuring to FlatList.
   */
  SkeletonItemComponent?: ReactElement;
}

export const ListingSkeletonV2BaseProps = { total: 5, itemHeight: 200 } satisfies BaseProps<
  Record<string, never>
>;

/** A list of placeholders that does not scroll; default items have a fixed length. */
export function ListingSkeletonV2(props: ListingSkeletonV2Props) {
  const { total, itemHeight, horizontal, SkeletonItemComponent } = useOverrideProps({
    componentKey: 'ListingSkeletonV2',
    props,
    baseProps: ListingSkeletonV2BaseProps,
  });
  const { marginSizes } = useStyleConstants();
  // The indexes serve as data and, through String, as keys: a total of 5 gives "0" to "4".
  const indexes = Array.from({ length: total }, (_, i) => i);
  return (
    <FlatList
      data={indexes}
      horizontal={horizontal}
      scrollEnabled={false}
      keyExtractor={String}
      ItemSeparatorComponent={() => (
        <View style={{ width: marginSizes.md, height: marginSizes.md }} />
      )}
      getItemLayout={
        SkeletonItemComponent
          ? undefined
          : (_, index) => ({ length: itemHeight, offset: itemHeight * index, index })
      }
      renderItem={() => SkeletonItemComponent ?? <CardSkeleton cardHeight={200} />}
    />
  );
}
