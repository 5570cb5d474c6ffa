import {
  PaginationDirection,
  useQueryContainer,
  type FilterDefinition,
  type QueryContainerResult,
  type SelectedFilter,
} from '@quorvia/core';
import type { ReactNode } from 'react';

import { EVENT, EVENTS, FILTERS_V2, MY_EVENTS } from './documents';
import type { EventItem, EventPage } from './types';

// The package's data, one named hook per query, and the render-prop containers built on them.
// None sets a fetch policy or a page size: the query container's defaults apply.

export interface EventsOptions {
  /** The `filters` variable; left out of the request when not given. */
  selectedFilters?: SelectedFilter[];
  /** The `searchTerm` variable; left out of the request when not given. */
  searchTerm?: string;
  /** Send nothing (a search without a term). */
  skip?: boolean;
}

/** Events page by page, further pages appended as the list asks for them. */
export function useEvents({ selectedFilters, searchTerm, skip }: EventsOptions = {}) {
  const variables: { filters?: SelectedFilter[]; searchTerm?: string } = {};
  if (selectedFilters !== undefined) variables.filters = selectedFilters;
  if (searchTerm !== undefined) variables.searchTerm = searchTerm;
  return useQueryContainer<EventPage>({
    query: EVENTS,
    dataKey: 'events',
    variables,
    queryOnMount: true,
    paginated: PaginationDirection.Down,
    skip,
  });
}

/** One event by its id; nothing is sent without an id. */
export function useEvent(id: string | undefined) {
  return useQueryContainer<EventItem>({
    query: EVENT,
    dataKey: 'event',
    variables: { id },
    queryOnMount: true,
    skip: id === undefined,
  });
}

/** The events the member is registered for. */
export function useMyEvents() {
  return useQueryContainer<EventPage>({
    query: MY_EVENTS,
    dataKey: 'myEvents',
    paginated: PaginationDirection.Down,
  });
}

/** The filter definitions of the events list. */
export function useEventFilters() {
  return useQueryContainer<FilterDefinition[]>({
    query: FILTERS_V2,
    dataKey: 'filtersV2',
    queryOnMount: true,
  });
}

interface Children<Data> {
  children: (result: QueryContainerResult<Data>) => ReactNode;
}

export function EventsContainer({
  children,
  selectedFilters,
  searchTerm,
}: Children<EventPage> & Omit<EventsOptions, 'skip'>) {
  return <>{children(useEvents({ selectedFilters, searchTerm }))}</>;
}

export function EventContainer({ id, children }: Children<EventItem> & { id: string }) {
  return <>{children(useEvent(id))}</>;
}

export function MyEventsContainer({ children }: Children<EventPage>) {
  return <>{children(useMyEvents())}</>;
}

/** The events list's own filter container (the core has another of the same name). */
export function FiltersContainer({ children }: Children<FilterDefinition[]>) {
  return <>{children(useEventFilters())}</>;
}
