/*
 * Draws a fixed loading placeholder, sized from the window width and the theme's margins.
 */
import { dimensions } from '@quorvia/platform';
import { View, type ViewStyle } from 'react-native';

import { SkeletonItem } from '../../components';
import { useStyleConstants } from '../../theme';

const rule: ViewStyle = { height: 1, marginBottom: 12 };

/** Three placeholder rows while the opt-ins load: a title bar over a description bar. */
export function OptInsSkeleton() {
  const { colors, marginSizes } = useStyleConstants();
  // Two of the four margins are the container's padding on either side; the other two leave the
  // bar short of the right edge. With a margin of 16, a window of 400 gives 336.
  const titleWidth = dimensions.window().width - 4 * marginSizes.md;
  return (
    <View testID="optins-skeleton" style={{ paddingHorizontal: marginSizes.md }}>
      {[0, 1, 2].map((row) => (
        <View key={row} style={{ marginTop: marginSizes.md }}>
          <View style={[rule, { backgroundColor: colors.grey }]} />
          <SkeletonItem width={titleWidth} height={marginSizes.lg} />
          <SkeletonItem width={300} height={marginSizes.md} />
        </View>
      ))}
    </View>
  );
}
