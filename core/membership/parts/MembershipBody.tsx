/*
 * Lays out the filled texts of a card as rows of blocks, each block being a column of texts. The
 * device's font scale decides once for all rows whether the blocks stand side by side or are
 * stacked.
 */
import { device } from '@quorvia/platform';
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import type { FilledTextItem } from '../fill/fillTemplate';
import { TextTemplate, type TextTemplateStyles } from './TextTemplate';

export type MembershipBodyStyles = {
  view: ViewStyle;
  dataBlockContainer: ViewStyle;
  dataBlockEnlargedContainer: ViewStyle;
  dataBlockView: ViewStyle;
  textTemplateStyles: DeepPartial<TextTemplateStyles>;
};

export const MembershipBodyBaseProps = {
  baseStyles: (c: StyleConstants): MembershipBodyStyles => ({
    view: { gap: c.marginSizes.md, paddingHorizontal: c.marginSizes.md },
    dataBlockContainer: { flexDirection: 'row', gap: c.marginSizes.sm },
    dataBlockEnlargedContainer: { flexDirection: 'column', gap: c.marginSizes.md },
    dataBlockView: { flex: 1, flexDirection: 'column' },
    textTemplateStyles: {},
  }),
} satisfies BaseProps<MembershipBodyStyles>;

// From this text size on, a row's blocks no longer fit side by side.
const ENLARGED_FONT_SCALE = 2;

export interface MembershipBodyProps extends OverrideProps<MembershipBodyStyles> {
  /**
   * Nested as rows, then the blocks of a row, then the texts of a block.
   */
  config: FilledTextItem[][][];
}

/** Rows of blocks of texts; each row's blocks side by side, or stacked at large text sizes. */
export function MembershipBody(props: MembershipBodyProps) {
  const { styles, config } = useOverrideProps({
    componentKey: 'MembershipBody',
    props,
    baseProps: MembershipBodyBaseProps,
  });
  // Read anew on each render. The limit itself counts as enlarged: a scale of 1.9 keeps the blocks
  // side by side, 2 stacks them.
  const stacked = device.getFontScale() >= ENLARGED_FONT_SCALE;
  // Side by side, the blocks' flex of 1 starts them at zero width and shares the row equally.
  // Stacked, the same zero basis would apply to height, so it is set to auto and each block starts
  // from the height of its texts. Keys are plain positions, as the items carry no identifier here.
  return (
    <View style={styles.view}>
      {config.map((row, r) => (
        <View
          key={r}
          testID="membership-row"
          style={stacked ? styles.dataBlockEnlargedContainer : styles.dataBlockContainer}
        >
          {row.map((block, b) => (
            <View key={b} style={[styles.dataBlockView, stacked ? { flexBasis: 'auto' } : null]}>
              {block.map((item, i) => (
                <TextTemplate key={i} options={item} baseStyles={styles.textTemplateStyles} />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
