import { useMemo, type ReactNode } from 'react';

import {
  PaginationDirection,
  QueryContainer,
  type QueryContainerResult,
} from '../../data/listing/containers';
import { documentFor } from './documentFor';

export interface SearchContainerProps<Data = unknown> {
  /** A constant query text; the term and the filters travel as variables only. */
  query: string;
  searchTerm: string;
  filters?: unknown;
  variables?: Record<string, unknown>;
  dataKey: string;
  children: (result: QueryContainerResult<Data>) => ReactNode;
}

/** The search view's query: the caller's variables with the view's term and filters over them. */
export function SearchContainer<Data = unknown>({
  query,
  searchTerm,
  filters,
  variables,
  dataKey,
  children,
}: SearchContainerProps<Data>) {
  const document = documentFor(query);
  const sent = useMemo(
    () => ({ ...variables, filters, searchTerm }),
    [variables, filters, searchTerm],
  );
  return (
    <QueryContainer<Data>
      query={document}
      dataKey={dataKey}
      variables={sent}
      paginated={PaginationDirection.Down}
      render={children}
    />
  );
}
