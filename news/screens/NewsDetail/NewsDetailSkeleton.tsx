/*
 * Draws fixed bars in the outline of an article while the page waits for the real one. Bar widths
 * follow the window and heights follow the theme's font sizes, so the outline adapts to rotation
 * and theme.
 */
import {
  SkeletonItem,
  useOverrideProps,
  useStyleConstants,
  type OverrideProps,
} from '@quorvia/core';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

export type NewsDetailSkeletonStyles = { container: ViewStyle; paragraph: ViewStyle };

export const NewsDetailSkeletonBaseProps = {
  // Empty because the margins are set inline below; these styles come later in the style arrays,
  // so an override wins.
  baseStyles: (): NewsDetailSkeletonStyles => ({ container: {}, paragraph: {} }),
};

/** The article page's placeholder: two title bars, a date bar and two paragraphs. */
export function NewsDetailSkeleton(props: OverrideProps<NewsDetailSkeletonStyles>) {
  const { styles } = useOverrideProps({
    componentKey: 'NewsDetailSkeleton',
    props,
    baseProps: NewsDetailSkeletonBaseProps,
  });
  const { width: w } = useWindowDimensions();
  const { marginSizes: m, fontSizes: f } = useStyleConstants();
  // The extra style is spread last so that it can replace the usual bottom margin, as the date bar
  // does.
  const bar = (key: string, width: number, height: number, style: ViewStyle = {}) => (
    <SkeletonItem
      key={key}
      width={width}
      height={height}
      baseStyles={{ item: { marginBottom: m.md, ...style } }}
    />
  );
  // Draws one bar more than `lines`, the last with its own width. In a window 400 wide,
  // paragraph(3, 300) gives three long bars and one of 300.
  const paragraph = (lines: number, last: number) => (
    <View style={[{ marginVertical: m.md }, styles.paragraph]}>
      {Array.from({ length: lines }, (_, i) => bar(`line-${i}`, w - m.lg, f.medium))}
      {bar('last', last, f.medium)}
    </View>
  );
  return (
    <View
      testID="news-detail-skeleton"
      style={[{ paddingHorizontal: m.md, paddingVertical: m.lg }, styles.container]}
    >
      {bar('title-1', w - m.lg, f.xl)}
      {bar('title-2', w - 2 * m.lg, f.xl)}
      {bar('date', w / 4, f.medium, { marginTop: m.sm, marginBottom: m.xl })}
      {paragraph(3, (w * 3) / 4)}
      {paragraph(5, w / 2)}
    </View>
  );
}
