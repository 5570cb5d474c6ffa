import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useMemo } from 'react';

import { chosenEndpoints } from '../config/endpoints';

/**
 * A preview's own client of the stand-in's gateway, with the app client's query defaults (answer
 * from the cache, then the server; every state change).
 */
export function useStandInClient(): ApolloClient<unknown> {
  return useMemo(
    () =>
      new ApolloClient({
        link: new HttpLink({ uri: chosenEndpoints().prodEndpoints.url }),
        cache: new InMemoryCache(),
        defaultOptions: {
          watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
        },
      }),
    [],
  );
}
