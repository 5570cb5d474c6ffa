import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen } from '@testing-library/react-native';

import { useForumClient } from '../../../testing/forumClient';
import { renderInForum, settle } from '../../../testing/postKit';
import type { Auth } from '@quorvia/core';
import type { CommunityPost } from '../../../types';
import { PostCard, type PostCardProps } from './PostCard';
import { PostListingHeader } from './PostListingHeader';

const standIn = useStandIn();
const forum = useForumClient(standIn);
const like = { aid: 2, count: 3, acted: false, canUndo: false, canAct: true };
/**
 * Later fields win, so a case names only what differs from this ordinary post by another member
 * with one like summary and no replies.
 */
const post = (over: Partial<CommunityPost> = {}) =>
  ({
    id: '1170',
    postNumber: 161,
    userId: '7',
    username: 'tom_okafor',
    name: 'Tom Okafor',
    avatarTemplate: '',
    createdAt: new Date().toISOString(),
    cooked: '<p>Post body</p>',
    replyCount: 0,
    replyToPostNumber: null,
    topicId: '200',
    actionsSummary: [like],
    polls: [],
    ...over,
  }) as CommunityPost;
// Signed in as "amorgan" (the ExternalUsername claim).
const auth = { uuid: 'u', token: 't', params: { ExternalUsername: 'amorgan' } } as unknown as Auth;

/**
 * The defaults permit both like and reply; a case's props are spread last and override them.
 */
function card(props: Partial<PostCardProps>) {
  renderInForum(
    <PostCard
      post={post()}
      topic={{ closed: false }}
      canPostInCategory
      showAvatar
      showLike
      {...props}
    />,
    { client: forum.current, auth },
  );
}
/**
 * Uses the query form, which gives an empty list instead of throwing, so absence comes out as
 * false.
 */
const has = (name: RegExp) => screen.queryAllByRole('button', { name }).length > 0;

describe('PostCard', () => {
  it.each<
    [string, Partial<PostCardProps>, { like: boolean; reply: boolean; toggle: string | null }]
  >([
    ['an ordinary post', {}, { like: true, reply: true, toggle: null }],
    [
      'the member’s own post: no like',
      { post: post({ username: 'amorgan' }) },
      { like: false, reply: true, toggle: null },
    ],
    ['likes switched off', { showLike: false }, { like: false, reply: true, toggle: null }],
    [
      'one reply: "1 replies"',
      { post: post({ replyCount: 1 }) },
      { like: true, reply: true, toggle: '1 replies' },
    ],
    [
      'five replies',
      { post: post({ replyCount: 5 }) },
      { like: true, reply: true, toggle: '5 replies' },
    ],
    ['the first post: no reply', { firstPost: true }, { like: true, reply: false, toggle: null }],
    [
      'a closed topic: no reply',
      { topic: { closed: true } },
      { like: true, reply: false, toggle: null },
    ],
    [
      'no permission: no reply',
      { canPostInCategory: false },
      { like: true, reply: false, toggle: null },
    ],
  ])('%s', async (_, props, expected) => {
    card(props);
    await settle(100);
    expect(has(/Like/)).toBe(expected.like);
    // The anchor and the capital R keep the toggle "5 replies" from being taken for the Reply
    // button.
    expect(has(/^Reply/)).toBe(expected.reply);
    // The toggle's text is compared whole, with null for no toggle. The count is only put into a
    // fixed text, so one reply reads "1 replies".
    expect(screen.queryByText(/ replies$/)?.props.children ?? null).toBe(expected.toggle);
  });

  it('an action post shows the action card alone', async () => {
    // The two replies are there to show that an action code wins: no reply toggle appears either.
    card({ post: post({ actionCode: 'closed.enabled', replyCount: 2 }) });
    await settle(100);
    expect(screen.getByText(/^CLOSED /)).toBeTruthy();
    expect(has(/Like|Reply/)).toBe(false);
    expect(screen.queryByText('Post body')).toBeNull();
  });

  it('opens the replies of post 160, an arrow leads to a reply; collapse comes back to the card', async () => {
    const related = jest.fn();
    card({
      post: post({ id: '1169', postNumber: 160, replyCount: 5 }),
      onRelatedPostPress: related,
    });
    fireEvent.press(screen.getByRole('button', { name: /5 replies/ }));
    // The replies are fetched only once the panel is open, so the arrows have to be awaited.
    const arrows = await screen.findAllByRole('button', { name: /^Go to the reply by / });
    expect(arrows).toHaveLength(5);
    fireEvent.press(arrows[0]!);
    // The callback gets a post number, not an id: 161 is the first reply's.
    expect(related).toHaveBeenLastCalledWith(161);
    fireEvent.press(screen.getByRole('button', { name: /^Collapse/ }));
    // Collapsing reports the card's own number, 160, so the owner can return to the card the panel
    // belongs to.
    expect(related).toHaveBeenLastCalledWith(160);
    expect(screen.queryByRole('button', { name: /^Go to the reply by / })).toBeNull();
  });

  it('the replied-to panel leads to the answered post', async () => {
    const related = jest.fn();
    card({
      post: post({
        id: '1172',
        postNumber: 163,
        replyToPostNumber: 160,
        replyToUser: { id: '9', username: 'dr_mcallister', avatarTemplate: '' },
      }),
      onRelatedPostPress: related,
    });
    // The panel starts closed; this press opens it, and the answered post is then fetched.
    fireEvent.press(screen.getByRole('button', { name: 'In reply to dr_mcallister' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Go to the post by / }));
    expect(related).toHaveBeenLastCalledWith(160);
  });

  it('a failed replies fetch raises its alert (key "PostReplies"); the card stays', async () => {
    // Put in place before the toggle is pressed, as that press starts the fetch.
    standIn.current.state.hooks.push({
      match: 'graphql:communityReplies',
      action: { kind: 'status', status: 500 },
    });
    card({ post: post({ id: '1169', postNumber: 160, replyCount: 5 }) });
    fireEvent.press(screen.getByRole('button', { name: /5 replies/ }));
    expect(await screen.findByText('Unable to fetch replies to post')).toBeTruthy();
    expect(screen.getByText('Post body')).toBeTruthy();
  });
});

describe('PostListingHeader', () => {
  it.each([
    ['category "1" shows no chip', { categoryId: '1', topicTitle: 'T' }, ['T']],
    ['an empty title shows none', { categoryId: '1', topicTitle: '' }, []],
    [
      'a closed topic reads "Topic closed " and the date',
      { topicTitle: 'T', closedDate: '4 Mar 2025' },
      ['T', 'Topic closed 4 Mar 2025'],
    ],
    [
      'a closed topic without a date: "Topic closed" alone',
      { topicTitle: 'T', closedDate: '' },
      ['T', 'Topic closed'],
    ],
  ])('%s', async (_, props, texts) => {
    renderInForum(<PostListingHeader categories={[]} showTags={false} {...props} />);
    await settle();
    // Collects every non-empty text in screen order, so an unexpected chip or line fails the case
    // as surely as a missing one.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(texts);
  });
});
