/*
 * Mounts the whole post listing in a harness and checks its scrolling, read marks, refresh and
 * reply button. `show` puts the listing on a screen beside a stub composer and returns the mocked
 * callbacks, and `loaded` waits out the first requests. The test renderer measures nothing, so
 * `lay` reports the heights by hand, and the jump follows from those. Scrolls are seen through
 * spies on `FlatList.prototype`, which have to be in place before the heights are reported. The
 * composer's parameters land in the shared `opened` array.
 */
import { useStandIn } from '@quorvia/backend';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { FlatList, Text } from 'react-native';

import { sentVariables, useForumClient } from '../../../testing/forumClient';
import { ForumHarness } from '../../../testing/harness';
import type { CommunityPost, CommunityTopicWithPosts } from '../../../types';
import { PostListing, type PostListingProps } from './PostListing';
import { listPost } from './testing/posts';
import { JUMP_WAIT_MS, RELATED_POST_GAP } from './useJumpToPost';

const standIn = useStandIn();
const forum = useForumClient(standIn);

const post = listPost;
/**
 * Both ends are included: `range(146, 150)` gives five posts, 146 to 150.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => post(from + i));
/**
 * `over` is spread last and replaces whole fields, so a test that overrides `postStream` has to
 * give both its `posts` and its `stream`.
 */
const topicOf = (posts: CommunityPost[], over: Partial<CommunityTopicWithPosts> = {}) =>
  ({
    id: '200',
    title: 'Stewardship',
    closed: false,
    lastPostedAt: '2025-03-04T10:00:00Z',
    postStream: { posts, stream: ['1001', ...posts.map((p) => p.id)] },
    ...over,
  }) as CommunityTopicWithPosts;

/**
 * One entry per render of the stub composer, so a length of 1 means it was both opened and drawn
 * once.
 */
const opened: Record<string, unknown>[] = [];
function CreatePost() {
  opened.push(useRoute().params as Record<string, unknown>);
  return <Text>composer</Text>;
}

/**
 * `props` come after the mocks and the defaults, so a test can turn off `canPostInCategory`; a
 * callback passed in `props` would leave the returned mock of that name uncalled.
 */
function show(props: Partial<PostListingProps>) {
  const calls = {
    markAsRead: jest.fn(),
    changePost: jest.fn(),
    topicRefetch: jest.fn(),
    refetch: jest.fn(),
  };
  const Host = () => (
    <PostListing {...calls} topicTitle="Stewardship" canPostInCategory {...props} />
  );
  // The key `CreatePost` has to match the route name the reply button falls back on when none is
  // configured.
  render(<ForumHarness screens={{ Host, CreatePost }} client={forum.current} />);
  return calls;
}
/** The list drawn, and the requests of its first moments (the promotions, the view report) in. */
async function loaded() {
  await screen.findByText('Stewardship');
  await settle(400);
}
const list = () => screen.UNSAFE_getByType(FlatList).instance as FlatList;
/**
 * These are the list's own rows, not the posts: a post row holds its post under `item`, the header
 * row has none. Their positions are the indexes `scrollToIndex` takes, and they differ from
 * positions in `data`.
 */
const rows = () => list().props.data as { item?: CommunityPost }[];
/**
 * Waits in real time inside `act`, so state set by timers and promises is applied before the next
 * assertion.
 */
const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/** The drawn post rows (each once), with their layout and related-post handlers. */
function postRows() {
  // A row can match at more than one level of the tree, so the first match per post number is
  // kept. The first post's card in the header gets no `onLayout` and is not matched: with posts 1
  // to 20 the first row found is post 2.
  const seen = new Map<number, { props: Record<string, any> }>();
  for (const n of screen.UNSAFE_root.findAll(
    (node) =>
      !!node.props.post &&
      typeof node.props.onLayout === 'function' &&
      !!node.props.onRelatedPostPress,
  ))
    if (!seen.has(n.props.post.postNumber)) seen.set(n.props.post.postNumber, n);
  return [...seen.values()];
}
/** Fires the layouts: the header's height, then each drawn post row's. */
function lay(header: number, postHeight: number) {
  // Climbs from the title to the nearest ancestor with a layout handler. That one takes a
  // native-shaped event, while a post row's prop takes the number and the height directly.
  let node = screen.getByText('Stewardship').parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  act(() => node!.props.onLayout({ nativeEvent: { layout: { height: header } } }));
  for (const row of postRows())
    act(() => row.props.onLayout(row.props.post.postNumber, postHeight));
}
/**
 * The empty implementations keep the real scroll from running, so the tests see just the request
 * made of the list.
 */
function spyScroll() {
  const byIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const byOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  return { byIndex, byOffset };
}

beforeEach(() => {
  opened.length = 0;
});
afterEach(async () => {
  // Replies still on their way (the cards' posts, the view report) land inside the test.
  await settle(150);
  // Comes after the wait, so that calls arriving late still meet the spies.
  jest.restoreAllMocks();
});

