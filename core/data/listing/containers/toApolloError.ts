import { ApolloError } from '@apollo/client';

/** A failed request as the containers report it: anything but an `ApolloError` as its network error. */
export const toApolloError = (e: unknown): ApolloError =>
  e instanceof ApolloError
    ? e
    : new ApolloError({ networkError: e instanceof Error ? e : new Error(String(e)) });
