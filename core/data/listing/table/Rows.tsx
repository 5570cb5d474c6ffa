import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
} from '../../../theme';
import { recordRowHeight } from './layout';
import { Row, type RowStyles } from './Row';
import { SubHeaderRow, type SubHeaderRowStyles } from './SubHeaderRow';

/** A row of the table: its cell texts, or a band of text across the whole table. */
export type TableRow = string[] | { subHeader: string };

export type RowsStyles = {
  tableContainer?: ViewStyle;
  headerRow?: DeepPartial<RowStyles>;
  row?: DeepPartial<RowStyles>;
  subHeaderRow?: DeepPartial<SubHeaderRowStyles>;
};

export interface RowsProps extends OverrideProps<RowsStyles> {
  data: TableRow[];
  /** Positions of header rows besides the first, which always is one. */
  headers?: number[];
  /** Row heights by position, held by the caller and possibly shared by several tables. */
  syncTableHeight?: number[];
  setSyncTableHeight?: Dispatch<SetStateAction<number[]>>;
}

export const RowsBaseProps = {
  baseStyles: (): RowsStyles => ({}),
} satisfies BaseProps<RowsStyles>;

/** A table body. Given a height list and its setter, its rows take the tallest height seen. */
export function Rows(props: RowsProps) {
  const { styles, data, headers, syncTableHeight, setSyncTableHeight } = useOverrideProps({
    componentKey: 'Rows',
    props,
    baseProps: RowsBaseProps,
  });
  const shared = syncTableHeight !== undefined;
  const setRowHeight = useCallback(
    (position: number, height: number) => {
      if (!shared || !setSyncTableHeight) return;
      setSyncTableHeight((list) => recordRowHeight(list, position, height));
    },
    [shared, setSyncTableHeight],
  );
  return (
    <View style={styles.tableContainer}>
      {data.map((row, i) =>
        Array.isArray(row) ? (
          <Row
            key={i}
            index={i}
            data={row}
            baseStyles={i === 0 || headers?.includes(i) ? styles.headerRow : styles.row}
            rowHeight={syncTableHeight?.[i]}
            setRowHeight={setRowHeight}
            syncHeight={!!setSyncTableHeight}
          />
        ) : (
          <SubHeaderRow key={i} subHeader={row.subHeader} baseStyles={styles.subHeaderRow} />
        ),
      )}
    </View>
  );
}
