/*
 * Passes the props other than `render` to the mutation hook and gives the hook's result to
 * `render`, whose output sits in a fragment, so no host view is added.
 */
import type { ReactNode } from 'react';

import type { Variables } from './useQueryContainer';
import {
  useMutationContainer,
  type MutationContainerOptions,
  type MutationContainerResult,
} from './useMutationContainer';

export interface MutationContainerProps<
  Result = unknown,
  V extends object = Variables,
> extends MutationContainerOptions<Result> {
  /**
   * Called on each render of the container, not once per mutation.
   */
  render: (result: MutationContainerResult<V>) => ReactNode;
}

/** The render-prop form of `useMutationContainer`; nothing is sent until `mutate` is called. */
export function MutationContainer<Result = unknown, V extends object = Variables>({
  render,
  ...options
}: MutationContainerProps<Result, V>) {
  const result = useMutationContainer<Result, V>(options);
  return <>{render(result)}</>;
}
