import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AutoBackButton, AutoSceneHeader, Promotion } from '../../scene';
import type { StyleConstants } from '../../theme';
import { ListingUtilBar, type ListingUtilBarProps } from '../filters/ListingUtilBar';
import { EndOf, type EndOfStyles } from '../list/EndOf';
import { IndicatorPopup } from '../list/IndicatorPopup';
import { ListingLoading, type ListingLoadingStyles } from '../list/ListingLoading';
import { ListingNoResults, type ListingNoResultsStyles } from '../list/ListingNoResults';
import { fill, listingResources } from '../list/resources';

/** How long a page request blocks the next one, in either direction. */
export const PAGING_THROTTLE_MS = 2000;

export type ListingItem = Record<string, unknown>;

/**
 * One entry of the row list: an item row carries the caller's item (and is drawn by the list's
 * `renderItem`); any other row draws itself.
 */
export interface ListingRow<Item = ListingItem> {
  render?: () => ReactNode;
  item?: Item;
}

// An item's row holds nothing but the item, so one record serves every list and every drawing
// that shows that item: a long list does not make a record per item each time it draws.
const itemRows = new WeakMap<object, ListingRow<object>>();
function itemRow<Item extends object>(item: Item): ListingRow<Item> {
  let row = itemRows.get(item);
  if (!row) itemRows.set(item, (row = { item }));
  return row as ListingRow<Item>;
}

export type ListingStyles = {
  container: ViewStyle;
  contentContainerStyle: ViewStyle;
  itemWrapper: ViewStyle;
  fillerSpace: ViewStyle;
  blankSpace: ViewStyle;
  endOfList: Partial<EndOfStyles>;
  listingLoading?: Partial<ListingLoadingStyles>;
  noResults?: Partial<ListingNoResultsStyles>;
  backButton?: Record<string, unknown>;
};

type HeaderImageStyles = { image?: { image?: { height?: number } } } & Record<string, unknown>;

export interface ListingOwnProps<Item = ListingItem> {
  items?: Item[] | null;
  renderItem?: (info: { item: Item; index: number }) => ReactElement | null;
  keyIdentifier?: string;
  max?: number;
  numColumns?: number;
  horizontal?: boolean;

  loading?: boolean;
  refetching?: boolean;
  fetchingNext?: boolean;
  fetchingPrev?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  fetchNext?: () => unknown;
  fetchPrev?: () => unknown;
  nextAvailable?: boolean;
  prevAvailable?: boolean;

  hidePromotion?: boolean;
  fromTile?: boolean;
  backProps?: Record<string, unknown>;
  headerProps?: { baseStyles?: HeaderImageStyles; [key: string]: unknown };
  stickyHeader?: boolean;
  minImageHeight?: number;
  maxImageHeight?: number;
  filterProps?: ListingUtilBarProps;
  utilBarAfterHeader?: boolean;
  renderHeader?: (() => ReactNode) | (() => ReactNode)[];

  showSkeleton?: boolean;
  customCardSkeleton?: ReactElement;
  totalCardSkeletons?: number;
  renderNoResult?: () => ReactNode;
  noResults?: string;
  noResultsMessage?: string;
  noResultsShowMessage?: boolean;
  noResultsSVG?: ReactElement;
  disableEndOfList?: boolean;
  renderEndOfListFooter?: () => ReactNode;
  renderFooter?: () => ReactNode;
  refreshItem?: string;

  refreshText?: string;
  disableRefresh?: boolean;
  loadingTintColor?: string;
  loadingTitleColor?: string;
  useBackgroundLoading?: boolean;
  loadingScrollThreshold?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Told of every scroll event after the list's own paging (which `onScroll` replaces). */
  onScrolled?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  endFillColor?: string;
  scrollEnabled?: boolean;
  listRef?: (list: FlatList<ListingRow<Item>> | null) => void;
}

export interface ListingClassProps<Item = ListingItem> extends ListingOwnProps<Item> {
  styles: ListingStyles;
  res: typeof listingResources.Listing;
  styleConstants: StyleConstants;
  fromTile: boolean;
  [passThrough: string]: unknown;
}

interface ListingState {
  hasUserScrolledDown: boolean;
  pullDownRefreshing: boolean;
  endOfResults: boolean;
  collapsedHeight: number;
  displayNewContentIndicator: boolean;
}

const firstId = (items: unknown): unknown =>
  Array.isArray(items) ? (items[0] as ListingItem | undefined)?.id : undefined;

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

