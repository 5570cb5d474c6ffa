import { screenParamsHook } from '@quorvia/core';

import type { NewsItem } from './types';

/** The article page's parameters: the article when the list hands it over, else its id. */
export interface NewsDetailParams {
  item?: NewsItem;
  /** Push data and links may give it as a number. */
  itemId?: string | number;
  selectedSource?: string;
  back?: { label?: string; navigation?: unknown; route?: unknown };
}

/** The package's views by view key, each to its route parameters (`undefined`: none). */
export type NewsViews = {
  NewsListingWidget: undefined;
  News: undefined;
  NewsDetail: NewsDetailParams;
};

/** The route hook of the package's screens: `useScreenParams<'NewsDetail'>()`. */
export const useScreenParams = screenParamsHook<NewsViews>();
