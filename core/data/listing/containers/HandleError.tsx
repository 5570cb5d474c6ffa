import { useEffect, useRef, type ReactNode } from 'react';

import type { QueryState } from './types';
import { useLatest } from '../../../components/hooks/useLatest';

export interface HandleErrorProps extends Partial<QueryState> {
  /** Called with the query's refetch whenever the result turns to an error. */
  onError?: (action: () => unknown) => void;
  /** Shown in place of the content while the result carries an error. */
  renderError?: () => ReactNode;
  children?: ReactNode | (() => ReactNode);
}

const nothing = () => undefined;

/**
 * Lets a screen's content render in every state and tells the screen when its query failed, with
 * the refetch as the retry: once when the error appears, and again when a refetch ends in error.
 */
export function HandleError({
  error,
  refetching,
  refetch,
  onError,
  renderError,
  children,
}: HandleErrorProps) {
  const seen = useRef({ error: false, refetching: !!refetching });
  const latestRef = useLatest({ onError, refetch });

  useEffect(() => {
    const hasError = !!error;
    const appeared = hasError && !seen.current.error;
    const retryFailed = hasError && seen.current.refetching && !refetching;
    seen.current = { error: hasError, refetching: !!refetching };
    if (appeared || retryFailed) latestRef.current.onError?.(latestRef.current.refetch ?? nothing);
  }, [error, latestRef, refetching]);

  if (error && renderError) return <>{renderError()}</>;
  return <>{typeof children === 'function' ? children() : children}</>;
}
