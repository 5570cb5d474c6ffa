/*
 * Draws a fixed arrangement of grey bars in a ScrollView, shaped like a detail page: a centred
 * heading, a rule, several short groups, and a closing paragraph after a second rule. It takes no
 * data and keeps no state; only the styles can be changed from outside.
 */
import { ScrollView, View, type ViewStyle } from 'react-native';

import { SkeletonItem } from '../../../components/queryStates';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';

export type DetailsSkeletonStyles = {
  /**
   * Empty by default; it exists so that an override can reach the ScrollView's content container.
   */
  contentContainer: ViewStyle;
  container: ViewStyle;
  contentHeader: ViewStyle;
  line: ViewStyle;
  /**
   * An empty view whose padding gives it its height: 10 on each side makes a gap of 20, and the
   * small one with 7 makes 14.
   */
  gap: ViewStyle;
  gapSmall: ViewStyle;
};

export const DetailsSkeletonBaseProps = {
  // In the container, marginTop is more specific than marginVertical, so the top gets lg and the
  // bottom keeps md.
  baseStyles: (c: StyleConstants): DetailsSkeletonStyles => ({
    contentContainer: {},
    container: {
      marginHorizontal: c.marginSizes.xl,
      marginVertical: c.marginSizes.md,
      marginTop: c.marginSizes.lg,
    },
    contentHeader: { alignItems: 'center' },
    line: {
      borderBottomWidth: 0.5,
      borderColor: c.colors.greyLight,
      marginHorizontal: c.marginSizes.md,
      marginVertical: c.marginSizes.sm,
    },
    gap: { padding: 10 },
    gapSmall: { padding: 7 },
  }),
} satisfies BaseProps<DetailsSkeletonStyles>;

/**
 * Short form for a bar of fixed size; the numbers are layout units and do not scale with the
 * screen.
 */
const Bar = ({ w, h }: { w: number; h: number }) => <SkeletonItem width={w} height={h} />;

/** The placeholder of a detail page. */
export function DetailsSkeleton(props: OverrideProps<DetailsSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'DetailsSkeleton',
    props,
    baseProps: DetailsSkeletonBaseProps,
  });
  // Only the bars inside the header are centred; the later ones start at the left edge. Five bars
  // of 300 and a last one of 240 look like a paragraph with a shorter final line.
  return (
    <ScrollView contentContainerStyle={styles.contentContainer}>
      <View style={styles.container}>
        <View style={styles.contentHeader}>
          <Bar w={50} h={30} />
          <Bar w={150} h={30} />
          <Bar w={100} h={20} />
        </View>
        <View style={styles.line} />
        <View style={styles.gap} />
        <Bar w={300} h={25} />
        <Bar w={270} h={25} />
        <View style={styles.gapSmall} />
        <Bar w={150} h={20} />
        <Bar w={200} h={15} />
        <View style={styles.gapSmall} />
        <Bar w={180} h={15} />
        <View style={styles.gapSmall} />
        <Bar w={150} h={15} />
        <View style={styles.line} />
        <View style={styles.gap} />
        {[0, 1, 2, 3, 4].map((i) => (
          <Bar key={i} w={300} h={20} />
        ))}
        <Bar w={240} h={20} />
      </View>
    </ScrollView>
  );
}
