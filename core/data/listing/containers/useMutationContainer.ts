import { useApolloClient, type ApolloError } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useState } from 'react';

import { toApolloError } from './toApolloError';
import type { Variables } from './useQueryContainer';
import { useLatest } from '../../../components/hooks/useLatest';

export interface MutationContainerOptions<Result = unknown> {
  mutation: DocumentNode;
  /** The reply member handed to `onSuccess` (the mutation's root field). */
  dataKey: string;
  onSuccess?: (result: Result) => void;
  onError?: (error: ApolloError) => void;
}

export interface MutationContainerResult<V extends object = Variables> {
  /** Sends the mutation with these variables; the outcome arrives through the callbacks. */
  mutate: (variables?: V) => void;
  loading: boolean;
  /** The failure of the last call; kept until a later call succeeds. */
  error: ApolloError | null;
}

/** Runs one mutation when asked and reports its outcome through `onSuccess` and `onError`. */
export function useMutationContainer<Result = unknown, V extends object = Variables>(
  options: MutationContainerOptions<Result>,
): MutationContainerResult<V> {
  const client = useApolloClient();
  const [inFlight, setInFlight] = useState(0);
  const [error, setError] = useState<ApolloError | null>(null);
  const latestRef = useLatest(options);

  const mutate = useCallback(
    (variables?: V) => {
      const { mutation, dataKey } = latestRef.current;
      setInFlight((n) => n + 1);
      client
        .mutate<Record<string, unknown>>({ mutation, variables })
        .then(
          (reply) => {
            setInFlight((n) => n - 1);
            setError(null);
            latestRef.current.onSuccess?.(reply.data?.[dataKey] as Result);
          },
          (e: unknown) => {
            const failure = toApolloError(e);
            setInFlight((n) => n - 1);
            setError(failure);
            latestRef.current.onError?.(failure);
          },
        )
        // A throwing callback of the screen must not turn into an unhandled rejection here.
        .catch((e: unknown) => console.error('Mutation callback failed', e));
    },
    [client, latestRef],
  );

  return { mutate, loading: inFlight > 0, error };
}