describe('PostListing: the jump to the asked post', () => {
  it('from the header row, by the heights of the header and the posts before it', async () => {
    const data = range(1, 20);
    const { byIndex } = spyScroll();
    show({ data, topic: topicOf(data), postNumber: 5 });
    await loaded();
    lay(300, 600);
    // Row 0 is passed over; the header is the first later row without a post.
    const header = rows().findIndex((r) => !r.item && r !== rows()[0]);
    // The header row already holds post 1, so posts 2, 3 and 4 lie between it and post 5: 300 + 3
    // × 600 = 2100. FlatList subtracts `viewOffset` from the row's position, so the negative value
    // scrolls further down.
    expect(byIndex).toHaveBeenCalledTimes(1);
    expect(byIndex).toHaveBeenCalledWith({
      index: header,
      viewOffset: -(300 + 3 * 600),
      animated: false,
    });
    // A second round of layouts, as after a redraw, must not pull the reader back to the post.
    lay(300, 600);
    expect(byIndex).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0: no jump', 0, 0],
    ['the window’s first post: the top', 1, 1],
  ])('%s', async (_, postNumber, toTop) => {
    const data = range(1, 20);
    const { byIndex, byOffset } = spyScroll();
    show({ data, topic: topicOf(data), postNumber });
    await loaded();
    lay(300, 600);
    // Gives a wrongly scheduled jump time to happen before its absence is asserted.
    await settle();
    expect(byIndex).not.toHaveBeenCalled();
    expect(byOffset).toHaveBeenCalledTimes(toTop);
  });

  it('rows never drawn report no height: it scrolls to post 15’s row after the first batches', async () => {
    const data = range(1, 20);
    const { byIndex } = spyScroll();
    show({ data, topic: topicOf(data), postNumber: 15 });
    await loaded();
    lay(300, 600);
    // The heights of the posts before post 15 are not all known yet, so no offset can be summed
    // and the jump still waits.
    expect(byIndex).not.toHaveBeenCalled();
    await settle(JUMP_WAIT_MS + 100);
    const row = rows().findIndex((r) => r.item?.postNumber === 15);
    expect(byIndex).toHaveBeenCalledWith({ index: row, animated: false });
  });
});

describe('PostListing: related posts, read marks, reply and refresh', () => {
  it('scrolls to a loaded related post, asks the screen for one not loaded', async () => {
    const data = range(1, 20);
    const { byIndex } = spyScroll();
    const calls = show({ data, topic: topicOf(data) });
    await loaded();
    const card = postRows()[0]!;
    act(() => card.props.onRelatedPostPress(4));
    const row = rows().findIndex((r) => r.item?.postNumber === 4);
    expect(byIndex).toHaveBeenCalledWith({
      index: row,
      viewOffset: RELATED_POST_GAP,
      animated: true,
    });
    // Post 37 is outside the loaded 1 to 20, so there is no row to scroll to and the number goes
    // to the screen instead.
    act(() => card.props.onRelatedPostPress(37));
    expect(calls.changePost).toHaveBeenCalledWith(37);
    await settle(300);
  });

  it('marks each unread post once, never a read one or the header; one view report', async () => {
    const data = [post(1), post(2), post(3, { read: true }), post(4)];
    const calls = show({ data, topic: topicOf(data) });
    await loaded();
    // Taken by position: the read rule has to stay the first of the viewability pairs.
    const [readRule] = list().props.viewabilityConfigCallbackPairs as {
      onViewableItemsChanged: (info: object) => void;
    }[];
    // Reports all rows as visible, those without a post included, so the handler itself has to
    // skip them.
    const tokens = rows().map((row, index) => ({ item: row, index, isViewable: true }));
    act(() => readRule!.onViewableItemsChanged({ viewableItems: tokens, changed: tokens }));
    act(() => readRule!.onViewableItemsChanged({ viewableItems: tokens, changed: tokens }));
    // Post 1 sits in the header row and post 3 is already read, which leaves 2 and 4; the repeated
    // report adds nothing.
    expect(calls.markAsRead.mock.calls).toEqual([[2], [4]]);
    await waitFor(() => expect(sentVariables(standIn, 'updateViews')).toEqual([{ id: '200' }]));
  });

  it('pull to refresh asks for both the topic and the posts', async () => {
    const data = range(1, 3);
    const calls = show({ data, topic: topicOf(data) });
    await loaded();
    // No pull gesture can be made here, so the refresh control's handler is called straight from
    // its element.
    act(() =>
      (list().props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh(),
    );
    await settle();
    expect(calls.topicRefetch).toHaveBeenCalledTimes(1);
    expect(calls.refetch).toHaveBeenCalledTimes(1);
  });

  it('"Reply to Topic" in a topic opened mid-way names post 1, fetched first', async () => {
    // The composer's parameters carry the topic's refetch, a function, as the composer takes
    // it: the navigation library's development notice about it is expected, nothing else.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stand-in's long thread: its stream starts with post 1 (id 1010).
    const data = range(146, 150).map((p) => ({ ...p, id: String(1009 + p.postNumber) }));
    // The ids follow 1009 + number, so post 146 has id 1155 and post 1 has 1010. The first loaded
    // post is 146, which makes the button fetch the stream's first id.
    show({ data, topic: topicOf(data, { postStream: { posts: data, stream: ['1010', '1155'] } }) });
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Reply to Topic' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ postNumber: 1, parentPost: { id: '1010', postNumber: 1 } });
    // Compares the first line of each warning, and the whole list of them, so any further warning
    // fails the test.
    expect(warn.mock.calls.map(([m]) => String(m).split('\n')[0])).toEqual([
      'Non-serializable values were found in the navigation state. Check:',
    ]);
  });

  it.each([
    ['a closed topic', { topic: topicOf(range(1, 2), { closed: true }) }],
    ['a member who may not reply', { canPostInCategory: false }],
  ])('no "Reply to Topic" for %s', async (_, over) => {
    const data = range(1, 2);
    // `over` goes last so that its closed topic replaces the open one.
    show({ data, topic: topicOf(data), ...over });
    await loaded();
    expect(screen.queryByRole('button', { name: 'Reply to Topic' })).toBeNull();
  });
});
