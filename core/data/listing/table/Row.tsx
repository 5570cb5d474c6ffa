import { useMemo } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../../theme';
import { Cell, type CellStyles } from './Cell';
import { COLUMN_UNIT, mergeAcross } from './layout';

export type RowStyles = { rowContainer: ViewStyle; cell: DeepPartial<CellStyles> };

export interface RowProps extends OverrideProps<RowStyles> {
  /** The row's cell texts, markers included. */
  data: string[];
  /** The row's position in its table. */
  index?: number;
  setRowHeight?: (position: number, height: number) => void;
  /** The synchronised height; none while the row is not yet measured. */
  rowHeight?: number;
  /** Take `rowHeight` (at least the row's own height) in place of the fixed height. */
  syncHeight?: boolean;
}

export const RowBaseProps = {
  baseStyles: (): RowStyles => ({
    // Grows into free space, never below its height: a flex basis of 0 would let it collapse.
    rowContainer: { flexDirection: 'row', flexGrow: 1, height: 90 },
    cell: {},
  }),
} satisfies BaseProps<RowStyles>;

/** One table row; "COLSPAN" markers merge its cells across. */
export function Row(props: RowProps) {
  const { styles, data, index, setRowHeight, rowHeight, syncHeight } = useOverrideProps({
    componentKey: 'Row',
    props,
    baseProps: RowBaseProps,
  });
  const cells = useMemo(() => mergeAcross(data), [data]);
  const { rowContainer, cell } = styles;
  const container: ViewStyle = syncHeight
    ? { ...rowContainer, height: rowHeight, minHeight: rowContainer.height }
    : rowContainer;
  const onLayout =
    setRowHeight && index !== undefined
      ? (event: LayoutChangeEvent) => setRowHeight(index, event.nativeEvent.layout.height)
      : undefined;
  return (
    <View style={container} onLayout={onLayout} testID="table-row">
      {cells.map(({ text, span }, i) => (
        <Cell
          key={i}
          data={text}
          baseStyles={{
            ...cell,
            cellContainer: { ...cell.cellContainer, flex: span, width: span * COLUMN_UNIT },
          }}
        />
      ))}
    </View>
  );
}
