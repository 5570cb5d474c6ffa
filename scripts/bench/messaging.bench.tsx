// Draws a conversation of 1,000 group messages over 30 days and a thread list of 1,000 cards,
// each beside a plain FlatList of the same rows, and prints the time to the first draw, the rows
// each mounts, the re-renders that the rows' layout reports cause, and the ratios.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import {
  AccountContext,
  ComponentRegistryProvider,
  Listing,
  ThemeProvider,
  type Auth,
} from '@quorvia/core';
import * as messaging from '@quorvia/messaging';
import {
  GroupMessage,
  MessagesListing,
  ThreadCard,
  type Thread,
  type ThreadMessage,
} from '@quorvia/messaging';
import { Profiler, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { compareFirstDraws } from './firstDraw';

/**
 * Rows in each list, and the yardstick for virtualisation: the test throws once our list mounts
 * COUNT / 10 = 100 rows or more.
 */
const COUNT = 1000;
const ROUNDS = 5;
const DAY = 24 * 3600 * 1000;

/**
 * The first id, 101, has to agree with MessagingUserId in `auth` below, which holds it as a
 * string: the messages of users[0] are the ones marked `yours`.
 */
const users = [101, 7, 8, 9, 10].map((id) => ({
  id,
  displayName: `User ${id}`,
  avatarUri: null,
  participant: true,
}));
const start = Date.now() - 30 * DAY;
/**
 * Oldest first and evenly spread: 30 days over 1,000 messages puts one every 43.2 minutes. Senders
 * rotate through the five users, so i = 7 comes from id 8, and `yours` holds for i = 0, 5, 10 and
 * so on, the messages of user 101.
 */
const messages: ThreadMessage[] = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  threadId: 1,
  userId: users[i % users.length]!.id,
  content: `Message ${i + 1} of the group`,
  created: new Date(start + (i * 30 * DAY) / COUNT).toISOString(),
  yours: i % users.length === 0,
}));
const group: Thread = { id: 1, name: 'Bench group', type: 'Group', users };
/**
 * Newest first, an hour apart. Every third thread is a named group and the others are one-to-one
 * with a null name; both kinds hold user 101 and one other. For i = 5 that gives a one-to-one
 * thread with 1 unread message and the users 101 and 8.
 */
const threads: Thread[] = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  name: i % 3 ? null : `Group ${i}`,
  type: i % 3 ? 'OneToOne' : 'Group',
  lastUpdated: new Date(Date.now() - i * 3600 * 1000).toISOString(),
  unreadMessageCount: i % 4,
  latestMessage: { id: i, threadId: i + 1, userId: 7, content: `Latest of ${i}`, created: '' },
  users: [users[0]!, users[1 + (i % 4)]!],
}));

// The promotion row asks the gateway; the bench measures the lists alone, so nothing answers.
const client = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: new InMemoryCache({ typePolicies: messaging.typePolicies }),
});
const auth = {
  uuid: 'k:member-1',
  token: 't',
  params: { MessagingUserId: '101' },
} as unknown as Auth;
const navigation = { dispatch: () => undefined, addListener: () => () => undefined };

/**
 * Both sides of a comparison are drawn under this same tree, so the cost of the providers falls on
 * each alike.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AccountContext.Provider value={{ auth }}>
        <ComponentRegistryProvider packages={{ 'quorvia-messaging': messaging }}>
          <ApolloProvider client={client}>
            <NavigationContext.Provider value={navigation as never}>
              {children}
            </NavigationContext.Provider>
          </ApolloProvider>
        </ComponentRegistryProvider>
      </AccountContext.Provider>
    </ThemeProvider>
  );
}

// The plain list draws the same rows: a row view around the bubble.
const drawMessage = ({ item }: { item: ThreadMessage }) => (
  <View testID={`message-row-${item.id}`}>
    <GroupMessage message={item} users={users} />
  </View>
);
const drawCard = ({ item }: { item: Thread }) => <ThreadCard thread={item} />;
const keyOf = (row: { id: number }) => String(row.id);

/**
 * Each key becomes a test's name through it.each. The sides are functions, drawn later as
 * components, so no list element is built here.
 */
