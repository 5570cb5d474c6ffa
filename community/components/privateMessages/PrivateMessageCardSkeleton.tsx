/*
 * Draws a fixed-height card with two grey-bar slots in a row, standing in for a topic while its
 * data loads. It takes no data, only style overrides.
 */
import {
  SkeletonItem,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { View, type ViewStyle } from 'react-native';

export type PrivateMessageCardSkeletonStyles = {
  container: ViewStyle;
  title: ViewStyle;
  date: ViewStyle;
};

/**
 * The title slot gets two of every three parts of the width left over after the padding and its
 * own right margin; the date slot gets the third.
 */
export const PrivateMessageCardSkeletonBaseProps = {
  baseStyles: (c: StyleConstants): PrivateMessageCardSkeletonStyles => ({
    container: {
      height: 65,
      borderRadius: c.radiusSizes.md,
      backgroundColor: c.colors.white,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      marginHorizontal: 15,
      marginBottom: 15,
      shadowColor: c.colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
    },
    title: { flex: 2, marginRight: '20%' },
    date: { flex: 1 },
  }),
} satisfies BaseProps<PrivateMessageCardSkeletonStyles>;

/** The loading placeholder of a private-message row: a title bar and a date bar. */
export function PrivateMessageCardSkeleton(props: OverrideProps<PrivateMessageCardSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'PrivateMessageCardSkeleton',
    props,
    baseProps: PrivateMessageCardSkeletonBaseProps,
  });
  // Shared by both bars. A bottom margin would count towards a bar's height and lift it off the
  // row's vertical centre.
  const bar = { item: { marginBottom: 0 } };
  return (
    <View style={styles.container} testID="private-message-skeleton">
      <View style={styles.title}>
        <SkeletonItem height={20} baseStyles={bar} />
      </View>
      <View style={styles.date}>
        <SkeletonItem height={20} baseStyles={bar} />
      </View>
    </View>
  );
}
