import {
  Listing,
  ListingNoResults,
  useOverrideProps,
  useScreenNavigation,
  type OverrideProps,
  type PaginatedResult,
  type QueryContainerResult,
} from '@quorvia/core';
import { useCallback, useState } from 'react';

import { useArticlePress } from '../openArticle';
import { newsComponentResources } from '../resources';
import type { NewsFilterChoice, NewsItem, NewsSource } from '../types';
import { NewsFilterModal } from './filters/NewsFilterModal';
import { NewsCard } from './NewsCard';
import { NewsCardHeader } from './NewsCardHeader';

/** `header`: the styles of the list's header row. */
export type NewsListingStyles = { header: Record<string, unknown> };

export const NewsListingBaseProps = {
  baseStyles: (): NewsListingStyles => ({ header: {} }),
  res: newsComponentResources.NewsListing,
  stickyHeader: false,
};

/** Tints by position, as a list or a record keyed by position. */
export type NewsTints = string[] | Record<number, string>;

export interface NewsListingProps
  extends
    OverrideProps<NewsListingStyles, typeof newsComponentResources.NewsListing>,
    Partial<Omit<QueryContainerResult<PaginatedResult<NewsItem> | null>, 'variables'>> {
  data?: PaginatedResult<NewsItem> | null;
  sources?: NewsSource[] | null;
  source?: string;
  category?: string;
  setSource?: (id: string) => void;
  setCategory?: (id: string) => void;
  defaultFilters?: NewsFilterChoice | null;
  setDefaultFilters?: (choice: NewsFilterChoice) => void;
  /** The picture of the header row. */
  image?: string;
  stickyHeader?: boolean;
  tints?: NewsTints;
  variables?: unknown;
}

/** The tint handed to the card at `index`: the next one round the list, or "" without tints. */
export function tintAt(tints: NewsTints | undefined, index: number): string {
  const list = Array.isArray(tints) ? tints : Object.values(tints ?? {});
  return list.length ? (list[(index + 1) % list.length] ?? '') : '';
}

const noop = () => undefined;

/**
 * The News screen's list: a header row, the "SOURCE" filter button when there is more than one
 * source, the first article as the header card and the others as cards, paged as the end nears.
 */
export function NewsListing(props: NewsListingProps) {
  const {
    styles,
    res,
    data,
    sources,
    source,
    category,
    setSource = noop,
    setCategory = noop,
    defaultFilters,
    setDefaultFilters = noop,
    image,
    stickyHeader,
    tints,
    variables: _variables,
    baseStyles: _baseStyles,
    ...query
  } = useOverrideProps({ componentKey: 'NewsListing', props, baseProps: NewsListingBaseProps });
  const navigation = useScreenNavigation();
  const [open, setOpen] = useState(false);
  // A new filter taking effect closes the modal.
  const filter = `${source}\u0000${category}`;
  const [shownFilter, setShownFilter] = useState(filter);
  if (shownFilter !== filter) {
    setShownFilter(filter);
    setOpen(false);
  }

  const openDetail = useCallback(
    (item: NewsItem) =>
      // By route name in this navigator or a parent: the tree places "NewsDetail" there.
      // The id beside the article: the address names it, so a reload fetches it.
      navigation.navigate('NewsDetail', {
        item,
        itemId: item.id,
        selectedSource: category || source,
      }),
    [navigation, category, source],
  );
  const press = useArticlePress(openDetail);
  const renderItem = useCallback(
    ({ item, index }: { item: NewsItem; index: number }) => {
      const Card = index === 0 ? NewsCardHeader : NewsCard;
      return <Card item={item} onPress={() => press(item)} tint={tintAt(tints, index)} />;
    },
    [press, tints],
  );
  const choice = (sources?.length ?? 0) > 1;

  return (
    <>
      <Listing<NewsItem>
        {...query}
        items={data?.data ?? []}
        headerProps={{ title: res.news, subTitle: res.subTitle, image, baseStyles: styles.header }}
        filterProps={{
          res: { filter: res.source },
          filterIcon: 'rss',
          onFilterPress: choice ? () => setOpen(true) : undefined,
        }}
        renderItem={renderItem}
        refreshItem={res.refreshItem}
        stickyHeader={stickyHeader}
        stickyHeaderIndices={stickyHeader ? [1] : undefined}
        renderNoResult={() => <ListingNoResults error={false} />}
        showSkeleton
      />
      {choice ? (
        <NewsFilterModal
          sources={sources!}
          open={open}
          close={() => setOpen(false)}
          source={source}
          category={category}
          setSource={setSource}
          setCategory={setCategory}
          defaultFilters={defaultFilters}
          setDefaultFilters={setDefaultFilters}
        />
      ) : null}
    </>
  );
}
