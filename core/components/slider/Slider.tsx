/*
 * Draws a horizontal `FlatList` from the caller's items, or header and footer around an optional
 * spinner while there are none. On each render the items pass through filters, shuffle and cap
 * before they reach the list. Item layouts flow back through `onLayout` into the one piece of
 * state, the common height, and reaching the end runs `onEndReached`, which a timer keeps from
 * asking too often. The caller's header and footer renderers receive the same snapshot of the
 * query flags.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { sliderResources } from './resources';

export type SliderItem = Record<string, unknown>;

/** The state of the caller's data, as the header and footer receive it. */
export interface SliderListState<T> {
  loading?: boolean;
  error?: unknown;
  items?: T[];
  refetching?: boolean;
  fetchingMore?: boolean;
  moreAvailable?: boolean;
  renderLoading: () => ReactNode;
}

export interface SliderRenderItemInfo<T> {
  styles: unknown;
  item: T;
  /**
   * The item has to attach this to its view when `equaliseHeights` is set: without a report the
   * shared height stays 0.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  viewItem: unknown;
}

export interface SliderProps<T extends SliderItem = SliderItem> extends Omit<
  Partial<FlatListProps<T>>,
  'renderItem' | 'data' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  items?: T[];
  renderItem: (info: SliderRenderItemInfo<T>) => ReactElement | null;
  filters?: ((item: T, index: number, list: T[]) => boolean)[];
  randomize?: boolean;
  /** Keep only the first `max` items; missing or 0 keeps all. */
  max?: number;
  keyIdentifier?: string;
  loading?: boolean;
  error?: unknown;
  refetching?: boolean;
  fetchingMore?: boolean;
  moreAvailable?: boolean;
  fetchMore?: () => void;
  renderHeader?: (state: SliderListState<T>) => ReactElement | null;
  renderFooter?: (state: SliderListState<T>) => ReactElement | null;
  renderLoading?: () => ReactElement | null;
  renderSep?: FlatListProps<T>['ItemSeparatorComponent'];
  itemStyles?: unknown;
  viewItem?: unknown;
  equaliseHeights?: boolean;
  useInterval?: boolean;
  intervalVal?: number;
  /**
   * The list's ref is a new function on each render, so React calls this with null and then with
   * the list again after an update.
   */
  listRef?: (list: FlatList<T> | null) => void;
}

interface SliderState {
  height: number;
}

/** Fetching more is asked for at most once per this many milliseconds. */
export const FETCH_GUARD_MS = 1000;

/**
 * Works on a copy, so the caller's array keeps its order. Going from the end, each place swaps
 * with one at or before it: for i = 3, j is 0 to 3.
 */
const shuffle = <T,>(list: T[]): T[] => {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
};

const usable = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The kit's horizontal list: filters, shuffle and cap, a spinner, equal heights, snapping. */
export class Slider<T extends SliderItem = SliderItem> extends Component<
  SliderProps<T>,
  SliderState
> {
  override state: SliderState = { height: 0 };
  private guard: ReturnType<typeof setTimeout> | null = null;

  override render() {
    const { loading, items, equaliseHeights, filters, randomize, max } = this.props;
    if (loading && !items) {
      return (
        <View>
          {this.renderHeader()}
          {this.renderLoading()}
          {this.renderFooter()}
        </View>
      );
    }
    if (!items) {
      return (
        <View>
          {this.renderHeader()}
          {this.renderFooter()}
        </View>
      );
    }
    // A later filter sees only what the earlier ones kept. With eight items, filters that drop 1
    // and 2 and a cap of 3, items 3, 4 and 5 remain; capping first would leave only 3.
    let data = items;
    for (const keep of filters ?? []) data = data.filter(keep);
    if (randomize) data = shuffle(data);
    if (max) data = data.slice(0, max);
    return (
      <View style={fixed.container}>
        <View style={equaliseHeights ? { height: this.state.height } : undefined}>
          {this.renderFlatList(data)}
        </View>
      </View>
    );
  }

  renderFlatList(data: T[]) {
    const { listRef, keyIdentifier, renderSep, useInterval, intervalVal } = this.props;
    // The caller's props are spread first, so the handlers, data and key function set below win
    // over them; the snapping props come last. `extraData` makes the rows redraw when props
    // change, as `renderItem` keeps its identity.
    return (
      <FlatList<T>
        {...(this.props as object)}
        ref={(list) => listRef?.(list)}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => this.extractKey(item, index, keyIdentifier)}
        data={data}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        horizontal
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        ItemSeparatorComponent={renderSep}
        extraData={this.props}
        {...(useInterval
          ? {
              snapToInterval: intervalVal,
              decelerationRate: 'fast' as const,
              showsHorizontalScrollIndicator: false,
            }
          : {})}
      />
    );
  }

  /**
   * Grows only: reports of 120, 180 and 90 leave 180, and the null return skips a render for the
   * last.
   */
  onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    this.setState((s) => (s.height === 0 || height > s.height ? { height } : null));
  };

  /**
   * The window opens on each unguarded call, even when nothing is fetched. The cap is compared
   * with the unfiltered count, so 10 items under a `max` of 10 stop fetching whatever the filters
   * dropped.
   */
  onEndReached = () => {
    if (this.guard) return;
    const { items, max, moreAvailable, fetchMore, loading } = this.props;
    const capHit = !!items && !!max && items.length >= max;
    if (moreAvailable && !capHit && fetchMore && !loading) fetchMore();
    this.guard = setTimeout(() => {
      this.guard = null;
    }, FETCH_GUARD_MS);
  };

  /**
   * Tries the named field, then `id`, then the position: an item with id 0 at index 4 gets "4".
   */
  extractKey(item: T | undefined, index: number, keyIdentifier?: string): string {
    if (item && keyIdentifier && usable(item[keyIdentifier])) return String(item[keyIdentifier]);
    if (item && usable(item.id)) return String(item.id);
    return String(index);
  }

  renderItem = ({ item }: { item: T }) =>
    this.props.renderItem({
      styles: this.props.itemStyles,
      item,
      onLayout: this.onLayout,
      viewItem: this.props.viewItem,
    });

  /**
   * A caller's renderer that returns null still yields the default indicator, because `??` treats
   * null as missing.
   */
  renderLoading = () =>
    this.props.renderLoading?.() ?? (
      <ActivityIndicator
        size="large"
        color="#000000"
        accessibilityLabel={sliderResources.Slider.loading}
      />
    );

  private listState(): SliderListState<T> {
    const { loading, error, items, refetching, fetchingMore, moreAvailable } = this.props;
    return {
      loading,
      error,
      items,
      refetching,
      fetchingMore,
      moreAvailable,
      renderLoading: fetchingMore ? this.renderLoading : () => null,
    };
  }

  renderFooter() {
    const state = this.listState();
    if (this.props.renderFooter) return this.props.renderFooter(state);
    return <View style={fixed.footerWrapper}>{state.renderLoading()}</View>;
  }

  renderHeader() {
    if (this.props.renderHeader) return this.props.renderHeader(this.listState());
    return <View />;
  }
}

const fixed = StyleSheet.create({
  container: { flex: 1 },
  footerWrapper: { flex: 1, justifyContent: 'center' },
});
