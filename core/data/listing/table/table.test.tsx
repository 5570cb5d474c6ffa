/*
 * Checks the table from marker texts to drawn styles, and the height list from a layout event back
 * to the rows. The marker tests render a Row and compare the text, width and borders of its cells.
 * The height tests call recordRowHeight directly, then drive it through two Rows that share one
 * state list, where firing a layout event on a row stands for the platform measuring it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { recordRowHeight, UNMEASURED_ROW_HEIGHT } from './layout';
import { Row } from './Row';
import { Rows, type TableRow } from './Rows';
import { styleOf } from '../../../testing/styles';

/** Each drawn cell as its text, width and the four border widths (top, right, bottom, left). */
function drawnCells() {
  return screen.getAllByTestId('table-cell').map((cell) => {
    const s = styleOf(cell);
    // A side without its own width takes the general borderWidth. The test is for undefined, not
    // for a falsy value, because a ROWSPAN cell sets sides to 0 and that 0 must be kept.
    const side = (w?: number | string) => (w === undefined ? s.borderWidth : w);
    return {
      text: within(cell).queryByText(/.*/)?.props.children as string,
      width: s.width,
      borders: [
        side(s.borderTopWidth),
        side(s.borderRightWidth),
        side(s.borderBottomWidth),
        side(s.borderLeftWidth),
      ],
    };
  });
}
const ALL = [0.5, 0.5, 0.5, 0.5];

describe('Row and Cell markers', () => {
  // Widths are the span times 90. In "Title COLSPAN", "Plain", "COLSPAN", the walk from the right
  // raises the column count to 2 at the blank marker, gives Plain its single column without
  // touching the count, then gives Title both: 180. Expected texts keep the space before the
  // marker, since the text is cut there and not trimmed.
  it.each<[string, string[], { text: string; width: number; borders: number[] }[]]>([
    [
      'a title with COLSPAN, a blank COLSPAN and a plain cell',
      ['Title COLSPAN', 'COLSPAN', 'Plain'],
      [
        { text: 'Title ', width: 180, borders: ALL },
        { text: 'Plain', width: 90, borders: ALL },
      ],
    ],
    [
      'a blank COLSPAN before every merged cell, dropped with its column',
      ['COLSPAN', 'Plain'],
      [{ text: 'Plain', width: 90, borders: ALL }],
    ],
    [
      'a plain cell between a merged title and its blank COLSPAN',
      ['Title COLSPAN', 'Plain', 'COLSPAN'],
      [
        { text: 'Title ', width: 180, borders: ALL },
        { text: 'Plain', width: 90, borders: ALL },
      ],
    ],
    [
      'white space before COLSPAN counts as blank',
      ['Wide COLSPAN', '  COLSPAN', 'COLSPAN'],
      [{ text: 'Wide ', width: 270, borders: ALL }],
    ],
    [
      'ROWSPAN alone: an empty cell with side borders only',
      ['ROWSPAN'],
      [{ text: '', width: 90, borders: [0, 0.5, 0, 0.5] }],
    ],
    [
      'text before ROWSPAN: that text, with top and side borders',
      ['Group ROWSPAN tail'],
      [{ text: 'Group ', width: 90, borders: [0.5, 0.5, 0, 0.5] }],
    ],
  ])('%s', (_, cells, expected) => {
    render(<Row data={cells} />);
    expect(drawnCells()).toEqual(expected);
  });

  it('gives the first row and the listed rows the header styles', () => {
    const header = { rowContainer: { backgroundColor: '#123456' } };
    // Positions count every entry, the band included, so "d" is position 4. The band has no
    // table-row test id, which is why four colours come back for five entries.
    const data: TableRow[] = [['a'], ['b'], ['c'], { subHeader: 'Band' }, ['d']];
    render(<Rows data={data} headers={[2]} baseStyles={{ headerRow: header }} />);
    const colours = screen.getAllByTestId('table-row').map((r) => styleOf(r).backgroundColor);
    expect(colours).toEqual(['#123456', undefined, '#123456', undefined]);
    expect(screen.getByText('Band')).toBeTruthy();
  });
});

