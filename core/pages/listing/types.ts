/*
 * Describes the data and settings of a paged list and has no runtime code. A caller passes
 * `ListingOwnProps` along with the platform list's settings that `ListingListSettings` leaves
 * open. `ListingClassProps` joins the two and adds the styles, texts and style constants the list
 * is drawn with. The paging and scroll hooks each pick the few props they need from that joined
 * type, so renaming a prop here reaches them too.
 */
import type { ReactElement, ReactNode } from 'react';
import type {
  FlatList,
  FlatListProps,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewStyle,
} from 'react-native';

import type { StyleConstants } from '../../theme';
import type { ListingUtilBarProps } from '../../data/listing/filters/ListingUtilBar';
import type { EndOfStyles } from '../../data/listing/indicators/EndOf';
import type { ListingLoadingStyles } from '../../data/listing/indicators/ListingLoading';
import type { ListingNoResultsStyles } from '../../data/listing/indicators/ListingNoResults';
import type { listingResources } from '../../data/listing/indicators/resources';

/**
 * Values are `unknown`, so code that reads a field such as `id` has to narrow or cast it first.
 */
export type ListingItem = Record<string, unknown>;

/**
 * One entry of the row list: an item row carries the caller's item (and is drawn by the list's
 * `renderItem`); any other row draws itself.
 */
export interface ListingRow<Item = ListingItem> {
  render?: () => ReactNode;
  item?: Item;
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
  /**
   * Null and undefined are both accepted; paging then treats the `max` cap as not reached.
   */
  items?: Item[] | null;
  renderItem?: (info: { item: Item; index: number }) => ReactElement | null;
  keyIdentifier?: string;
  /**
   * Stops further `fetchNext` calls once `items` holds this many: with 20 the second page of ten
   * is the last one asked for. Zero or undefined means no cap.
   */
  max?: number;
  numColumns?: number;
  horizontal?: boolean;

  loading?: boolean;
  /**
   * Has to go from true back to false for a pull-to-refresh to end, because that change is what
   * clears the refreshing state.
   */
  refetching?: boolean;
  fetchingNext?: boolean;
  fetchingPrev?: boolean;
  error?: unknown;
  refetch?: () => unknown;
  /**
   * The result is not awaited. Calls share one 2000 ms throttle with `fetchPrev`, so a request in
   * one direction holds back the other.
   */
  fetchNext?: () => unknown;
  fetchPrev?: () => unknown;
  /**
   * When this is falsy and nothing is loading, reaching the end marks the list as ended; turning
   * true again removes the mark.
   */
  nextAvailable?: boolean;
  prevAvailable?: boolean;

  hidePromotion?: boolean;
  fromTile?: boolean;
  backProps?: Record<string, unknown>;
  headerProps?: { baseStyles?: HeaderImageStyles; [key: string]: unknown };
  stickyHeader?: boolean;
  /**
   * Bounds of the sticky header image, 110 and 270 by default: at scroll offset 100 the image is
   * 170 high, and from 160 on it stays at 110.
   */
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
  /**
   * Scroll offset from which the member counts as scrolled down, 110 by default; going back above
   * it hides the new content pill.
   */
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
  /**
   * Also called with null when the list lets go of its handle, so a stored handle must accept
   * null.
   */
  listRef?: (list: FlatList<ListingRow<Item>> | null) => void;
}

/** The list settings that `Listing` sets itself: a caller's value would never reach the list. */
type ListControlled =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'contentContainerStyle'
  | 'refreshControl'
  | 'extraData'
  | 'scrollEventThrottle'
  | 'keyboardShouldPersistTaps'
  | 'maintainVisibleContentPosition'
  | 'showsHorizontalScrollIndicator';

/**
 * The platform list's further settings, handed to it unchanged (sticky rows, viewability,
 * initial window, ...). The list reports rows, so its callbacks see `ListingRow` entries.
 */
export type ListingListSettings<Item = ListingItem> = Omit<
  Partial<FlatListProps<ListingRow<Item>>>,
  keyof ListingOwnProps<Item> | ListControlled
>;

export interface ListingClassProps<Item = ListingItem>
  extends ListingOwnProps<Item>, ListingListSettings<Item> {
  styles: ListingStyles;
  res: typeof listingResources.Listing;
  styleConstants: StyleConstants;
  /**
   * Narrows the optional `fromTile` of the caller's props to a required one, so a value must be
   * settled before this type is met.
   */
  fromTile: boolean;
}
