// Test helper: the real Apollo client and cache over HTTP to the stand-in back end, with the
// defaults that the app's client sets (answer from the cache, then the server; every state change).
import {
  ApolloClient,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  type TypePolicies,
} from '@apollo/client';
import type { ReactNode } from 'react';

/**
 * `headers` go with every request (a session's `authorization` and `uuid`, for instance);
 * `typePolicies` are a package's cache policies, as the app's client adds them.
 */
export function standInClient(
  url: string,
  headers?: Record<string, string>,
  typePolicies?: TypePolicies,
): ApolloClient<unknown> {
  return new ApolloClient({
    link: new HttpLink({ uri: `${url}/graphql`, headers, fetch: (...args) => fetch(...args) }),
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
    },
  });
}

export function clientWrapper(client: ApolloClient<unknown>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/** The names of the client's watched queries still waiting for a reply; wait for none before a
 * test ends, so no reply lands after it. */
export function loadingQueries(client: ApolloClient<unknown>): (string | undefined)[] {
  return [...client.getObservableQueries('active').values()]
    .filter((query) => query.getCurrentResult().loading)
    .map((query) => query.queryName);
}
