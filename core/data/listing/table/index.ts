// Table rows: cells merged by markers in their texts, and rows that can share heights.
export { Cell, CellBaseProps, type CellProps, type CellStyles } from './Cell';
export { COLUMN_UNIT, mergeAcross, recordRowHeight, UNMEASURED_ROW_HEIGHT } from './layout';
export { Row, RowBaseProps, type RowProps, type RowStyles } from './Row';
export { Rows, RowsBaseProps, type RowsProps, type RowsStyles, type TableRow } from './Rows';
export {
  SubHeaderRow,
  SubHeaderRowBaseProps,
  type SubHeaderRowProps,
  type SubHeaderRowStyles,
} from './SubHeaderRow';
