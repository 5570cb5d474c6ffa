// Test-only: a forum component on a screen whose navigation records the views it is asked to
// open (each {name, params}) instead of opening them, over a fixed app context (community
// section, REST base), an optional session and GraphQL client, with an alert area for what the
// component raises.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import {
  AccountContext,
  Alerts,
  AlertsProvider,
  AppContext,
  ThemeProvider,
  type Auth,
  type CommunityConfig,
  type NavViewConfig,
} from '@quorvia/core';
import { fakeAppContext, RoutesHarness, screenMetrics } from '@quorvia/core/testing';
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const FORUM_URL = 'https://forum.varn.example';
export const DISCO: CommunityConfig = { communityUrl: FORUM_URL, communityType: 'DISCO' };

export interface ForumScreenOptions {
  community?: CommunityConfig;
  client?: ApolloClient<unknown>;
  auth?: Auth | null;
  apiUrl?: string;
}

/** Lets timers and replies of the moment run inside the test's own turn. */
export const settle = (ms = 20) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const TREE: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: ['Host', 'Posts', 'Profile'].map((key) => ({ key, package: 'test' })),
};

export function renderInForum(
  ui: ReactElement,
  {
    community = DISCO,
    client,
    auth = null,
    apiUrl = 'https://api.example',
  }: ForumScreenOptions = {},
) {
  const navigation = { dispatch: jest.fn() };
  const route = { key: 'Host-1', name: 'Host', params: {} };
  const app = fakeAppContext({
    endpointInfo: { url: '', apiUrl, appKey: 'k' },
    appConfig: { appUriScheme: 'varn', features: { community } },
  });
  const screenContent = (
    <RoutesHarness tree={TREE} navigation={navigation}>
      <NavigationRouteContext.Provider value={route}>
        <AlertsProvider>
          <Alerts />
          {ui}
        </AlertsProvider>
      </NavigationRouteContext.Provider>
    </RoutesHarness>
  );
  const view = render(
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <ThemeProvider>
        <AppContext.Provider value={app}>
          <AccountContext.Provider value={{ auth, isAuthValid: !!auth }}>
            {client ? (
              <ApolloProvider client={client}>{screenContent}</ApolloProvider>
            ) : (
              screenContent
            )}
          </AccountContext.Provider>
        </AppContext.Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  const opened = () =>
    navigation.dispatch.mock.calls.map(([action]) => {
      const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
      const { fromScreen: _f, ...rest } = (params ?? {}) as Record<string, unknown>;
      return { name, params: rest };
    });
  return { ...view, opened };
}