describe('row heights', () => {
  // In the second case the list [90] is filled with 60 at positions 1 and 2 before 100 goes to
  // position 3.
  it.each<[string, number[], number, number, number[]]>([
    ['a first measurement', [], 0, 90, [90]],
    ['a later position, filled with the unmeasured height', [90], 3, 100, [90, 60, 60, 100]],
    ['a taller measurement', [90, 60], 1, 75, [90, 75]],
  ])('records %s in a new list', (_, list, position, height, expected) => {
    // A copy taken beforehand shows that the list passed in was not changed in place; React state
    // relies on that.
    const before = [...list];
    expect(recordRowHeight(list, position, height)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('hands an unchanged list back as the same list', () => {
    const list = [120, UNMEASURED_ROW_HEIGHT];
    // Only a strictly greater height makes a new list, so both 90 and the equal 120 return the old
    // one.
    expect(recordRowHeight(list, 0, 90)).toBe(list);
    expect(recordRowHeight(list, 0, 120)).toBe(list);
  });

  /** Two tables under one height list, as a screen that shows them side by side holds it. */
  function TwoTables({ onUpdate }: { onUpdate?: (same: boolean) => void }) {
    const [heights, setHeights] = useState<number[]>([]);
    // Wraps the state setter to report whether an update returned the very same list, which is the
    // case where React has nothing new to draw.
    const set: typeof setHeights = (update) =>
      setHeights((old) => {
        const next = typeof update === 'function' ? update(old) : update;
        onUpdate?.(next === old);
        return next;
      });
    return (
      <>
        <Rows data={[['left'], ['left 2']]} syncTableHeight={heights} setSyncTableHeight={set} />
        <Rows
          data={[['right'], { subHeader: 'Band' }]}
          syncTableHeight={heights}
          setSyncTableHeight={set}
        />
      </>
    );
  }
  // Queried afresh on each call, so a check after a layout event sees the rows as they are now
  // drawn.
  const rows = () => screen.getAllByTestId('table-row');
  const layout = (row: number, height: number) =>
    act(() =>
      fireEvent(rows()[row]!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
      }),
    );

  it.each([
    ['the shorter first', [90, 120]],
    ['the taller first', [120, 90]],
  ])('ends with equal first rows when %s is measured', (_, [leftHeight, rightHeight]) => {
    render(<TwoTables />);
    // Not measured yet: the rows take their content's height, at least 90.
    expect(styleOf(rows()[0]!)).toMatchObject({ height: undefined, minHeight: 90 });
    // Rows 0 and 1 are the left table's, row 2 the right table's first.
    if (leftHeight! < rightHeight!) {
      // Both first rows report position 0 of the one list. Here it goes from [90] to [120]; in the
      // other order it starts at [120] and the later 90 is ignored. Either way both rows are drawn
      // at 120.
      layout(0, leftHeight!);
      layout(2, rightHeight!);
    } else {
      layout(2, rightHeight!);
      layout(0, leftHeight!);
    }
    expect(styleOf(rows()[0]!).height).toBe(120);
    expect(styleOf(rows()[2]!).height).toBe(120);
  });

  it('hands the same list back to the screen for a measurement that changes no height', () => {
    // The first report turns the empty list into [120], a new list. The second is equal and the
    // third, 100, is lower, so both hand the old list back.
    const same: boolean[] = [];
    render(<TwoTables onUpdate={(s) => same.push(s)} />);
    layout(0, 120);
    // The row now drawn at 120 measures 120 again; the right table's shorter row changes nothing.
    layout(0, 120);
    layout(2, 100);
    expect(same).toEqual([false, true, true]);
  });

  it('keeps every row exactly 90 high without a setter, however much text it holds', () => {
    const long = 'A cell text long enough to need several lines in a column ninety wide';
    // Heights are given but no setter, and Rows turns height syncing on by the setter alone. The
    // 200s are therefore ignored and the base height of 90 applies, with no minimum height.
    render(<Rows data={[[long, long], [long]]} syncTableHeight={[200, 200]} />);
    for (const row of rows()) {
      expect(styleOf(row).height).toBe(90);
      expect(styleOf(row).minHeight).toBeUndefined();
    }
    // The row still reports its layout, but the callback in Rows returns early when it has no
    // setter.
    layout(0, 240);
    expect(styleOf(rows()[0]!).height).toBe(90);
  });
});
