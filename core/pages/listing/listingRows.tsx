import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AutoBackButton, AutoSceneHeader, Promotion } from '../../scene';
import { ListingUtilBar } from '../../data/listing/filters/ListingUtilBar';
import { EndOf } from '../../data/listing/indicators/EndOf';
import { ListingLoading } from '../../data/listing/indicators/ListingLoading';
import { ListingNoResults } from '../../data/listing/indicators/ListingNoResults';
import { fill } from '../../data/listing/indicators/resources';
import type { ListingClassProps, ListingItem, ListingRow } from './types';

/** What the rows are built from: the list's props (items, header pieces, query states). */
export type RowSource<Item> = Pick<
  ListingClassProps<Item>,
  | 'items'
  | 'max'
  | 'loading'
  | 'refetching'
  | 'fetchingNext'
  | 'fetchingPrev'
  | 'error'
  | 'useBackgroundLoading'
  | 'hidePromotion'
  | 'fromTile'
  | 'backProps'
  | 'headerProps'
  | 'stickyHeader'
  | 'filterProps'
  | 'utilBarAfterHeader'
  | 'renderHeader'
  | 'showSkeleton'
  | 'customCardSkeleton'
  | 'horizontal'
  | 'totalCardSkeletons'
  | 'renderNoResult'
  | 'noResults'
  | 'noResultsMessage'
  | 'noResultsShowMessage'
  | 'noResultsSVG'
  | 'disableEndOfList'
  | 'renderEndOfListFooter'
  | 'renderFooter'
  | 'refreshItem'
  | 'styles'
  | 'res'
>;

/** The list's own state the rows depend on. */
export interface RowState {
  /** The bottom was reached with no next page. */
  endOfResults: boolean;
  /** The scene header's image height while it shrinks. */
  collapsedHeight: number;
}

export interface ListingRows<Item> {
  rows: ListingRow<Item>[];
  /** The rows before the first item row, blank cells included. */
  preItemsCount: number;
}

/** The blank cells that close a full-width row's grid line (none outside a grid). */
export function blankCells<Item>(columns: number, style: ViewStyle): ListingRow<Item>[] {
  const blank = columns > 1 ? <View style={style} /> : null;
  return Array.from({ length: Math.max(0, columns - 1) }, () => ({ render: () => blank }));
}

/**
 * The item rows of a list: one per shown item, then the fillers of a short last grid line. Made
 * once per items list (the list keeps them while its items stay the same), so a redraw of a long
 * list copies them instead of making a record per item.
 */
export function itemRowsOf<Item extends object>(
  items: readonly Item[] | null | undefined,
  max: number | undefined,
  columns: number,
  fillerStyle: ViewStyle,
): ListingRow<Item>[] {
  if (!items) return [];
  const shown = max ? items.slice(0, max) : items;
  const rows: ListingRow<Item>[] = shown.map((item) => ({ item }));
  // The last line's items keep the width of the others.
  const rest = shown.length % columns;
  if (columns > 1 && rest !== 0) {
    const filler = <View style={fillerStyle} />;
    for (let i = rest; i < columns; i++) rows.push({ render: () => filler });
  }
  return rows;
}

/**
 * The whole row list of one drawing: header rows, at most one status row, the items (with the
 * fillers of a short last grid line), the closing and footer rows. `blankSpaces` are the list's blank
 * cells, one fewer than its columns; `itemRows` the list's item rows when it keeps them
 * (`itemRowsOf`).
 */
