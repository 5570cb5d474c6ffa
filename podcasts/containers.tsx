import {
  PaginationDirection,
  QueryContainer,
  type QueryContainerResult,
  type SelectedFilter,
} from '@quorvia/core';
import type { ReactNode } from 'react';

import { PODCAST, PODCASTS } from './documents';
import type { Podcast } from './types';

// The package's data: the core container around each document, with no handling of its own.

/** The episodes, newest first; a change of filters or search starts again from the first page. */
export function PodcastsContainer({
  selectedFilters,
  search,
  children,
}: {
  selectedFilters?: SelectedFilter[];
  search?: string;
  children: (result: QueryContainerResult<Podcast[]>) => ReactNode;
}) {
  return (
    <QueryContainer<Podcast[]>
      query={PODCASTS}
      dataKey="podcasts"
      variables={{ filters: selectedFilters, search }}
      queryOnMount
      paginated={PaginationDirection.Down}
      render={children}
    />
  );
}

/** One episode by its id (always text: the query takes a `String`). */
export function PodcastDetailContainer({
  id,
  children,
}: {
  id: string;
  children: (result: QueryContainerResult<Podcast>) => ReactNode;
}) {
  return (
    <QueryContainer<Podcast>
      query={PODCAST}
      dataKey="podcast"
      variables={{ id }}
      queryOnMount
      paginated={PaginationDirection.Down}
      render={children}
    />
  );
}
