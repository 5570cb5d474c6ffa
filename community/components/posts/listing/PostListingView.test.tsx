/*
 * Renders the listing's view on its own, with hand-made state in place of what the hook gathers,
 * to check what each state draws. `draw` fills in a full set of props with handlers that do
 * nothing, and each case overrides what it is about. The harness still supplies the navigation and
 * the client for the cards and the reply button.
 */
import { useStandIn } from '@quorvia/backend';
import { defaultStyleConstants } from '@quorvia/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useForumClient } from '../../../testing/forumClient';
import { ForumHarness } from '../../../testing/harness';
import type { CommunityTopicWithPosts } from '../../../types';
import { PostListingBaseProps } from './PostListing';
import { listPost } from './testing/posts';
import { PostListingView, type PostListingViewProps } from './PostListingView';

const standIn = useStandIn();
const forum = useForumClient(standIn);

const post = (postNumber: number) => listPost(postNumber, { read: true });
const POSTS = [post(1), post(2), post(3)];
const topic = (closed = false) =>
  ({
    id: '200',
    title: 'Stewardship',
    closed,
    lastPostedAt: '2025-03-04T10:00:00Z',
    postStream: { posts: POSTS, stream: POSTS.map((p) => p.id) },
  }) as unknown as CommunityTopicWithPosts;

/**
 * The one handler whose calls are counted; it is shared by the cases, and just the failed case
 * presses retry.
 */
const refresh = jest.fn();

/**
 * `items` leaves out post 1 because the header draws `data[0]`. The two are not derived from each
 * other here, so a case that empties `data` has to empty `items` as well.
 */
function draw(state: Partial<PostListingViewProps>) {
  const props = {
    styles: PostListingBaseProps.baseStyles(defaultStyleConstants),
    res: PostListingBaseProps.res,
    createPostNavRoute: '',
    topicTitle: 'Stewardship',
    canPostInCategory: true,
    data: POSTS,
    topic: topic(),
    items: POSTS.slice(1),
    failed: false,
    setList: () => undefined,
    refresh,
    showMoreModal: () => undefined,
    onReply: () => undefined,
    onRelatedPostPress: () => undefined,
    resetTimer: () => undefined,
    viewabilityPairs: [],
    onHeaderLayout: () => undefined,
    onPostLayout: () => undefined,
    onScrollToIndexFailed: () => undefined,
    ...state,
  } as PostListingViewProps;
  const Host = () => <PostListingView {...props} />;
  render(<ForumHarness screens={{ Host }} client={forum.current} />);
}
/**
 * Run after each case, so requests started by the drawn cards finish inside `act` and not in the
 * next test.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 200)));
const reply = () => screen.queryByText('Reply to Topic');

describe('PostListingView, state by state', () => {
  afterEach(settle);

  it('loading with nothing yet: the post skeleton, no posts', async () => {
    draw({ loading: true, data: null, topic: null, items: [] });
    // Asks for at least one piece, so the skeleton's number of lines can change without breaking
    // this case.
    expect((await screen.findAllByTestId('skeleton-item')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Post 1')).toBeNull();
  });

  it('failed: the error block, whose retry reloads', async () => {
    draw({ error: new Error('down'), failed: true, data: null, topic: null, items: [] });
    // The error block and the list are both given `refresh`, so one press counts as one call.
    fireEvent.press(await screen.findByText('Try again'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<PostListingViewProps>, boolean]>([
    ['an open topic the member may post in: "Reply to Topic"', {}, true],
    ['a closed topic: no reply', { topic: topic(true) }, false],
    ['a category the member may not post in: no reply', { canPostInCategory: false }, false],
  ])('%s; the first post in the header, the others as rows', async (_, state, replies) => {
    draw(state);
    expect(await screen.findByText('Stewardship')).toBeTruthy();
    // Post 1 reaches the screen through the header and `data`, posts 2 and 3 through `items`; a
    // mistake in either path loses a text.
    for (const text of ['Post 1', 'Post 2', 'Post 3'])
      expect(await screen.findByText(text)).toBeTruthy();
    expect(!!reply()).toBe(replies);
  });
});