/** The header image's height at scroll offset `y`, between its bounds. */
export const headerImageHeight = (y: number, min: number, max: number): number =>
  Math.min(max, Math.max(max - y, min));

/**
 * The list class behind `Listing`: turns the screen's items and header pieces into one flat row
 * list for the virtualised list, pages at both ends under one throttle, refreshes on a pull and
 * signals new items at the top.
 */
export class ListingComponentClass<Item extends object = ListingItem> extends Component<
  ListingClassProps<Item>,
  ListingState
> {
  override state: ListingState = {
    hasUserScrolledDown: false,
    pullDownRefreshing: false,
    endOfResults: false,
    collapsedHeight: 270,
    displayNewContentIndicator: false,
  };

  private readonly columns: number;
  private readonly blankSpaces: ListingRow<Item>[];
  private throttle: ReturnType<typeof setTimeout> | null = null;
  private preItemsCount = 0;
  // What the list last measured of itself, along its scrolling direction: the visible length,
  // the content's length and the scroll offset (0 until the member scrolls).
  private visible = 0;
  private content = 0;
  private offset = 0;
  private readonly list = createRef<FlatList<ListingRow<Item>>>();

  constructor(props: ListingClassProps<Item>) {
    super(props);
    this.columns = props.numColumns && props.numColumns > 1 ? props.numColumns : 1;
    const blank = this.columns > 1 ? <View style={props.styles.blankSpace} /> : null;
    this.blankSpaces = Array.from({ length: this.columns - 1 }, () => ({ render: () => blank }));
  }

  override componentDidUpdate(previous: ListingClassProps<Item>): void {
    const p = this.props;
    if (
      previous.loading !== p.loading ||
      previous.nextAvailable !== p.nextAvailable ||
      previous.items?.length !== p.items?.length
    )
      this.fillScreen();
    // Further pages again (a new search, a refetch): the end marked earlier is no longer the end.
    if (this.state.endOfResults && p.nextAvailable && !previous.nextAvailable) {
      this.setState({ endOfResults: false });
    }
    // A pull-to-refresh ends when the refetch it started ends.
    if (this.state.pullDownRefreshing && previous.refetching && !this.props.refetching) {
      this.setState({ pullDownRefreshing: false, endOfResults: false });
    }
    // An older page joining at the top is no new content.
    if (
      this.props.useBackgroundLoading &&
      this.state.hasUserScrolledDown &&
      !this.state.displayNewContentIndicator &&
      !previous.fetchingPrev &&
      firstId(previous.items) !== firstId(this.props.items)
    ) {
      this.setState({ displayNewContentIndicator: true });
    }
  }

  override componentWillUnmount(): void {
    if (this.throttle) clearTimeout(this.throttle);
  }

  renderEndOfList = (): ReactNode => {
    const { refreshItem, res, styles } = this.props;
    const phrase = refreshItem ? fill(res.endOfList, refreshItem) : res.endOfResults;
    return <EndOf phrase={phrase} baseStyles={styles.endOfList} />;
  };

  addFullWidthItem(rows: ListingRow<Item>[], render: () => ReactNode): void {
    // In a grid a full-width row fills its line, and the next line starts in the first column.
    const row = this.columns > 1 ? () => <View style={{ flex: 1 }}>{render()}</View> : render;
    rows.push({ render: row }, ...this.blankSpaces);
  }

  getHeaderItems(rows: ListingRow<Item>[]): void {
    const p = this.props;
    this.addFullWidthItem(rows, () => (p.hidePromotion ? null : <Promotion />));
    if (p.fromTile || p.backProps) {
      this.addFullWidthItem(rows, () => (
        <AutoBackButton {...p.backProps} baseStyles={p.styles.backButton} />
      ));
    }
    if (p.headerProps) {
      const headerProps = p.headerProps;
      const image = p.stickyHeader ? { image: { height: this.state.collapsedHeight } } : {};
      const baseStyles = { ...headerProps.baseStyles, image };
      this.addFullWidthItem(rows, () => (
        <AutoSceneHeader {...headerProps} backProps={p.backProps} baseStyles={baseStyles} />
      ));
    }
    const bar = () => <ListingUtilBar {...p.filterProps} />;
    if (p.filterProps && !p.utilBarAfterHeader) this.addFullWidthItem(rows, bar);
    const headers = p.renderHeader
      ? Array.isArray(p.renderHeader)
        ? p.renderHeader
        : [p.renderHeader]
      : [];
    for (const header of headers) this.addFullWidthItem(rows, header);
    if (p.filterProps && p.utilBarAfterHeader) this.addFullWidthItem(rows, bar);
  }

  getFillerSpaces(shown: number): ListingRow<Item>[] {
    const n = this.columns;
    if (n <= 1 || shown % n === 0) return [];
    const filler = <View style={this.props.styles.fillerSpace} />;
    return Array.from({ length: n - (shown % n) }, () => ({ render: () => filler }));
  }

  addItems(rows: ListingRow<Item>[]): void {
    const { items, max } = this.props;
    if (!items) return;
    const shown = max ? items.slice(0, max) : items;
    for (const item of shown) rows.push(itemRow(item));
    rows.push(...this.getFillerSpaces(shown.length));
  }

  processItems(): ListingRow<Item>[] {
    const p = this.props;
    const rows: ListingRow<Item>[] = [];
    const hasItems = !!p.items && p.items.length > 0;
    this.getHeaderItems(rows);
    if (p.fetchingPrev) this.addFullWidthItem(rows, () => <ListingLoading />);

    const quiet = !p.refetching && !p.fetchingPrev && !p.fetchingNext;
    const showLoading =
      !!p.loading &&
      (quiet || (!!p.refetching && !p.items)) &&
      !(p.useBackgroundLoading && hasItems);
    if (showLoading) {
      this.addFullWidthItem(rows, () => (
        <ListingLoading
          baseStyles={p.styles.listingLoading}
          showSkeleton={!!p.showSkeleton && !hasItems}
          cardSkeleton={p.customCardSkeleton}
          horizontal={p.horizontal}
          totalCardSkeletons={p.totalCardSkeletons}
        />
      ));
    } else if (!hasItems) {
      this.addFullWidthItem(rows, () =>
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
    this.preItemsCount = rows.length;

    this.addItems(rows);
    if (p.fetchingNext) this.addFullWidthItem(rows, () => <ListingLoading />);
    else if (!p.disableEndOfList && this.state.endOfResults && hasItems) {
      this.addFullWidthItem(rows, p.renderEndOfListFooter ?? this.renderEndOfList);
    }
    if (p.renderFooter) this.addFullWidthItem(rows, p.renderFooter);
    return rows;
  }

  renderItem = ({
    item: row,
    index: position,
  }: ListRenderItemInfo<ListingRow<Item>>): ReactElement | null => {
    // Header and status rows draw themselves (a list cell takes any node).
    if (!row.item) return (row.render?.() ?? null) as ReactElement | null;
    const i = position - this.preItemsCount;
    const n = this.columns;
    const wrapper = this.props.styles.itemWrapper;
    const first = i === 0 || (n > 1 && i < n);
    // Most rows take the wrapper's style as it is.
    if (n <= 1 && !first) return <View style={wrapper}>{this.drawItem(row.item, i)}</View>;
    const style: ViewStyle[] = [wrapper];
    if (n > 1) {
      const half =
        (typeof wrapper.marginHorizontal === 'number' ? wrapper.marginHorizontal : 0) / 2;
      const column = i % n;
      if (column === 0) style.push({ marginRight: half });
      else if (column === n - 1) style.push({ marginLeft: half });
      else style.push({ marginLeft: half, marginRight: half });
    }
    if (first) style.push({ marginTop: wrapper.marginBottom });
    return <View style={style}>{this.drawItem(row.item, i)}</View>;
  };

  private drawItem(item: Item, index: number): ReactNode {
    return this.props.renderItem ? this.props.renderItem({ item, index }) : null;
  }

  extractKey = (row: ListingRow<Item>, position: number): string =>
    rowKey(row, position, this.props.keyIdentifier);

  private startThrottle(): void {
    this.throttle = setTimeout(() => {
      this.throttle = null;
      // A page that arrived meanwhile may still leave the screen unfilled.
      this.fillScreen();
    }, PAGING_THROTTLE_MS);
  }

  /** The end of the content is in view: ask for the next page, or mark the end of the list. */
  private reachEnd(): void {
    const p = this.props;
    const maxReached = !!p.max && !!p.items && p.items.length >= p.max;
    if (p.nextAvailable && !maxReached && p.fetchNext && !p.loading) {
      if (this.throttle) return;
      void p.fetchNext();
      this.startThrottle();
    }
    if (!p.nextAvailable && !p.loading && !this.state.endOfResults)
      this.setState({ endOfResults: true });
  }

  /**
   * A list whose content does not reach below its visible end gets no scroll event to page on:
   * it asks on, page by page under the same throttle, until the screen is filled or the list
   * ends.
   */
  private fillScreen(): void {
    const { visible, content, offset } = this;
    if (visible <= 0 || content <= 0) return;
    if (offset + visible >= content - 0.1 * visible) this.reachEnd();
  }

  private onListLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.visible = this.props.horizontal ? width : height;
    this.props.onLayout?.(event);
    this.fillScreen();
  };

  private onContentSize = (width: number, height: number): void => {
    this.content = this.props.horizontal ? width : height;
    this.props.onContentSizeChange?.(width, height);
    this.fillScreen();
  };

  handlePagination = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const p = this.props;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const threshold = p.loadingScrollThreshold ?? 110;
    p.onScrolled?.(event);

    if (p.stickyHeader) {
      const h = headerImageHeight(y, p.minImageHeight ?? 110, p.maxImageHeight ?? 270);
      // Only steps of more than 3 points redraw the list.
      if (Math.abs(h - this.state.collapsedHeight) > 3) this.setState({ collapsedHeight: h });
    }
    if (y >= threshold && !this.state.hasUserScrolledDown)
      this.setState({ hasUserScrolledDown: true });
    else if (y < threshold && this.state.hasUserScrolledDown) {
      this.setState({ hasUserScrolledDown: false, displayNewContentIndicator: false });
    }

    if (y <= 0 && p.prevAvailable && p.fetchPrev && !p.loading) {
      if (this.throttle) return;
      void p.fetchPrev();
      this.startThrottle();
    }

    this.offset = p.horizontal ? contentOffset.x : y;
    const atBottom =
      y + layoutMeasurement.height >= contentSize.height - 0.1 * layoutMeasurement.height;
    if (atBottom) this.reachEnd();
  };

  onRefresh = (): void => {
    const { refetch } = this.props;
    if (!refetch) return;
    this.setState({ pullDownRefreshing: true }, () => {
      void refetch();
    });
  };

  scrollToTop = (): void => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  private setList = (list: FlatList<ListingRow<Item>> | null): void => {
    (this.list as { current: FlatList<ListingRow<Item>> | null }).current = list;
    this.props.listRef?.(list);
  };

  override render(): ReactNode {
    const p = this.props;
    const { styles, res, styleConstants } = p;
    const refreshTitle =
      p.refreshText ?? (p.refreshItem ? fill(res.refresh, p.refreshItem) : undefined);
    const listProps: Partial<FlatListProps<ListingRow<Item>>> = {
      scrollIndicatorInsets: { right: 1 },
      ...(p as object),
      contentContainerStyle: styles.contentContainerStyle,
      data: this.processItems(),
      renderItem: this.renderItem,
      keyExtractor: this.extractKey,
      onScroll: p.onScroll ?? this.handlePagination,
      onLayout: this.onListLayout,
      onContentSizeChange: this.onContentSize,
      onScrollBeginDrag: p.onScrollBeginDrag,
      onScrollEndDrag: p.onScrollEndDrag,
      scrollEventThrottle: 16,
      keyboardShouldPersistTaps: 'handled',
      maintainVisibleContentPosition: p.useBackgroundLoading
        ? { minIndexForVisible: 0, autoscrollToTopThreshold: 10 }
        : undefined,
      extraData: p,
      endFillColor: p.endFillColor ?? styleConstants.colors.greyHint,
      refreshControl: p.disableRefresh ? undefined : (
        <RefreshControl
          title={refreshTitle}
          tintColor={p.loadingTintColor}
          titleColor={p.loadingTitleColor}
          refreshing={!!p.refetch && this.state.pullDownRefreshing}
          onRefresh={this.onRefresh}
        />
      ),
      showsHorizontalScrollIndicator: p.loading ? false : p.scrollEnabled,
    };
    return (
      <View style={styles.container}>
        <FlatList {...(listProps as FlatListProps<ListingRow<Item>>)} ref={this.setList} />
        {/* Only a list that loads in the background ever raises the pill. */}
        {p.useBackgroundLoading ? (
          <IndicatorPopup
            isVisible={this.state.displayNewContentIndicator}
            onPress={this.scrollToTop}
          />
        ) : null}
      </View>
    );
  }
}
