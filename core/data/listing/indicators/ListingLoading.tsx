/*
 * Fills a list's place while its content loads, either with placeholder cards or with a centred
 * spinner. The props go through useOverrideProps together with the defaults, and the merged
 * showSkeleton picks the branch. The card options matter in the skeleton branch alone; the spinner
 * ignores them.
 */
import type { ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useOverrideProps, type BaseProps, type OverrideProps } from '../../../theme';
import { LoadingSpinner } from '../../../components/loading/LoadingSpinner';
import { ListingSkeleton, type ListingSkeletonStyles } from '../skeletons/ListingSkeleton';

export type ListingLoadingStyles = {
  container: ViewStyle;
  listingSkeleton: Partial<ListingSkeletonStyles>;
};

export interface ListingLoadingProps extends OverrideProps<ListingLoadingStyles> {
  showSkeleton?: boolean;
  cardSkeleton?: ReactElement;
  horizontal?: boolean;
  totalCardSkeletons?: number;
}

/**
 * With showSkeleton false here, a caller that passes no props and has no override gets the
 * spinner.
 */
export const ListingLoadingBaseProps = {
  showSkeleton: false,
  baseStyles: (): ListingLoadingStyles => ({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    listingSkeleton: {},
  }),
} satisfies BaseProps<ListingLoadingStyles>;

/** The loading row of a list: placeholder cards, or a spinner where no layout is known. */
export function ListingLoading(props: ListingLoadingProps) {
  const { styles, showSkeleton, cardSkeleton, horizontal, totalCardSkeletons } = useOverrideProps({
    componentKey: 'ListingLoading',
    props,
    baseProps: ListingLoadingBaseProps,
  });
  // cardSkeleton, horizontal and totalCardSkeletons have no default here, so any left out reach
  // ListingSkeleton as undefined.
  if (showSkeleton) {
    return (
      <ListingSkeleton
        baseStyles={styles.listingSkeleton}
        cardSkeleton={cardSkeleton}
        horizontal={horizontal}
        totalCardSkeletons={totalCardSkeletons}
      />
    );
  }
  return (
    <View style={styles.container}>
      <LoadingSpinner />
    </View>
  );
}
