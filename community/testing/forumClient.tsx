// Test-only: the real Apollo client and cache over HTTP to the stand-in, signed in as a seeded
// member (the gateway acts as that member's forum account), with the app client's defaults.
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { APP_KEY, signJwt, type StandInHandle } from '@quorvia/backend';
import type { ReactNode } from 'react';

export function forumClient(url: string, member = 'member-1'): ApolloClient<unknown> {
  const uuid = `${APP_KEY}:${member}`;
  const exp = Math.floor(Date.now() / 1000) + 3600;
  const token = signJwt({ typ: 'access', uuid, uid: member, exp });
  return new ApolloClient({
    link: new HttpLink({
      uri: `${url}/graphql`,
      headers: { authorization: `Bearer ${token}`, uuid },
      fetch: (...args) => fetch(...args),
    }),
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true },
      query: { notifyOnNetworkStatusChange: true },
    },
  });
}

export function clientWrapper(client: ApolloClient<unknown>) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/** The variables of every request of one operation that the stand-in received, in order. */
export const sentVariables = (standIn: StandInHandle, operation: string) =>
  standIn.current.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables?: Record<string, unknown> }).variables ?? {});
