// The forum's topic list: a TopicListing of 2,000 topics shaped like the stand-in's (avatars,
// category chips, summaries) against a plain FlatList of the same TopicCard rows — time to the
// first draw, rows mounted, their ratio — and, on the Topics screen over the stand-in, how often
// the list draws while the filter opens and closes (React's Profiler around the list).
import { useStandIn } from '@quorvia/backend';
import { act as rtlAct, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { TopicCard, TopicListing } from '../../community/components/topics';
import { forumClient } from '../../community/testing/forumClient';
import { forumScreen } from '../../community/testing/screens';
import type { CommunityCategory, CommunityTopic } from '../../community/types';
import { compareFirstDraws } from './firstDraw';
import { forumBenchProviders } from './forumProviders';

// Counts the list's draws: a memoised wrapper as the list is, so it draws exactly when the list
// would, with a Profiler inside.
const listDraws = { count: 0 };
jest.mock('../../community/components/topics/listing/TopicListing', () => {
  const actual = jest.requireActual('../../community/components/topics/listing/TopicListing');
  const { memo: keep, Profiler: Measure } = jest.requireActual('react');
  const Inner = actual.TopicListing;
  return {
    ...actual,
    TopicListing: keep((props: object) => (
      <Measure id="TopicListing" onRender={() => (listDraws.count += 1)}>
        <Inner {...props} />
      </Measure>
    )),
  };
});

const COUNT = 2000;
const ROUNDS = 7;
const NOW = Date.now();

const colour = (i: number) => ['1919B6', '00A19A', 'E45735', '25AAE2', '8C6238'][i % 5]!;
const categories: CommunityCategory[] = [1, 2, 3, 4, 5].map((c) => ({
  id: String(c),
  name: `Category ${c}`,
  color: colour(c),
  textColor: 'FFFFFF',
  slug: `category-${c}`,
  topicCount: 40,
  postCount: 100,
  description: null,
  descriptionText: null,
  subcategoryIds: [`${c}1`, `${c}2`],
  subcategories: [1, 2].map((s) => ({
    id: `${c}${s}`,
    name: `Sub ${c}.${s}`,
    color: colour(c + s),
    textColor: 'FFFFFF',
    slug: `sub-${c}-${s}`,
    topicCount: 20,
    postCount: 50,
    description: null,
    descriptionText: null,
  })),
  groupPermissions: [],
}));
const user = (id: number) => ({
  id: String(id),
  username: `member${id}`,
  avatarTemplate: `/user_avatar/forum/member${id}/{size}/1_2.png`,
});
const topics: CommunityTopic[] = Array.from({ length: COUNT }, (_, i) => ({
  id: String(1000 + i),
  title: `Topic ${i}: what the members think of case ${i}`,
  slug: `topic-${i}`,
  postsCount: 1 + (i % 12),
  highestPostNumber: 1 + (i % 12),
  imageUrl: null,
  createdAt: new Date(NOW - (i + 5) * 3_600_000).toISOString(),
  lastPostedAt: new Date(NOW - i * 60_000).toISOString(),
  views: i % 9 === 0 ? null : 40 * i,
  categoryId: i % 3 === 0 ? String(1 + (i % 5)) : `${1 + (i % 5)}${1 + (i % 2)}`,
  pinned: i < 2,
  closed: i % 17 === 0,
  tags: ['tag'],
  summary: `The opening post of topic ${i}, on one line\nand a second line  `,
  posters: [
    { id: i, description: 'Original Poster', extras: null, user: user(i % 24) },
    { id: i + 1, description: 'Most Recent Poster', extras: null, user: user((i + 7) % 24) },
  ],
}));

const flags = { showAvatar: true, showDate: true, showReply: true, showLock: true };
const open = () => undefined;

// The list's heading asks for the screen's promotions: none.
const Providers = forumBenchProviders({ viewPromotions: [] });

// The promotion row above the heading is left out; the list cost is measured alone.
const ListingList = () => (
  <Providers>
    <TopicListing data={topics} categories={categories} hidePromotion {...flags} />
  </Providers>
);
const PlainRow = memo(function PlainRow({ item }: { item: CommunityTopic }) {
  const onPress = useCallback(() => open(), []);
  return (
    <View style={{ marginHorizontal: 15, marginBottom: 15 }}>
      <TopicCard item={item} categories={categories} onPress={onPress} {...flags} />
    </View>
  );
});
const PlainList = () => (
  <Providers>
    <FlatList
      data={topics}
      renderItem={({ item }) => <PlainRow item={item} />}
      keyExtractor={(t) => t.id}
    />
  </Providers>
);

const titles = new Set(topics.map((t) => t.title));
const out: string[] = [];

it('TopicListing of 2,000 topics against a plain FlatList of the same cards', () => {
  // A card's press layer is labelled with its title.
  const r = compareFirstDraws(
    ListingList,
    PlainList,
    (n) => titles.has(n.props.accessibilityLabel),
    { rounds: ROUNDS, draws: 3 },
  );
  if (r.mountedList >= COUNT / 10)
    throw new Error(`TopicListing mounted ${r.mountedList} cards: not virtualised`);
  out.push(
    `${COUNT} topics, median of ${ROUNDS} alternating rounds (React's development build, as under the tests)`,
    `  first draw    TopicListing ${r.list.toFixed(1)} ms, FlatList ${r.plain.toFixed(1)} ms, ratio ${(r.list / r.plain).toFixed(2)}`,
    `  rows mounted  TopicListing ${r.mountedList}, FlatList ${r.mountedPlain}`,
  );
});

describe('the Topics screen over the stand-in', () => {
  const standIn = useStandIn();
  const wait = (ms: number) => rtlAct(() => new Promise<void>((r) => setTimeout(r, ms)));

  it('opening and closing the filter draws no card', async () => {
    const client = forumClient(standIn);
    render(forumScreen({ client, node: { view: 'Topics' } }).element);
    await screen.findByText('Welcome to the VARN community forum', {}, { timeout: 10_000 });
    await wait(300);
    const before = listDraws.count;
    // The counter is wired: the list drew while the topics came.
    if (before === 0) throw new Error('the list was never counted');
    fireEvent.press(screen.getByRole('button', { name: /FILTER/ }));
    await wait(800);
    const whileOpen = listDraws.count - before;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await wait(800);
    const afterClose = listDraws.count - before;
    client.stop();
    if (afterClose !== 0) throw new Error(`the list drew ${afterClose} times for the filter`);
    out.push(
      `  filter        list draws while opening ${whileOpen}, after closing ${afterClose} (cards draw only inside the list)`,
    );
    process.stdout.write(`\n${out.join('\n')}\n\n`);
  });
});