export function processItems<Item extends object>(
  p: RowSource<Item>,
  state: RowState,
  blankSpaces: ListingRow<Item>[],
  itemRows: ListingRow<Item>[] = itemRowsOf(
    p.items,
    p.max,
    blankSpaces.length + 1,
    p.styles.fillerSpace,
  ),
): ListingRows<Item> {
  const columns = blankSpaces.length + 1;
  const before: ListingRow<Item>[] = [];
  const after: ListingRow<Item>[] = [];
  // In a grid a full-width row fills its line, and the next line starts in the first column.
  const fullWidth = (rows: ListingRow<Item>[], render: () => ReactNode) => {
    const row = columns > 1 ? () => <View style={{ flex: 1 }}>{render()}</View> : render;
    rows.push({ render: row }, ...blankSpaces);
  };
  const addFullWidthItem = (render: () => ReactNode) => fullWidth(before, render);
  const hasItems = !!p.items && p.items.length > 0;

  addFullWidthItem(() => (p.hidePromotion ? null : <Promotion />));
  if (p.fromTile || p.backProps) {
    addFullWidthItem(() => <AutoBackButton {...p.backProps} baseStyles={p.styles.backButton} />);
  }
  if (p.headerProps) {
    const headerProps = p.headerProps;
    const image = p.stickyHeader ? { image: { height: state.collapsedHeight } } : {};
    const baseStyles = { ...headerProps.baseStyles, image };
    addFullWidthItem(() => (
      <AutoSceneHeader {...headerProps} backProps={p.backProps} baseStyles={baseStyles} />
    ));
  }
  const bar = () => <ListingUtilBar {...p.filterProps} />;
  if (p.filterProps && !p.utilBarAfterHeader) addFullWidthItem(bar);
  const headers = p.renderHeader
    ? Array.isArray(p.renderHeader)
      ? p.renderHeader
      : [p.renderHeader]
    : [];
  for (const own of headers) addFullWidthItem(own);
  if (p.filterProps && p.utilBarAfterHeader) addFullWidthItem(bar);

  if (p.fetchingPrev) addFullWidthItem(() => <ListingLoading />);
  const quiet = !p.refetching && !p.fetchingPrev && !p.fetchingNext;
  const showLoading =
    !!p.loading && (quiet || (!!p.refetching && !p.items)) && !(p.useBackgroundLoading && hasItems);
  if (showLoading) {
    addFullWidthItem(() => (
      <ListingLoading
        baseStyles={p.styles.listingLoading}
        showSkeleton={!!p.showSkeleton && !hasItems}
        cardSkeleton={p.customCardSkeleton}
        horizontal={p.horizontal}
        totalCardSkeletons={p.totalCardSkeletons}
      />
    ));
  } else if (!hasItems) {
    addFullWidthItem(() =>
      p.renderNoResult ? (
        p.renderNoResult()
      ) : (
        <ListingNoResults
          baseStyles={p.styles.noResults}
          customSVG={p.noResultsSVG}
          noResultsText={p.noResults}
          messageText={p.noResultsMessage}
          error={!!p.error}
          showMessage={p.noResultsShowMessage}
        />
      ),
    );
  }

  if (p.fetchingNext) fullWidth(after, () => <ListingLoading />);
  else if (!p.disableEndOfList && state.endOfResults && hasItems) {
    fullWidth(after, p.renderEndOfListFooter ?? (() => renderEndOfList(p)));
  }
  if (p.renderFooter) fullWidth(after, p.renderFooter);
  return { rows: before.concat(itemRows, after), preItemsCount: before.length };
}

/** The default end-of-list marker, named after what the list holds when the screen says. */
export function renderEndOfList({
  refreshItem,
  res,
  styles,
}: Pick<RowSource<ListingItem>, 'refreshItem' | 'res' | 'styles'>) {
  const phrase = refreshItem ? fill(res.endOfList, refreshItem) : res.endOfResults;
  return <EndOf phrase={phrase} baseStyles={styles.endOfList} />;
}

/**
 * The wrapper style of the item at `index` among the shown items: in a grid the gutter between
 * two columns equals the outer margin, and the first line takes a top margin.
 */
export function itemWrapperStyle(
  index: number,
  columns: number,
  wrapper: ViewStyle,
): ViewStyle | ViewStyle[] {
  const first = index === 0 || (columns > 1 && index < columns);
  // Most rows take the wrapper's style as it is.
  if (columns <= 1 && !first) return wrapper;
  const style: ViewStyle[] = [wrapper];
  if (columns > 1) {
    const half = (typeof wrapper.marginHorizontal === 'number' ? wrapper.marginHorizontal : 0) / 2;
    const column = index % columns;
    if (column === 0) style.push({ marginRight: half });
    else if (column === columns - 1) style.push({ marginLeft: half });
    else style.push({ marginLeft: half, marginRight: half });
  }
  if (first) style.push({ marginTop: wrapper.marginBottom });
  return style;
}

/** Whether a key value is usable: not empty, zero, false or absent. */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A row's key: the item's `keyIdentifier` member, else its `id`, else its position. */
export function rowKey(row: { item?: object }, position: number, keyIdentifier?: string): string {
  const item = row.item as ListingItem | undefined;
  if (item) {
    if (keyIdentifier && present(item[keyIdentifier])) return String(item[keyIdentifier]);
    if (present(item.id)) return String(item.id);
  }
  return `index_${position}`;
}
