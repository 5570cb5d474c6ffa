// The forum conversation: an InstantMessagesListing of 2,000 messages over 60 days against a
// plain FlatList of the same bubbles: time to the first draw, rows mounted, their ratio; the
// time to add an earlier page of 20; and the bubbles drawn again by a reload that brings the
// same messages (React's Profiler around every bubble): it must be none.
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { FlatList, View } from 'react-native';

import { InstantMessagesListing } from '../../community/components/conversation';
import { InstantMessage } from '../../community/components/conversation/InstantMessage';
import type { CommunityPost, CommunityTopicWithPosts } from '../../community/types';
import { compareFirstDraws } from './firstDraw';
import { forumBenchProviders } from './forumProviders';

/**
 * Raised by the mocked bubble each time React reports a draw; the second test compares readings
 * taken before and after a reload.
 */
const bubbleDraws = { count: 0 };
// Jest moves this call above the imports, so the listing and the plain rows both get the wrapped
// bubble. The factory fetches React and the real module itself because it cannot rely on this
// file's imports.
jest.mock('../../community/components/conversation/InstantMessage', () => {
  const actual = jest.requireActual('../../community/components/conversation/InstantMessage');
  const { memo: keep, Profiler: Measure } = jest.requireActual('react');
  const Inner = actual.InstantMessage;
  // The module's other exports pass through unchanged. The memo around the Profiler lets a bubble
  // with shallowly equal props skip its draw, so the count does not rise; a new `post` object or
  // an update inside the bubble does raise it.
  return {
    ...actual,
    InstantMessage: keep((props: object) => (
      <Measure id="InstantMessage" onRender={() => (bubbleDraws.count += 1)}>
        <Inner {...props} />
      </Measure>
    )),
  };
});

const COUNT = 2000;
const PAGE = 20;
const ROUNDS = 5;
const DAY = 24 * 60 * 60_000;
/**
 * Makes 2,020 messages, oldest first, with ids from 7001 to 9020. The times are evenly spread over
 * the 60 days, about 43 minutes apart, and the last falls on the present moment. Every third
 * message has the other author and is marked as yours: n = 3 gives user '1', n = 4 gives user '8'.
 */
const messages = Array.from({ length: COUNT + PAGE }, (_, i) => {
  const n = i + 1;
  return {
    id: String(7000 + n),
    postNumber: n,
    userId: n % 3 ? '8' : '1',
    username: n % 3 ? 'helen.c' : 'amorgan',
    name: n % 3 ? 'Helen Carter' : 'Alex Morgan',
    avatarTemplate: '/user_avatar/forum/helen.c/{size}/8_2.png',
    yours: n % 3 === 0,
    read: true,
    createdAt: new Date(Date.now() - 60 * DAY + (n * 60 * DAY) / (COUNT + PAGE)).toISOString(),
    cooked: `<p>Message ${n}: cats &amp; dogs clinic runs late.</p>`,
    actionsSummary: [],
  } as unknown as CommunityPost;
});
/**
 * The oldest 20 are held back as the page to add later, so `loaded` is exactly 2,000 long and
 * starts at id 7021.
 */
const earlier = messages.slice(0, PAGE);
const loaded = messages.slice(PAGE);
/**
 * The stream names all 2,020 messages, while the topic itself carries only the first 20 of the
 * loaded ones.
 */
const topic = {
  id: '307',
  title: 'Rota and clinic notes',
  postStream: { posts: loaded.slice(0, 20), stream: messages.map((m) => m.id) },
} as unknown as CommunityTopicWithPosts;
const user = { id: '8', username: 'helen.c', avatarTemplate: '' };

/**
 * Made once, outside `Conversation`: a new component type on each render would remount the tree
 * and draw the bubbles afresh, which would defeat the reload check.
 */
const Providers = forumBenchProviders({ viewPromotions: [], communityUserById: null });

const Conversation = ({ data }: { data: CommunityPost[] }) => (
  <Providers>
    <InstantMessagesListing data={data} topic={topic} user={user} raw="" />
  </Providers>
);
const ListingList = () => <Conversation data={loaded} />;
/**
 * Memoised, so the plain list also skips rows whose item has not changed.
 */
const PlainRow = memo(function PlainRow({ item }: { item: CommunityPost }) {
  return (
    <View style={{ paddingBottom: 8 }}>
      <InstantMessage post={item} />
    </View>
  );
});
const PlainList = () => (
  <Providers>
    <FlatList
      data={loaded}
      renderItem={({ item }) => <PlainRow item={item} />}
      keyExtractor={(m) => m.id}
    />
  </Providers>
);

/**
 * Both tests add their lines here, and they are printed together at the end.
 */
const out: string[] = [];

it('InstantMessagesListing of 2,000 messages against a plain FlatList of the same bubbles', () => {
  // Rows are counted by the bubble's accessibility hint, on host elements only, so that a
  // component passing the hint down is not counted as well. Each round averages two draws.
  const r = compareFirstDraws(
    ListingList,
    PlainList,
    (n) => n.props.accessibilityHint === 'Long press for options' && typeof n.type === 'string',
    { rounds: ROUNDS, draws: 2 },
  );
  // The limit is 200 of the 2,000: 199 mounted bubbles pass, 200 fail.
  if (r.mountedList >= COUNT / 10)
    throw new Error(`InstantMessagesListing mounted ${r.mountedList} bubbles: not virtualised`);
  out.push(
    `${COUNT} messages over 60 days, median of ${ROUNDS} alternating rounds (React's development build)`,
    `  first draw    InstantMessagesListing ${r.list.toFixed(1)} ms, FlatList ${r.plain.toFixed(1)} ms, ratio ${(r.list / r.plain).toFixed(2)}`,
    `  rows mounted  InstantMessagesListing ${r.mountedList}, FlatList ${r.mountedPlain}`,
  );
});

it('an earlier page of 20 joins quickly, and a reload of the same messages draws no bubble', () => {
  const view = render(<Conversation data={loaded} />);
  const before = bubbleDraws.count;
  // Guards the check further down: if the mock were not in effect, the count would stay 0 and the
  // reload would seem to draw nothing.
  if (before === 0) throw new Error('the bubbles were never counted');
  // A reload: a new list holding the same messages.
  act(() => view.rerender(<Conversation data={[...loaded]} />));
  // Read before the earlier page joins, since the new bubbles of that page would raise the count
  // too.
  const redrawn = bubbleDraws.count - before;
  const start = performance.now();
  act(() => view.rerender(<Conversation data={[...earlier, ...loaded]} />));
  const page = performance.now() - start;
  view.unmount();
  // Thrown only after the unmount, so a failure here leaves no mounted tree behind.
  if (redrawn !== 0) throw new Error(`a reload of the same messages drew ${redrawn} bubbles`);
  out.push(
    `  earlier page  ${PAGE} messages joined in ${page.toFixed(1)} ms`,
    `  reload        bubbles drawn again ${redrawn}`,
  );
});

// Runs after a failed test too, so the figures gathered until then are still printed.
afterAll(() => process.stdout.write(`\n${out.join('\n')}\n\n`));
