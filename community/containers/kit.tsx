import type { ApolloError } from '@apollo/client';
import {
  MutationContainer,
  type MutationContainerResult,
  type QueryContainerResult,
} from '@quorvia/core';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';

/** The render function of a query container. */
export type Render<T> = (result: QueryContainerResult<T>) => ReactNode;

/** The props every mutation container takes. */
export interface MutationProps<Result, Variables extends object = Record<string, unknown>> {
  onSuccess?: (result: Result) => void;
  onError?: (error: ApolloError) => void;
  children: (result: MutationContainerResult<Variables>) => ReactNode;
}

/** A render-prop container of one mutation document; `mutate` takes the variables record. */
export function mutationContainer<Result, Variables extends object>(
  mutation: DocumentNode,
  dataKey: string,
) {
  function Container({ onSuccess, onError, children }: MutationProps<Result, Variables>) {
    return (
      <MutationContainer<Result, Variables>
        mutation={mutation}
        dataKey={dataKey}
        onSuccess={onSuccess}
        onError={onError}
        render={children}
      />
    );
  }
  Container.displayName = `MutationContainer(${dataKey})`;
  return Container;
}
