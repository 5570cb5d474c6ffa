// The forum's post list: the PostListing of a topic of 1,000 loaded posts shaped like the
// stand-in's (cooked HTML, likes, a poll every 25th post) against a plain FlatList of the same
// BasicPostCardContent rows: time to the first draw, rows mounted, their ratio; then the cards
// drawn over 60 reading-time ticks (React's Profiler around every card). The Posts screen's own
// test counts the cards drawn while a post's more popup opens and closes.
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { BasicPostCardContent } from '../../community/components/posts';
import { PostListing } from '../../community/components/posts/listing';
import type { CommunityPost, CommunityTopicWithPosts } from '../../community/types';
import { compareFirstDraws } from './firstDraw';
import { forumBenchProviders } from './forumProviders';

// Counts the cards' draws: the card as the list draws it, with a Profiler inside.
const cardDraws = { count: 0 };
jest.mock('../../community/components/posts/cards/PostCard', () => {
  const actual = jest.requireActual('../../community/components/posts/cards/PostCard');
  const { memo: keep, Profiler: Measure } = jest.requireActual('react');
  const Inner = actual.PostCard;
  return {
    ...actual,
    PostCard: keep((props: object) => (
      <Measure id="PostCard" onRender={() => (cardDraws.count += 1)}>
        <Inner {...props} />
      </Measure>
    )),
  };
});

const COUNT = 1000;
const ROUNDS = 5;
const like = (i: number) => ({
  aid: 2,
  count: i % 7,
  acted: i % 11 === 0,
  canUndo: true,
  canAct: true,
});
const poll = {
  name: 'poll',
  type: 'regular',
  status: 'open',
  public: true,
  results: 'always',
  min: 1,
  max: 1,
  totalVotes: 2,
  options: [
    { id: 'a', optionId: 'a1', html: 'Weekly', votes: 1 },
    { id: 'b', optionId: 'b1', html: 'Monthly', votes: 1 },
  ],
  voters: [],
  selected: null,
};
const posts = Array.from({ length: COUNT }, (_, i) => {
  const n = i + 1;
  const polled = n % 25 === 0;
  return {
    id: String(5000 + n),
    postNumber: n,
    userId: String(n % 24),
    username: `member${n % 24}`,
    name: `Member ${n % 24}`,
    avatarTemplate: `/user_avatar/forum/member${n % 24}/{size}/1_2.png`,
    createdAt: new Date(Date.now() - (COUNT - n) * 60_000).toISOString(),
    cooked: polled
      ? `<p>Post ${n}: a quick poll.</p><div class="poll" data-poll-name="poll" data-poll-type="regular" data-poll-status="open"><div><div class="poll-container"><ul><li data-poll-option-id="a1">Weekly</li><li data-poll-option-id="b1">Monthly</li></ul></div></div></div>`
      : `<p>Post ${n}: we <strong>review</strong> every prescription at the weekly meeting, <em>and</em> it has cut our use.</p>`,
    replyCount: n % 9 === 0 ? 2 : 0,
    replyToPostNumber: null,
    topicId: '900',
    read: true,
    actionsSummary: [like(n)],
    polls: polled ? [poll] : [],
  } as unknown as CommunityPost;
});
const topic = {
  id: '900',
  title: 'A topic of a thousand posts',
  closed: false,
  tags: ['bench'],
  postStream: { posts: posts.slice(0, 20), stream: posts.map((p) => p.id) },
} as unknown as CommunityTopicWithPosts;

// The promotions and the view report answer with nothing.
const Providers = forumBenchProviders({ viewPromotions: [], updateViews: true });

const ListingList = () => (
  <Providers>
    <PostListing data={posts} topic={topic} topicTitle={topic.title} canPostInCategory />
  </Providers>
);
const PlainRow = memo(function PlainRow({ item }: { item: CommunityPost }) {
  return (
    <View style={{ paddingBottom: 8 }}>
      <BasicPostCardContent post={item} showAvatar />
    </View>
  );
});
const PlainList = () => (
  <Providers>
    <FlatList
      data={posts}
      renderItem={({ item }) => <PlainRow item={item} />}
      keyExtractor={(p) => p.id}
    />
  </Providers>
);

const out: string[] = [];

it('PostListing of 1,000 posts against a plain FlatList of the same post contents', () => {
  // Each post's more button is labelled "More actions".
  const r = compareFirstDraws(
    ListingList,
    PlainList,
    (n) => n.props.accessibilityLabel === 'More actions' && typeof n.type === 'string',
    { rounds: ROUNDS, draws: 2 },
  );
  if (r.mountedList >= COUNT / 10)
    throw new Error(`PostListing mounted ${r.mountedList} posts: not virtualised`);
  out.push(
    `${COUNT} posts, median of ${ROUNDS} alternating rounds (React's development build, as under the tests)`,
    `  first draw    PostListing ${r.list.toFixed(1)} ms, FlatList ${r.plain.toFixed(1)} ms, ratio ${(r.list / r.plain).toFixed(2)}`,
    `  rows mounted  PostListing ${r.mountedList}, FlatList ${r.mountedPlain}`,
  );
});

it('60 reading-time ticks draw no card', () => {
  // The HTML renderer times its own redraws by the clock: the clock keeps running.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  const view = render(<ListingList />);
  act(() => jest.advanceTimersByTime(100));
  const before = cardDraws.count;
  if (before === 0) throw new Error('the cards were never counted');
  act(() => jest.advanceTimersByTime(60_000));
  const drawn = cardDraws.count - before;
  view.unmount();
  jest.useRealTimers();
  if (drawn !== 0) throw new Error(`60 ticks drew ${drawn} cards`);
  out.push(`  ticks         cards drawn over 60 ticks ${drawn}`);
});

afterAll(() => process.stdout.write(`\n${out.join('\n')}\n\n`));
