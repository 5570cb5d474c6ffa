import type { DocumentNode } from 'graphql';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { IconWeight } from '../../../components';
import { Scene, type SceneStyles } from '../../../scene';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import type { FilterDefinition } from '../../../data/listing/filters';
import type { GenericErrorStyles } from '../../../data/listing/listingV2';
import { EndOf } from '../../../data/listing/indicators';
import { ListingSkeleton, type ListingSkeletonStyles } from '../../../data/listing/skeletons';
import { useTrailingDebounce } from '../useTrailingDebounce';
import { SearchBarV2, type SearchState } from './SearchBarV2';
import { SearchContent } from './SearchContent';
import { searchViewV2 } from './resources';
import { useLazySearch } from './useLazySearch';

export type SearchViewV2Styles = {
  scene: DeepPartial<SceneStyles>;
  content: ViewStyle;
  contentContainer: ViewStyle;
  noResults: DeepPartial<GenericErrorStyles>;
  waitingForResults: DeepPartial<GenericErrorStyles>;
  error?: DeepPartial<GenericErrorStyles>;
  listingSkeleton?: DeepPartial<ListingSkeletonStyles>;
};

export interface SearchViewV2Options {
  /** Milliseconds without a change before a search runs. */
  debounceTime: number;
  /** The shortest term, in characters, that is sent. */
  minSearchLength: number;
}

/** The props of the second-generation search screen, which keeps the term and choices itself. */
export interface SearchViewV2Props<Item = unknown> extends OverrideProps<
  SearchViewV2Styles,
  typeof searchViewV2
> {
  /** One query operation with `$limit`, `$offset`, the term as `$search` or `$searchTerm`. */
  query: DocumentNode;
  dataKey: string;
  variables?: Record<string, unknown>;
  /** The filters the modal offers; without any, the bar has no filter button. */
  filters?: FilterDefinition[];
  renderItem: (info: { item: Item; index: number }) => ReactElement | null;
  renderSkeletonItem?: () => ReactElement;
  /** The page size; 10. */
  limit?: number;
  /** Placeholders while a first page loads with nothing held; true. */
  showSkeleton?: boolean;
  /** How many placeholders; 6. */
  totalSkeletonCard?: number;
  options?: Partial<SearchViewV2Options>;
  /** Replaces going back in the navigation stack. */
  onBackPress?: () => void;
}

const DEFAULT_OPTIONS: SearchViewV2Options = { debounceTime: 500, minSearchLength: 3 };
const EMPTY_SEARCH: SearchState = { filters: [], term: '' };

export const SearchViewV2BaseProps = {
  res: searchViewV2,
  limit: 10,
  showSkeleton: true,
  totalSkeletonCard: 6,
  baseStyles: (c: StyleConstants): SearchViewV2Styles => ({
    scene: {
      container: { backgroundColor: c.colors.greyHint },
      backgroundTop: { backgroundColor: c.colors.white },
      backgroundBottom: { backgroundColor: c.colors.greyHint },
    },
    content: { flex: 1 },
    contentContainer: { padding: c.marginSizes.md, gap: c.marginSizes.md },
    noResults: { icon: { fontSize: 80, weight: IconWeight.Light } },
    waitingForResults: {
      container: { gap: c.marginSizes.md },
      icon: { fontSize: c.fontSizes.medium, weight: IconWeight.Solid },
    },
  }),
} satisfies BaseProps<SearchViewV2Styles, typeof searchViewV2>;

const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

/**
 * The second-generation search screen: it keeps the live search (what the bar shows) and the
 * settled one (the last whose request ended, or that was too short to send), runs a search once
 * the member pauses, and pages as the list nears its end.
 */
export function SearchViewV2<Item = unknown>(props: SearchViewV2Props<Item>) {
  const {
    styles,
    res,
    query,
    dataKey,
    variables,
    filters,
    renderItem,
    renderSkeletonItem,
    limit,
    showSkeleton,
    totalSkeletonCard,
    options,
    onBackPress,
  } = useOverrideProps({
    componentKey: 'SearchViewV2',
    props,
    baseProps: SearchViewV2BaseProps,
  });
  const { debounceTime, minSearchLength } = { ...DEFAULT_OPTIONS, ...options };
  const { execute, next, end, items, error, loading, cancel } = useLazySearch<Item>({
    query,
    dataKey,
    limit,
    fetchPolicy: 'no-cache',
  });
  const [live, setLive] = useState<SearchState>(EMPTY_SEARCH);
  const [settled, setSettled] = useState<SearchState>(EMPTY_SEARCH);
  const list = useRef<FlatList<Item>>(null);

  const run = useCallback(
    (search: SearchState) => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      if (search.term.length < minSearchLength) {
        // Nothing to send; a reply still in flight belongs to an older search and is dropped.
        cancel();
        setSettled(search);
        return;
      }
      const settle = () => setSettled(search);
      execute({
        variables: {
          ...variables,
          filters: search.filters,
          search: search.term,
          searchTerm: search.term,
          limit,
          offset: 0,
        },
        onCompleted: settle,
        onError: settle,
      });
    },
    [cancel, execute, limit, minSearchLength, variables],
  );
  const { schedule } = useTrailingDebounce(run, debounceTime);
  const change = useCallback(
    (search: SearchState) => {
      setLive(search);
      schedule(search);
    },
    [schedule],
  );

  const skeleton = (
    <ListingSkeleton
      cardSkeleton={renderSkeletonItem?.()}
      totalCardSkeletons={totalSkeletonCard}
      baseStyles={styles.listingSkeleton}
    />
  );
  return (
    <Scene baseStyles={styles.scene}>
      <SearchBarV2
        search={live}
        filters={filters}
        onSearchChange={change}
        onBackPress={onBackPress}
      />
      <View style={styles.content}>
        <SearchContent
          isError={!!error}
          isSkeleton={loading && items.length === 0 && showSkeleton}
          isWaiting={settled.term.length < minSearchLength}
          isNoResults={items.length === 0}
          skeleton={skeleton}
          styles={styles}
          res={res}
        >
          <FlatList<Item>
            ref={list}
            data={items}
            renderItem={renderItem}
            keyExtractor={keyOf}
            contentContainerStyle={styles.contentContainer}
            onEndReachedThreshold={0.25}
            // The page after the last executed search, with that search's own variables: the
            // live term may already be a newer one, which gets its own search after the pause.
            onEndReached={() => next()}
            ListFooterComponent={end ? <EndOf phrase={res.endOfResults.phrase} /> : null}
            keyboardShouldPersistTaps="handled"
            // Reachable by keyboard, so that a list of plain cards can be scrolled without a pointer.
            focusable
          />
        </SearchContent>
      </View>
    </Scene>
  );
}
