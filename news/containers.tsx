import {
  PaginationDirection,
  useQueryContainer,
  type PaginatedResult,
  type QueryContainerResult,
} from '@quorvia/core';
import { useMemo, type ReactNode } from 'react';

import { NEWS_ITEM, NEWS_SOURCES, PAGINATED_NEWS } from './documents';
import type { NewsItem, NewsSource } from './types';

// The package's data, one named hook per query and its render-prop container. None sets a fetch
// policy or handles errors: each screen decides what it shows.

type Render<Data> = (result: QueryContainerResult<Data>) => ReactNode;

export interface NewsOptions {
  /** A source id; the empty text narrows nothing. */
  source?: string;
  category?: string;
}

/** The news list page by page, narrowed to a source and a category; sent exactly as given. */
export function useNews({ source, category }: NewsOptions) {
  const variables = useMemo(() => ({ source, category }), [source, category]);
  return useQueryContainer<PaginatedResult<NewsItem>>({
    query: PAGINATED_NEWS,
    dataKey: 'paginatedNews',
    variables,
    paginated: PaginationDirection.Down,
  });
}

export function NewsContainer({
  children,
  ...options
}: NewsOptions & { children: Render<PaginatedResult<NewsItem>> }) {
  return <>{children(useNews(options))}</>;
}

export function useNewsSources() {
  return useQueryContainer<NewsSource[]>({ query: NEWS_SOURCES, dataKey: 'newsSources' });
}

export function NewsSourcesContainer({ children }: { children: Render<NewsSource[]> }) {
  return <>{children(useNewsSources())}</>;
}

export interface NewsItemOptions {
  id?: string;
  source?: string;
}

/** One article by id, narrowed to `source` when that is not empty. */
export function useNewsItem({ id, source }: NewsItemOptions) {
  const variables = useMemo(() => ({ id, source }), [id, source]);
  return useQueryContainer<NewsItem>({ query: NEWS_ITEM, dataKey: 'newsItem', variables });
}

export function NewsItemContainer({
  children,
  ...options
}: NewsItemOptions & { children: Render<NewsItem> }) {
  return <>{children(useNewsItem(options))}</>;
}
