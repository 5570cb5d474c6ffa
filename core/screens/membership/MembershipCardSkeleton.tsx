/*
 * Draws the outline of a membership card from fixed shapes: a header with a circle and two bars,
 * then two columns of text blocks. It needs no template and no profile, so the card's screen and
 * widget can both render it before their data is there. Styles can be overridden, the structure
 * cannot.
 */
import { View, type ViewStyle } from 'react-native';

import { SkeletonItem } from '../../components';
import { SkeletonCircle } from '../../data/listing';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

export type MembershipCardSkeletonStyles = {
  view: ViewStyle;
  header: ViewStyle;
  /**
   * Takes the row's width left over by the circle; the percentage widths of title and subtitle are
   * measured against this box, not against the whole card.
   */
  headerContent: ViewStyle;
  title: ViewStyle;
  subtitle: ViewStyle;
  fields: ViewStyle;
  /**
   * Equal flex gives both columns the same width, whatever their bars measure.
   */
  field: ViewStyle;
  data: ViewStyle;
  dataTitle: ViewStyle;
  dataSubtitle: ViewStyle;
};

export const MembershipCardSkeletonBaseProps = {
  baseStyles: (c: StyleConstants): MembershipCardSkeletonStyles => ({
    view: {
      backgroundColor: c.colors.white,
      borderRadius: 15,
      marginVertical: c.marginSizes.md,
      padding: c.marginSizes.md,
      ...StyleHelper.shadow(0, 2, 0.2, 6, c.colors.shadow),
    },
    header: { flexDirection: 'row', alignItems: 'center', gap: c.marginSizes.md },
    headerContent: { flex: 1 },
    title: { width: '45%', height: 15 },
    subtitle: { width: '75%', height: 15 },
    fields: { flexDirection: 'row', gap: c.marginSizes.md, marginTop: c.marginSizes.md },
    field: { flex: 1 },
    data: { marginTop: c.marginSizes.sm },
    dataTitle: { width: '75%', height: 10 },
    dataSubtitle: { width: '85%', height: 10 },
  }),
} satisfies BaseProps<MembershipCardSkeletonStyles>;

/** The card's placeholder while the profile is not there: always the same shape. */
export function MembershipCardSkeleton(props: OverrideProps<MembershipCardSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'MembershipCardSkeleton',
    props,
    baseProps: MembershipCardSkeletonBaseProps,
  });
  // Two columns of two blocks make four, the number the screen test counts by testID. The two
  // accessibility props do the same job on different platforms, the first on iOS and the second on
  // Android, so both are needed to keep a screen reader off the empty shapes. Index keys are
  // enough because the arrays are constant.
  return (
    <View
      style={styles.view}
      testID="membership-card-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.header}>
        <SkeletonCircle size={40} />
        <View style={styles.headerContent}>
          <SkeletonItem style={styles.title} />
          <SkeletonItem style={styles.subtitle} />
        </View>
      </View>
      <View style={styles.fields}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.field}>
            {[0, 1].map((block) => (
              <View key={block} style={styles.data} testID="membership-skeleton-block">
                <SkeletonItem style={styles.dataTitle} />
                <SkeletonItem style={styles.dataSubtitle} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
