// Test-only: a GraphQL client that sends a session to the stand-in.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import type { Auth } from '../../../../session/session';

/** The real client and cache over HTTP to the stand-in, sending the session and the app key. */
export function sessionClient(url: string, auth: Auth | null): ApolloClient<unknown> {
  return new ApolloClient({
    link: new HttpLink({
      uri: `${url}/graphql`,
      headers: {
        'app-key': 'varn-app-key',
        ...(auth ? { authorization: `Bearer ${auth.token}` } : {}),
      },
      fetch: (...args) => fetch(...args),
    }),
    cache: new InMemoryCache(),
  });
}
