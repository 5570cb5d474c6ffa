import type { WidgetHeaderOptions } from '@quorvia/core';

/** What a dashboard entry may set; options not named here reach the widget listing unchanged. */
export interface NewsListingWidgetOptions {
  resultsToShow: number;
  /** "large": every card with its picture across the top; anything else: compact cards. */
  cardStyle: string;
  numberOfLines: number;
  /** "vertical", "horizontal" or "stack". */
  layout: string;
  /** Carried and not read: the widget always lists all sources. */
  sourceId: string | null;
  headerOptions: WidgetHeaderOptions;
  [other: string]: unknown;
}

export const defaultNewsWidgetOptions: NewsListingWidgetOptions = {
  resultsToShow: 3,
  cardStyle: 'default',
  numberOfLines: 3,
  layout: 'vertical',
  sourceId: null,
  headerOptions: {
    title: 'Latest News',
    showFeatureLink: true,
    showFeatureLinkArrow: true,
    featureLinkText: 'see all',
  },
};

/** The entry's options over the defaults key by key, and its header options over theirs. */
export function newsWidgetOptions(
  options: Partial<NewsListingWidgetOptions> | null | undefined,
): NewsListingWidgetOptions {
  const given = options ?? {};
  return {
    ...defaultNewsWidgetOptions,
    ...given,
    headerOptions: { ...defaultNewsWidgetOptions.headerOptions, ...given.headerOptions },
  };
}
