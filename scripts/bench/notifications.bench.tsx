// Draws the notification centre's body with 2,000 notifications in their three looks beside a
// plain FlatList of the same titles, and prints the time to the first draw, the rows each mounts
// and the ratio.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import {
  AppContext,
  NotificationListing,
  ThemeProvider,
  ViewRegistryProvider,
  type UserNotification,
} from '@quorvia/core';
import { fakeAppContext } from '@quorvia/core/testing';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { compareFirstDraws } from './firstDraw';

const COUNT = 2000;
const ROUNDS = 5;

const items: UserNotification[] = Array.from({ length: COUNT }, (_, i) => ({
  id: `b-${i}`,
  opened: i % 3 === 2,
  seen: i % 3 === 1,
  notification: {
    notificationId: `n-b-${i}`,
    title: `Notification ${i + 1}`,
    body: i % 5 ? `The body of notification ${i + 1}.` : '',
    sendDateTime: new Date(Date.now() - i * 3600 * 1000).toISOString(),
    data: i % 2 ? JSON.stringify({ navigate: { view: 'Events', itemId: i } }) : null,
  },
}));

// The mark-all button's container needs a client; nothing answers it.
const client = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: new InMemoryCache(),
});
const navigation = {
  dispatch: () => undefined,
  addListener: () => () => undefined,
  getState: () => ({ index: 0, routes: [] }),
  isFocused: () => true,
};

const app = fakeAppContext({
  endpointInfo: {
    url: 'http://127.0.0.1:9/graphql',
    apiUrl: 'http://127.0.0.1:9/api',
    appKey: 'k',
  },
  appConfig: {},
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AppContext.Provider value={app}>
        <ViewRegistryProvider unauthenticatedInitialView="Login" authenticatedInitialView="Home">
          <ApolloProvider client={client}>
            <NavigationContext.Provider value={navigation as never}>
              {children}
            </NavigationContext.Provider>
          </ApolloProvider>
        </ViewRegistryProvider>
      </AppContext.Provider>
    </ThemeProvider>
  );
}

const drawTitle = ({ item }: { item: UserNotification }) => (
  <View testID={`notification-${item.id}`}>
    <Text>{item.notification.title}</Text>
  </View>
);
const keyOf = (item: UserNotification) => String(item.id);

const inProviders = (List: () => ReactElement) =>
  function Drawn() {
    return (
      <Providers>
        <List />
      </Providers>
    );
  };
const isRow = (n: ReactTestInstance) => /^notification-b-/.test(String(n.props.testID ?? ''));

it('the notification centre, 2,000 notifications, against a plain FlatList', () => {
  const draws = compareFirstDraws(
    inProviders(() => <NotificationListing data={items} loading={false} />),
    inProviders(() => <FlatList data={items} renderItem={drawTitle} keyExtractor={keyOf} />),
    isRow,
    { rounds: ROUNDS },
  );
  if (draws.mountedList >= COUNT / 10)
    throw new Error(`${draws.mountedList} rows mounted, not virtualised`);
  process.stdout.write(
    `\nnotification centre, ${COUNT} notifications: median of ${ROUNDS} alternating rounds (React's development build)\n` +
      `  first draw      ours ${draws.list.toFixed(1)} ms, FlatList ${draws.plain.toFixed(1)} ms, ratio ${(draws.list / draws.plain).toFixed(2)}\n` +
      `  rows mounted    ours ${draws.mountedList}, FlatList ${draws.mountedPlain}\n\n`,
  );
});
