/*
 * Draws fixed-size placeholder shapes laid out like a post, on a background as large as the
 * window. Colours and spacing come from the base styles merged with the caller's overrides, while
 * the sizes of the shapes are set in the markup.
 */
import {
  SkeletonCircle,
  SkeletonItem,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

export type PostSkeletonStyles = {
  container: ViewStyle;
  header: ViewStyle;
  titles: ViewStyle;
  bar: ViewStyle;
  body: ViewStyle;
};

export const PostSkeletonBaseProps = {
  baseStyles: (c: StyleConstants): PostSkeletonStyles => ({
    container: { backgroundColor: c.colors.white },
    header: { flexDirection: 'row', alignItems: 'center', padding: c.marginSizes.lg },
    titles: { paddingLeft: c.marginSizes.sm, gap: c.marginSizes.sm },
    bar: { marginBottom: c.marginSizes.sm },
    body: { paddingHorizontal: c.marginSizes.lg },
  }),
} satisfies BaseProps<PostSkeletonStyles>;

/**
 * Built once, when the module loads. The numbers 0 to 9 can serve as keys because the lines never
 * change order.
 */
const LINES = Array.from({ length: 10 }, (_, i) => i);

/** The placeholder of a topic's posts while they load: one author line and ten text lines. */
export function PostSkeleton(props: OverrideProps<PostSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'PostSkeleton',
    props,
    baseProps: PostSkeletonBaseProps,
  });
  // The hook follows rotation and resizing, so the placeholder keeps filling the window; this is
  // why the listing asks for a single one.
  const window = useWindowDimensions();
  return (
    <View style={[styles.container, { width: window.width, height: window.height }]}>
      <View style={styles.header}>
        <SkeletonCircle size={60} />
        <View style={styles.titles}>
          <SkeletonItem width={150} height={20} />
          <SkeletonItem width={100} height={15} />
        </View>
      </View>
      <View style={styles.body}>
        {LINES.map((i) => (
          <SkeletonItem key={i} width={300} height={15} style={styles.bar} />
        ))}
      </View>
    </View>
  );
}
