/*
 * Checks the row list that `processItems` builds and the wrapper style of an item, without
 * mounting anything. Each row's `render` is called by hand, and the element it returns is read by
 * its type and props. `build` fills in the props a case leaves out and `kind` turns a row into a
 * word, so a case compares words in drawing order. Both use the one `styles` object, because blank
 * and filler cells are recognised by the identity of their style.
 */
import type { ReactElement, ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ListingUtilBar } from '../../data/listing/filters/ListingUtilBar';
import { EndOf } from '../../data/listing/indicators/EndOf';
import { ListingLoading } from '../../data/listing/indicators/ListingLoading';
import { ListingNoResults } from '../../data/listing/indicators/ListingNoResults';
import { listingResources } from '../../data/listing/indicators/resources';
import { AutoBackButton, AutoSceneHeader, Promotion } from '../../scene';
import {
  blankCells,
  itemWrapperStyle,
  processItems as listingRows,
  type RowSource,
} from './listingRows';
import type { ListingRow, ListingStyles } from './types';

type Item = { id: string };
/**
 * `kind` compares the cell styles by reference, so these same objects must reach the rows. The
 * margins of 15 are also the source of the 7.5 halves expected further down.
 */
const styles: ListingStyles = {
  container: {},
  contentContainerStyle: {},
  itemWrapper: { marginHorizontal: 15, marginBottom: 15 },
  fillerSpace: { flex: 1, marginHorizontal: 15 },
  blankSpace: { maxWidth: 0 },
  endOfList: {},
};
const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: `i${i}` }));
/**
 * The row code calls this function directly instead of making an element of it, so the result is
 * the `Text` itself and its text can be read from `children`.
 */
const own = (text: string) =>
  function OwnRow() {
    return <Text>{text}</Text>;
  };

/**
 * Keyed by the component itself: an element that was never rendered still carries its component as
 * `type`.
 */
const kinds = new Map<unknown, string>([
  [Promotion, 'promotion'],
  [AutoBackButton, 'back'],
  [AutoSceneHeader, 'scene header'],
  [ListingUtilBar, 'bar'],
  [ListingLoading, 'loading'],
  [ListingNoResults, 'no results'],
  [EndOf, 'end'],
]);

// A row as a word: its item, the piece it draws, or the text of a screen's own row.
function kind(row: ListingRow<Item>): string {
  if (row.item) return row.item.id;
  const describe = (node: ReactNode): string => {
    // A row may draw nothing and still hold its place, as a hidden promotion does.
    if (node === null || node === undefined) return 'nothing';
    const element = node as ReactElement<{ style?: unknown; children?: ReactNode }>;
    if (element.type === View) {
      // The style tests come before the descent, since blanks, fillers and a grid's full-width
      // wrapper are all `View`s. The wrapper has a style object of its own, so it matches neither
      // and is named after its child.
      if (element.props.style === styles.blankSpace) return 'blank';
      if (element.props.style === styles.fillerSpace) return 'filler';
      // A grid's full-width row: the piece inside fills the line.
      return describe(element.props.children);
    }
    return kinds.get(element.type) ?? String(element.props.children);
  };
  return describe(row.render?.());
}

/**
 * The case's props are spread last and win over the defaults. No item rows are passed, so
 * `processItems` makes them from the same `items` and `max`. `columns` becomes one blank cell
 * fewer: 3 gives 2.
 */
function build(source: Partial<RowSource<Item>>, endOfResults = false, columns = 1) {
  const { rows, preItemsCount } = listingRows<Item>(
    { styles, res: listingResources.Listing, fromTile: false, ...source },
    { endOfResults, collapsedHeight: 200 },
    blankCells<Item>(columns, styles.blankSpace),
  );
  return { rows, kinds: rows.map(kind), preItemsCount };
}

