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

const COUNT = 1000;
const ROUNDS = 5;
const DAY = 24 * 3600 * 1000;

const users = [101, 7, 8, 9, 10].map((id) => ({
  id,
  displayName: `User ${id}`,
  avatarUri: null,
  participant: true,
}));
const start = Date.now() - 30 * DAY;
const messages: ThreadMessage[] = Array.from({ length: COUNT }, (_, i) => ({
  id: i + 1,
  threadId: 1,
  userId: users[i % users.length]!.id,
  content: `Message ${i + 1} of the group`,
  created: new Date(start + (i * 30 * DAY) / COUNT).toISOString(),
  yours: i % users.length === 0,
}));
const group: Thread = { id: 1, name: 'Bench group', type: 'Group', users };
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

interface Round {
  firstDraw: number;
  mounted: number;
  /** Commits, and the time spent drawing in them, that the layout reports caused. */
  layoutRenders: number;
  layoutTime: number;
}

const isRow = (n: ReactTestInstance) =>
  typeof n.type === 'string' && /^(message-row|thread-card)-/.test(String(n.props.testID ?? ''));

function round(List: () => ReactElement): Round {
  let renderer: ReactTestRenderer | undefined;
  let renders = 0;
  let time = 0;
  const tree = (
    <Providers>
      <Profiler
        id="list"
        onRender={(_id, _phase, actual) => {
          renders += 1;
          time += actual;
        }}
      >
        <List />
      </Profiler>
    </Providers>
  );
  const t0 = performance.now();
  act(() => {
    renderer = create(tree);
  });
  const firstDraw = performance.now() - t0;
  const rows = renderer!.root.findAll(isRow);
  const mounted = rows.length;
  // Every mounted row reports its height, as the phone does after drawing it.
  renders = 0;
  time = 0;
  act(() => {
    for (const row of renderer!.root.findAll(
      (n) => typeof n.type === 'string' && !!n.props.onLayout,
    ))
      row.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } } });
  });
  const layout = { layoutRenders: renders, layoutTime: time };
  act(() => renderer?.unmount());
  return { firstDraw, mounted, ...layout };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

it.each(Object.entries(cases))('%s, against a plain FlatList', (name, lists) => {
  round(lists.plain);
  round(lists.ours);
  const results = { plain: [] as Round[], ours: [] as Round[] };
  for (let i = 0; i < ROUNDS; i++) {
    results.plain.push(round(lists.plain));
    results.ours.push(round(lists.ours));
  }
  const figures = (kind: 'plain' | 'ours') => ({
    firstDraw: median(results[kind].map((r) => r.firstDraw)),
    mounted: results[kind].at(-1)!.mounted,
    layoutRenders: results[kind].at(-1)!.layoutRenders,
    layoutTime: median(results[kind].map((r) => r.layoutTime)),
  });
  const ours = figures('ours');
  const plain = figures('plain');
  if (ours.mounted >= COUNT / 10)
    throw new Error(`${name}: ${ours.mounted} rows mounted, not virtualised`);
  process.stdout.write(
    `\n${name}: median of ${ROUNDS} alternating rounds (React's development build)\n` +
      `  first draw        ours ${ours.firstDraw.toFixed(1)} ms, FlatList ${plain.firstDraw.toFixed(1)} ms, ratio ${(ours.firstDraw / plain.firstDraw).toFixed(2)}\n` +
      `  rows mounted      ours ${ours.mounted}, FlatList ${plain.mounted}\n` +
      `  layout reports   ours ${ours.layoutRenders} commit(s) drawing ${ours.layoutTime.toFixed(1)} ms, FlatList ${plain.layoutRenders} drawing ${plain.layoutTime.toFixed(1)} ms\n\n`,
  );
});
