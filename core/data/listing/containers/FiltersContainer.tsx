/*
 * Turns the name of a gateway query field into a filter-list result and hands it to a render
 * function. The name is first made into a query document; with one, the query runs through the
 * shared container hook, and without one the render function gets a fixed error result of the same
 * shape and no request is made here.
 */
import { ApolloError } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useMemo, type ReactNode } from 'react';

import type { FilterDefinition } from '../filters/types';
import { filterQuery } from './filterQuery';
import type { QueryContainerResult } from './types';
import { useQueryContainer } from './useQueryContainer';

export interface FiltersContainerProps {
  /** The gateway's query field that returns the list's filter definitions. */
  filterQueryName: string;
  children: (result: QueryContainerResult<FilterDefinition[]>) => ReactNode;
}

const noop = async (): Promise<void> => {};

/**
 * A component of its own because hooks cannot be called conditionally: the query hook runs only
 * once a document exists.
 */
function Filters({
  query,
  name,
  children,
}: { query: DocumentNode; name: string } & Pick<FiltersContainerProps, 'children'>) {
  const result = useQueryContainer<FilterDefinition[]>({ query, dataKey: name });
  return <>{children(result)}</>;
}

function RefusedName({
  name,
  children,
}: { name: string } & Pick<FiltersContainerProps, 'children'>) {
  // Memoised so that the error object keeps its identity between renders and changes only with the
  // name. It is already settled, and its refetch resolves without doing anything, so a retry
  // leaves the error in place.
  const result = useMemo<QueryContainerResult<FilterDefinition[]>>(
    () => ({
      data: null,
      loading: false,
      error: new ApolloError({ errorMessage: `"${name}" is not a filter query name` }),
      refetch: noop,
      refetching: false,
      variables: undefined,
      fetchNext: noop,
      fetchPrev: noop,
      nextAvailable: false,
      prevAvailable: false,
      fetchingNext: false,
      fetchingPrev: false,
    }),
    [name],
  );
  return <>{children(result)}</>;
}

/** Fetches the server-defined filters of a list by the name of their query. */
export function FiltersContainer({ filterQueryName, children }: FiltersContainerProps) {
  const query = filterQuery(filterQueryName);
  // Moving between a refused and an accepted name swaps the component type, so React remounts what
  // the children render and its local state is lost.
  if (!query) return <RefusedName name={filterQueryName}>{children}</RefusedName>;
  return (
    <Filters query={query} name={filterQueryName}>
      {children}
    </Filters>
  );
}
