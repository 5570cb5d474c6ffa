// Draws the notification centre's body with 2,000 notifications in their three looks beside a
// plain FlatList of the same rows (the centre's own row components), and prints the time to the
// first draw, the rows each mounts and the ratio: what the centre costs beyond its rows.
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
  getNotificationComponent,
  NotificationListing,
  ThemeProvider,
  ViewRegistryProvider,
  type UserNotification,
} from '@quorvia/core';
import { fakeAppContext } from '@quorvia/core/testing';
import type { ReactElement, ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { compareFirstDraws } from './firstDraw';
import { showRatio } from './stats';

const COUNT = 2000;
/**
 * With an odd count the median is a sample that was really measured: the fifth of nine sorted
 * values.
 */
const ROUNDS = 9;
// A draw takes some milliseconds: a round times several.
const DRAWS = 3;

/**
 * The remainder of i by 3 picks the look: 0 is neither seen nor opened, 1 is seen, 2 is opened,
 * and no item has both flags. Every fifth body is empty and the odd items carry a navigation
 * target as a JSON string. So i = 5 is opened, has no body and points to item 5 of Events.
 */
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
  // Calls that would navigate do nothing, and addListener hands back a function because callers
  // use its result to unsubscribe.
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

/**
 * The app context, client and navigation are made once at module level, so each draw on either
 * side gets the same objects.
 */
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

const drawRow = ({ item }: { item: UserNotification }) => {
  // The component depends on the item's flags, so the plain list mixes the same three looks. The
  // capital matters: JSX would take a lower-case name for a host element.
  const Row = getNotificationComponent(item.opened, item.seen);
  return <Row userNotification={item} />;
};
const keyOf = (item: UserNotification) => String(item.id);

const inProviders = (List: () => ReactElement) =>
  function Drawn() {
    return (
      <Providers>
        <List />
      </Providers>
    );
  };
/**
 * Tied to the `b-` that starts the ids above: change one and the other has to follow, or the rows
 * no longer match.
 */
const isRow = (n: ReactTestInstance) => /^notification-b-/.test(String(n.props.testID ?? ''));

it('the notification centre, 2,000 notifications, against a plain FlatList', () => {
  const draws = compareFirstDraws(
    inProviders(() => <NotificationListing data={items} loading={false} />),
    inProviders(() => <FlatList data={items} renderItem={drawRow} keyExtractor={keyOf} />),
    isRow,
    { rounds: ROUNDS, draws: DRAWS },
  );
  // The limit is 200 rows. Throwing before the figures are written keeps the timing of a list that
  // mounts too much from being printed as a result.
  if (draws.mountedList >= COUNT / 10)
    throw new Error(`${draws.mountedList} rows mounted, not virtualised`);
  // Written straight to stdout, since Jest's console.log would add the place of the call to the
  // table.
  process.stdout.write(
    `\nnotification centre, ${COUNT} notifications: median of ${ROUNDS} alternating rounds (React's development build)\n` +
      `  first draw      ours ${draws.list.toFixed(1)} ms, FlatList of the same rows ${draws.plain.toFixed(1)} ms, ${showRatio(draws.ratio)}\n` +
      `  rows mounted    ours ${draws.mountedList}, FlatList ${draws.mountedPlain}\n\n`,
  );
});
