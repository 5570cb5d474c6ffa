import { ApolloError } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';

import type { QueryState } from './types';

/** The error a record query reports when it settled without its record. */
export const NOT_FOUND_MESSAGE = 'Not found';

/**
 * A query for one record that settled without it (an id that names nothing) as a failed one,
 * so the screen's own error state, with its retry, shows instead of a placeholder without end.
 * `asked`: whether the query was sent at all (a screen with no id yet is waiting, not failing).
 */
export function useNotFound<R extends QueryState<unknown>>(result: R, asked = true): R {
  const missing =
    asked && !result.loading && !result.refetching && !result.error && result.data == null;
  const notFound = useMemo(
    () => (missing ? new ApolloError({ errorMessage: NOT_FOUND_MESSAGE }) : null),
    [missing],
  );
  return useMemo(() => (notFound ? { ...result, error: notFound } : result), [result, notFound]);
}

/** `useNotFound` for render-prop containers: hands `children` the result it makes. */
export function FoundRecord<R extends QueryState<unknown>>({
  result,
  asked = true,
  children,
}: {
  result: R;
  asked?: boolean;
  children: (result: R) => ReactNode;
}) {
  return <>{children(useNotFound(result, asked))}</>;
}
