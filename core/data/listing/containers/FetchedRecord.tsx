import type { ReactNode } from 'react';

import { GenericError } from '../listingV2/GenericError';
import { HandleError } from './HandleError';
import type { QueryState } from './types';
import { useNotFound } from './useNotFound';

export interface FetchedRecordProps<Data> {
  /** The record query's state. */
  result: QueryState<Data>;
  /** The error block's title (the page's own error text). */
  errorTitle: string;
  /** Called with the retry when the fetch fails or finds nothing (the page's alert). */
  onError: (retry: () => unknown) => void;
  /** The page's content: the record, or null while it loads (its placeholder). */
  children: (record: Data | null) => ReactNode;
}

/**
 * A record page's content by its fetch: the record once it arrives, and when the fetch fails or
 * the id names nothing, the page's alert and, in the content's place, the error block with
 * "Try again", which stays once the alert has gone.
 */
export function FetchedRecord<Data>({
  result,
  errorTitle,
  onError,
  children,
}: FetchedRecordProps<Data>) {
  const found = useNotFound(result);
  return (
    <HandleError
      {...found}
      onError={onError}
      renderError={() => (
        <GenericError title={errorTitle} onTryAgain={found.refetch} isLoading={found.loading} />
      )}
    >
      {children(found.data)}
    </HandleError>
  );
}
