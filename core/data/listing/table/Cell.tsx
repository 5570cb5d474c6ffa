import { Text as RNText, View, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { rowSpanPart } from './layout';

export type CellStyles = { cellContainer: ViewStyle; cellText: TextStyle };

export interface CellProps extends OverrideProps<CellStyles> {
  /** The cell text, markers included. */
  data: string;
  /** Further properties of the text, applied after its style. */
  cellTextProps?: TextProps;
}

export const CellBaseProps = {
  baseStyles: (c: StyleConstants): CellStyles => ({
    cellContainer: {
      flex: 1,
      justifyContent: 'center',
      borderWidth: 0.5,
      borderColor: c.colors.greyLight,
      paddingVertical: c.marginSizes.sm,
      paddingHorizontal: c.marginSizes.xs,
      width: 90,
    },
    cellText: {
      backgroundColor: c.colors.transparent,
      fontSize: c.fontSizes.xxs,
      lineHeight: 20,
      fontFamily: c.fontFamilies.medium,
      textAlign: 'center',
      flexWrap: 'wrap',
    },
  }),
} satisfies BaseProps<CellStyles>;

// A cell of a group merged down a column: side borders, a top border on the group's first cell
// (the one with text), never a bottom border, so the group shows as one box.
const spanBorders = (top: boolean): ViewStyle => ({
  borderWidth: 0,
  borderLeftWidth: 0.5,
  borderRightWidth: 0.5,
  borderTopWidth: top ? 0.5 : 0,
  borderBottomWidth: 0,
});

/** One table cell; "ROWSPAN" in its text merges it with the cells above and below. */
export function Cell(props: CellProps) {
  const { styles, data, cellTextProps } = useOverrideProps({
    componentKey: 'Cell',
    props,
    baseProps: CellBaseProps,
  });
  const span = rowSpanPart(data);
  return (
    <View
      style={span ? [styles.cellContainer, spanBorders(span.top)] : styles.cellContainer}
      testID="table-cell"
    >
      <RNText style={styles.cellText} {...cellTextProps}>
        {span ? span.text : data}
      </RNText>
    </View>
  );
}
