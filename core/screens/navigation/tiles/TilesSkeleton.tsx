/*
 * Draws a fixed pattern of placeholder bars in the menu's outline, with a loading label for
 * assistive technology. Nothing in it depends on the tiles to come.
 */
import { View } from 'react-native';

import { SkeletonItem } from '../../../components/queryStates';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../../theme';
import { tileResources } from './resources';

type TilesSkeletonStyles = { container: StyleEntry; row: StyleEntry; bar: StyleEntry };

const TilesSkeletonBaseProps = {
  res: tileResources.TilesSkeleton,
  baseStyles: (c: StyleConstants): TilesSkeletonStyles => ({
    container: { marginTop: c.marginSizes.md, marginHorizontal: c.marginSizes.md },
    row: { flexDirection: 'row' },
    bar: { marginHorizontal: c.marginSizes.xs },
  }),
} satisfies BaseProps<TilesSkeletonStyles, typeof tileResources.TilesSkeleton>;

/**
 * Each number is a flex share within its own row and counts only relative to its neighbours: `[1,
 * 2]` splits into a third and two thirds, while the lone 3 fills the row just as a lone 1 would.
 */
const ROWS = [[1, 1, 1], [1, 2], [3], [2, 1]];

/** Placeholder rows of tiles while the first reply is awaited. */
export function TilesSkeleton(props: OverrideProps<TilesSkeletonStyles>) {
  const { styles, res } = useOverrideProps({
    componentKey: 'TilesSkeleton',
    props,
    baseProps: TilesSkeletonBaseProps,
  });
  return (
    <View style={styles.container} testID="tiles-skeleton" accessibilityLabel={res.loading}>
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((share, j) => (
            <SkeletonItem
              key={j}
              height={160}
              baseStyles={{ item: { ...styles.bar, flex: share } }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
