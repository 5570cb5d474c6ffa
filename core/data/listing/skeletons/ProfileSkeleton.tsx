/*
 * Draws the placeholder of a profile: a round picture, a name bar, a row of three blocks, a ruled
 * section with a summary bar, and a footer on its own background. Sizes mix fixed numbers with
 * widths derived from the window. The styles come from the theme and are partly handed down to the
 * nested skeleton pieces, so overriding them here also changes those pieces.
 */
import { Dimensions, View, type ViewStyle } from 'react-native';

import { SkeletonItem } from '../../../components/queryStates';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { SkeletonCircle } from './SkeletonCircle';

export type ProfileSkeletonStyles = {
  container: ViewStyle;
  /**
   * Passed on as the circle's own style, so it must hold properties that suit the circle itself
   * and not a wrapper around it.
   */
  profilePicture: ViewStyle;
  overview: ViewStyle;
  /** Each of the three blocks of the overview row. */
  block: ViewStyle;
  line: ViewStyle;
  /**
   * Spans the full window, so its single bar starts at the left padding although the container
   * centres its children.
   */
  summary: ViewStyle;
  footer: ViewStyle;
};

// Read once per run, like the list placeholders.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const ProfileSkeletonBaseProps = {
  // The container centres its children, which then shrink to their content; the summary and footer
  // therefore carry an explicit width.
  baseStyles: (c: StyleConstants): ProfileSkeletonStyles => ({
    container: {
      backgroundColor: c.colors.white,
      alignItems: 'center',
      paddingTop: c.marginSizes.lg,
      paddingBottom: c.marginSizes.lg,
    },
    profilePicture: { marginTop: c.marginSizes.md },
    overview: { flexDirection: 'row', marginBottom: c.marginSizes.md },
    block: { margin: c.marginSizes.xl },
    line: {
      borderBottomWidth: 1,
      borderColor: c.colors.greyHint,
      marginHorizontal: c.marginSizes.xs,
      marginVertical: c.marginSizes.sm,
    },
    summary: {
      flexDirection: 'row',
      paddingLeft: c.marginSizes.md,
      width: WINDOW_WIDTH,
      marginBottom: c.marginSizes.md,
    },
    footer: {
      backgroundColor: c.colors.greyShade,
      width: WINDOW_WIDTH,
      alignItems: 'center',
      paddingTop: c.marginSizes.lg,
    },
  }),
} satisfies BaseProps<ProfileSkeletonStyles>;

/** The placeholder of a member profile page. */
export function ProfileSkeleton(props: OverrideProps<ProfileSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'ProfileSkeleton',
    props,
    baseProps: ProfileSkeletonBaseProps,
  });
  // The constants are read here as well because several margins are given inline and cannot be
  // overridden through the styles.
  const { marginSizes: m } = useStyleConstants();
  // Centred, this leaves half of lg free on each side: a window of 390 and an lg of 20 would give
  // 370, with 10 left and right.
  const inner = WINDOW_WIDTH - m.lg;
  // Container and footer are siblings in a fragment, so the parent decides how they stack. The
  // rule gets its width inline, since an empty view in a centring container would otherwise have
  // none and not be seen.
  return (
    <>
      <View style={styles.container}>
        <SkeletonCircle size={150} baseStyles={{ circle: styles.profilePicture }} />
        <SkeletonItem
          width={250}
          height={50}
          baseStyles={{ item: { marginTop: m.md, marginBottom: m.xs } }}
        />
        <View style={styles.overview}>
          {[0, 1, 2].map((i) => (
            <SkeletonItem key={i} width={120} height={70} baseStyles={{ item: styles.block }} />
          ))}
        </View>
        <SkeletonItem width={inner} height={20} baseStyles={{ item: { marginTop: m.md } }} />
        <View style={[styles.line, { width: inner }]} />
        <View style={styles.summary}>
          <SkeletonItem width={70} height={30} />
        </View>
        <SkeletonItem
          width={300}
          height={20}
          baseStyles={{ item: { marginTop: m.md, marginBottom: m.lg } }}
        />
      </View>
      <View style={styles.footer}>
        <SkeletonItem width={200} height={20} baseStyles={{ item: { marginVertical: m.md } }} />
        <SkeletonItem width={inner} height={70} />
      </View>
    </>
  );
}
