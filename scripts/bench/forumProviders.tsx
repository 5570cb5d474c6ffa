// The providers a forum list draws in for the benches: the forum address, a view registry, a
// route (avatars open profiles) and a gateway that answers every request with the given data.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { AppContext, ThemeProvider } from '@quorvia/core';
import { fakeAppContext, RoutesHarness } from '@quorvia/core/testing';
import { NavigationRouteContext } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { FORUM } from '../../community/testing/screens';

const tree = { key: 'Root', type: 'stack', views: [{ key: 'Host', package: 'bench' }] };
const route = { key: 'Host-1', name: 'Host', params: {} };
const navigation = {
  dispatch: () => undefined,
  navigate: () => undefined,
  isFocused: () => true,
  addListener: () => () => {},
  getState: () => ({ routes: [route], index: 0 }),
};
const app = fakeAppContext({
  endpointInfo: { url: '', apiUrl: '', appKey: 'k' },
  appConfig: { features: { community: { communityUrl: FORUM } } },
});

/** The providers, over a gateway whose every reply is `data`. */
export function forumBenchProviders(
  data: Record<string, unknown>,
): ComponentType<{ children: ReactNode }> {
  const gateway = new ApolloClient({
    link: new ApolloLink(() => Observable.of({ data })),
    cache: new InMemoryCache(),
  });
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={gateway}>
        <ThemeProvider>
          <AppContext.Provider value={app}>
            <RoutesHarness tree={tree as never} navigation={navigation}>
              <NavigationRouteContext.Provider value={route}>
                {children}
              </NavigationRouteContext.Provider>
            </RoutesHarness>
          </AppContext.Provider>
        </ThemeProvider>
      </ApolloProvider>
    );
  };
}