const cases: Record<string, Record<'plain' | 'ours', () => ReactElement>> = {
  'conversation, 1,000 group messages over 30 days': {
    plain: () => <FlatList data={messages} renderItem={drawMessage} keyExtractor={keyOf} />,
    ours: () => (
      <MessagesListing
        thread={group}
        users={users}
        data={messages}
        showMoreModal={() => undefined}
      />
    ),
  },
  'thread list, 1,000 thread cards': {
    plain: () => <FlatList data={threads} renderItem={drawCard} keyExtractor={keyOf} />,
    // The thread list's body as the screen draws it, without its query.
    ours: () => (
      <Listing<Thread>
        items={threads}
        renderItem={drawCard}
        headerProps={{ title: 'Member Chat' }}
      />
    ),
  },
};

/**
 * Recognises a row of either case by its testID; the plain conversation gets its own from
 * drawMessage. A node without a testID is read as an empty string and does not match.
 */
const isRow = (n: ReactTestInstance) =>
  /^(message-row|thread-card)-/.test(String(n.props.testID ?? ''));

/**
 * Call this outside a render: each call returns a new component type, and React remounts the whole
 * list when the type changes between renders.
 */
const inProviders = (List: () => ReactElement) =>
  function Drawn() {
    return (
      <Providers>
        <List />
      </Providers>
    );
  };

/** Commits, and the time spent drawing in them, when every mounted row reports its height. */
function layoutReports(List: () => ReactElement): { commits: number; time: number } {
  let renderer: ReactTestRenderer | undefined;
  const seen = { commits: 0, time: 0 };
  act(() => {
    renderer = create(
      <Providers>
        <Profiler
          id="list"
          onRender={(_id, _phase, actual) => {
            // React calls this for a commit that draws something under the Profiler, and `actual`
            // is the time spent rendering there. The Profiler sits inside the providers, so their
            // own drawing is not in the figure.
            seen.commits += 1;
            seen.time += actual;
          }}
        >
          <List />
        </Profiler>
      </Providers>,
    );
  });
  // Drops the commits of the mount, so that the result holds just what the layout reports cause.
  seen.commits = 0;
  seen.time = 0;
  // As the phone does after drawing them.
  act(() => {
    // Taking host elements alone, whose type is a string, keeps a component that passes its
    // onLayout down from reporting twice. The search ends before the first call, so rows mounted
    // in response are not reported. One act around all the calls lets React batch their state
    // updates.
    for (const row of renderer!.root.findAll(
      (n) => typeof n.type === 'string' && !!n.props.onLayout,
    ))
      row.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
  });
  act(() => renderer?.unmount());
  return seen;
}

it.each(Object.entries(cases))('%s, against a plain FlatList', (name, lists) => {
  const draws = compareFirstDraws(inProviders(lists.ours), inProviders(lists.plain), isRow, {
    rounds: ROUNDS,
  });
  if (draws.mountedList >= COUNT / 10)
    throw new Error(`${name}: ${draws.mountedList} rows mounted, not virtualised`);
  // One pass for each side, not a median over the rounds. layoutReports adds the providers itself,
  // so it takes the bare lists.
  const ours = layoutReports(lists.ours);
  const plain = layoutReports(lists.plain);
  process.stdout.write(
    `\n${name}: median of ${ROUNDS} alternating rounds (React's development build)\n` +
      `  first draw      ours ${draws.list.toFixed(1)} ms, FlatList ${draws.plain.toFixed(1)} ms, ratio ${(draws.list / draws.plain).toFixed(2)}\n` +
      `  rows mounted    ours ${draws.mountedList}, FlatList ${draws.mountedPlain}\n` +
      `  layout reports  ours ${ours.commits} commit(s) drawing ${ours.time.toFixed(1)} ms, FlatList ${plain.commits} drawing ${plain.time.toFixed(1)} ms\n\n`,
  );
});