describe('listingRows', () => {
  // Each case gives its name, props, whether the end was reached, the expected words and the
  // expected `preItemsCount`. That count takes in status rows, so an empty list has 2: the
  // promotion and the no-results row.
  it.each<[string, Partial<RowSource<Item>>, boolean, string[], number]>([
    ['an empty list', { items: [] }, false, ['promotion', 'no results'], 2],
    ['no items yet, nothing loading', {}, false, ['promotion', 'no results'], 2],
    [
      'a hidden promotion still takes row 0; the end marker once reached',
      { items: items(2), hidePromotion: true },
      true,
      ['nothing', 'i0', 'i1', 'end'],
      1,
    ],
    [
      'the header rows in their order',
      {
        items: items(1),
        fromTile: true,
        headerProps: { title: 'T' },
        filterProps: {},
        renderHeader: [own('first'), own('second')],
      },
      false,
      ['promotion', 'back', 'scene header', 'bar', 'first', 'second', 'i0'],
      6,
    ],
    [
      'the bar after the own header rows',
      { items: items(1), filterProps: {}, renderHeader: own('mine'), utilBarAfterHeader: true },
      false,
      ['promotion', 'mine', 'bar', 'i0'],
      3,
    ],
    [
      'back props alone draw the back row',
      { items: items(1), backProps: {} },
      false,
      ['promotion', 'back', 'i0'],
      2,
    ],
    [
      'loading above held items',
      { items: items(1), loading: true },
      false,
      ['promotion', 'loading', 'i0'],
      2,
    ],
    [
      'loading behind held items',
      { items: items(1), loading: true, useBackgroundLoading: true },
      false,
      ['promotion', 'i0'],
      1,
    ],
    [
      'a refetch without items',
      { loading: true, refetching: true },
      false,
      ['promotion', 'loading'],
      2,
    ],
    [
      'a refetch of an empty list',
      { items: [], loading: true, refetching: true },
      false,
      ['promotion', 'no results'],
      2,
    ],
    [
      'pages loading at both ends: spinners, no end marker',
      { items: items(1), loading: true, fetchingPrev: true, fetchingNext: true },
      true,
      ['promotion', 'loading', 'i0', 'loading'],
      2,
    ],
    [
      'the end marker turned off; the footer always last',
      { items: items(1), disableEndOfList: true, renderFooter: own('footer') },
      true,
      ['promotion', 'i0', 'footer'],
      1,
    ],
    [
      "the screen's own end marker",
      { items: items(1), renderEndOfListFooter: own('the end') },
      true,
      ['promotion', 'i0', 'the end'],
      1,
    ],
    ['no end marker without items', { items: [] }, true, ['promotion', 'no results'], 2],
    ['at most max items', { items: items(5), max: 3 }, false, ['promotion', 'i0', 'i1', 'i2'], 1],
  ])('%s', (_name, source, endOfResults, expected, preItemsCount) => {
    const built = build(source, endOfResults);
    expect(built.kinds).toEqual(expected);
    expect(built.preItemsCount).toBe(preItemsCount);
  });

  // Four items in three columns leave 4 % 3 = 1 on the last line, so two fillers complete it.
  it('closes each full-width grid line with blank cells and the last item line with fillers', () => {
    const built = build({ items: items(4), loading: true, renderHeader: own('mine') }, false, 3);
    expect(built.kinds).toEqual([
      ...['promotion', 'blank', 'blank'],
      ...['mine', 'blank', 'blank'],
      ...['loading', 'blank', 'blank'],
      ...['i0', 'i1', 'i2', 'i3', 'filler', 'filler'],
    ]);
    // Three full-width rows of three cells each make 9, a multiple of the columns, so the first
    // item starts a line.
    expect(built.preItemsCount).toBe(9);
    // Three items fill their line exactly and get no filler; the slice skips the promotion and its
    // two blanks.
    expect(build({ items: items(3) }, false, 3).kinds.slice(3)).toEqual(['i0', 'i1', 'i2']);
  });

  it.each([
    ['follows the collapsed height while sticky', true, { height: 200 }],
    ['is left alone otherwise', false, undefined],
  ])("the scene header's image %s", (_name, stickyHeader, image) => {
    const { rows } = build({
      items: items(1),
      stickyHeader,
      headerProps: { title: 'T', baseStyles: { title: { color: 'red' } } },
    });
    // Row 0 is the promotion and there is no back row, so the scene header is row 1, unwrapped in
    // a single column.
    const header = rows[1]!.render!() as ReactElement<{ baseStyles: Record<string, unknown> }>;
    expect(header.props.baseStyles).toEqual({
      title: { color: 'red' },
      image: image ? { image } : {},
    });
  });

  it('hands the loading row placeholder cards only while no items are held', () => {
    // Row 1 is the loading row in both calls: without background loading, held items don't
    // suppress it, they only turn the placeholder cards off.
    const loadingOf = (source: Partial<RowSource<Item>>) =>
      (
        build({ loading: true, showSkeleton: true, ...source }).rows[1]!.render!() as ReactElement<{
          showSkeleton: boolean;
        }>
      ).props.showSkeleton;
    expect(loadingOf({})).toBe(true);
    expect(loadingOf({ items: items(1) })).toBe(false);
  });
});

describe('itemWrapperStyle', () => {
  const wrapper = styles.itemWrapper;
  // Half of the 15 margin is 7.5. With three columns, index 3 falls in column 0 of the second line
  // and index 5 in column 2, so neither takes the top margin; index 1 is in the middle of the
  // first line and does.
  it.each([
    ['the first item of a list', 0, 1, [wrapper, { marginTop: 15 }]],
    ['a later item of a list, as it is', 1, 1, wrapper],
    ['a grid line start', 3, 3, [wrapper, { marginRight: 7.5 }]],
    [
      'a grid middle column on the first line',
      1,
      3,
      [wrapper, { marginLeft: 7.5, marginRight: 7.5 }, { marginTop: 15 }],
    ],
    ['a grid line end', 5, 3, [wrapper, { marginLeft: 7.5 }]],
  ])('%s', (_name, index, columns, style) => {
    expect(itemWrapperStyle(index, columns, wrapper)).toEqual(style);
  });
});
