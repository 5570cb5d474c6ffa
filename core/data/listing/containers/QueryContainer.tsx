/*
 * Hands the props left after `render` is taken out to the query hook, then gives the hook's result
 * to `render` each time the component renders.
 */
import type { ReactNode } from 'react';

import type { QueryContainerResult } from './types';
import { useQueryContainer, type QueryContainerOptions, type Variables } from './useQueryContainer';

export interface QueryContainerProps<
  Data = unknown,
  V extends object = Variables,
> extends QueryContainerOptions<V> {
  /**
   * A null return is valid and draws nothing.
   */
  render: (result: QueryContainerResult<Data, V>) => ReactNode;
}

/** The render-prop form of `useQueryContainer`. */
export function QueryContainer<Data = unknown, V extends object = Variables>({
  render,
  ...options
}: QueryContainerProps<Data, V>) {
  const result = useQueryContainer<Data, V>(options);
  return <>{render(result)}</>;
}
