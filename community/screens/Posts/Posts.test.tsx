import { useStandIn } from '@quorvia/backend';
import { AlertProvider, Analytics, navRef } from '@quorvia/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen, openedForumScreen } from '../../testing/screens';

// Counts the cards' draws: the card as the list draws it, with a Profiler inside.
const cardDraws = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React and the real card itself.
// The outer memo matters: a list redraw that passes a card unchanged props stops there and adds
// nothing to the count, while a real draw reaches the Profiler and adds one.
jest.mock('../../components/posts/cards/PostCard', () => {
  const actual = jest.requireActual('../../components/posts/cards/PostCard');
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

const standIn = useStandIn();
const forum = useForumClient(standIn);
/**
 * Waits in real time inside act, so that state changes from answers and timers arriving meanwhile
 * are applied before the next check. Use it before asserting an absence or an exact count; waitFor
 * alone would pass at the first moment the condition holds.
 */
const settle = (ms = 300) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * fireEvent has no real touch behind it, so the press position is supplied by hand; the popup is
 * anchored at a y taken from its state.
 */
const PRESS = { nativeEvent: { pageX: 370, pageY: 300 } };
const LONG = 'Antimicrobial stewardship: how does your practice decide?';

/**
 * Leaves navParams out altogether when undefined, rather than passing an empty value. The extra
 * settings are spread last and so win over the defaults. Pass toasts when the case reads a toast,
 * which needs the AlertProvider around the screen.
 */
function open(
  navParams: Record<string, unknown> | undefined,
  extra: Partial<Parameters<typeof forumScreen>[0]> = {},
  toasts = false,
) {
  const { element } = forumScreen({
    client: forum.current,
    node: { view: 'Posts', ...(navParams ? { navParams } : {}) },
    probeViews: ['CreatePost', 'Profile'],
    ...extra,
  });
  render(toasts ? <AlertProvider>{element}</AlertProvider> : element);
}
/**
 * One entry per request of that operation, so the length counts the requests and index 0 is the
 * first sent.
 */
const asked = (operation: string) => sentVariables(standIn, operation);

// Puts back the spied Analytics.logEvent, so that one case's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('Posts: opening a topic', () => {
  it('topic, then category detail and posts; one view report and one "Topic-View" across refetches', async () => {
    const log = jest.spyOn(Analytics, 'logEvent');
    // Both ids are given on purpose: the request must carry '200', with '456' ignored. Nothing
    // names a post, so the topic is asked for at postNumber 0.
    open({ topicId: '200', itemId: '456' });
    await screen.findByText(LONG);
    await settle();
    expect(asked('communityTopic')).toEqual([{ id: '200', postNumber: 0 }]);
    expect(asked('communityCategoryDetail')).toEqual([{ id: '2' }]);
    expect(asked('communityPosts')[0]).toMatchObject({ topicId: '200' });
    expect(asked('updateViews')).toEqual([{ id: '200' }]);
    // Other events may pass through the same spy, so only the category and name under test are
    // kept. A function, because it is read again after the refetch.
    const views = () => log.mock.calls.filter(([c, e]) => c === 'Topics' && e === 'Topic-View');
    expect(views()).toEqual([
      ['Topics', 'Topic-View', { topicId: '200', topicTitle: LONG, topicCategoryId: '2' }],
    ]);
    // A pull refetches the topic: no second event, no second view report.
    const list = screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0]!;
    // Calls the list's own onRefresh in place of a pull gesture.
    act(() => list.props.onRefresh());
    // The second topic request proves that the refetch took place; without it the two counts below
    // would hold trivially.
    await waitFor(() => expect(asked('communityTopic').length).toBe(2));
    await settle();
    expect(views()).toHaveLength(1);
    expect(asked('updateViews')).toHaveLength(1);
  });

  // Only the first topic request is compared, since the position must be right from the start. In
  // the first row the last read post 7 beats postNumber 3; in the second, post 1174 is looked up
  // first and supplies both topic '200' and post 165.
  it.each([
    [
      'a topic whose last read post is 7 before a postNumber of 3',
      { topic: { id: '101', lastReadPostNumber: 7, title: 'Welcome' }, postNumber: 3 },
      { id: '101', postNumber: 7 },
    ],
    [
      'a post link: the post, then its topic at that post',
      { postId: '1174' },
      { id: '200', postNumber: 165 },
    ],
  ])('%s', async (_, params, first) => {
    open(params);
    await waitFor(() => expect(asked('communityTopic')[0]).toEqual(first));
    await settle();
  });

  it('a post link whose post is gone says so, and the retry asks again', async () => {
    open({ postId: '99999' });
    expect(await screen.findByText('Unable to fetch topic')).toBeTruthy();
    // The topic id would come from the post, so a failed lookup must leave the topic unasked.
    expect(asked('communityTopic')).toEqual([]);
    expect(asked('communityPost')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(asked('communityPost')).toHaveLength(2));
    await settle();
  });

  it('a post link whose post lookup answers nothing says so too, with its retry', async () => {
    // A successful answer with null data, unlike the failure above: no error is raised, yet there
    // is no topic to open. The hook affects the first lookup only; the retry gets the real post
    // 1174.
    standIn.hook({
      match: 'graphql:communityPost',
      action: { kind: 'status', status: 200, body: { data: { communityPost: null } } },
    });
    open({ postId: '1174' });
    expect(await screen.findByText('Unable to fetch topic')).toBeTruthy();
    expect(asked('communityTopic')).toEqual([]);
    // The retry finds the post: its topic opens at it.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(asked('communityTopic')).toEqual([{ id: '200', postNumber: 165 }]));
    await settle();
  });

  it('a topic id that names no topic says so, and keeps the error block with its retry', async () => {
    open({ topicId: '99999' });
    expect(await screen.findByText('Unable to fetch topic')).toBeTruthy();
    // This is the error block's own button, 'Try again', where the post link cases press 'Retry'.
    // It must ask for the topic a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(asked('communityTopic')).toHaveLength(2));
    await settle();
  });

  it('parameters naming no topic go back at once to the screen below', async () => {
    // Starts on a screen below and opens Posts from there, because Posts goes back only when
    // navigation.canGoBack() is true.
    const { element } = openedForumScreen({
      client: forum.current,
      view: 'Posts',
      params: { categoryId: '2' },
    });
    render(element);
    fireEvent.press(await screen.findByRole('button', { name: 'open' }));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Start'));
    await settle();
    expect(asked('communityTopic')).toEqual([]);
  });

  it('a quote of another topic opens it over this one, and back returns here', async () => {
    open({ topicId: '201' });
    const quote = await screen.findByRole('link', { name: LONG });
    fireEvent.press(quote);
    await waitFor(() =>
      expect(asked('communityTopic')).toContainEqual({ id: '200', postNumber: 5 }),
    );
    expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Posts', 'Posts']);
    // The first Posts screen stays mounted beneath the second, so there are two Back buttons; the
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(navRef.getRootState()?.routes).toHaveLength(1));
    expect(navRef.getCurrentRoute()?.params).toMatchObject({ topicId: '201' });
    await settle();
  });

  it('parameters naming no topic draw nothing and send nothing', async () => {
    // A categoryId alone does not name a topic. Posts returns null before its Scene, which is why
    // the Back button is missing too.
    open({ categoryId: '2' });
    await settle();
    expect(asked('communityTopic')).toEqual([]);
    expect(screen.queryByText('Back')).toBeNull();
  });

  it.each([
    ['the demo member in Clinical Practice', '200', 'Members,Council', true],
    ['a read-only category (Finance)', '157', 'Members,Council', false],
    ['no security groups', '200', '', false],
  ])('may reply: %s', async (_, topicId, securityGroups, reply) => {
    open({ topicId }, { securityGroups });
    await waitFor(() => expect(asked('communityCategoryDetail')).toHaveLength(1));
    // The right to reply depends on the category detail, so a missing button means something only
    // after that answer has been drawn.
    await settle(600);
    expect(!!screen.queryByRole('button', { name: 'Reply to Topic' })).toBe(reply);
  });
});

describe('Posts: the popups', () => {
  it('the more popup opens and closes without drawing a card', async () => {
    open({ topicId: '200' });
    await screen.findByText(LONG);
    await settle(800);
    const before = cardDraws.count;
    // Guards the count itself: if the wrapper were not in place, both readings would be 0 and the
    // last check would pass without proving anything.
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('button', { name: 'More actions' })[1]!, PRESS);
    await screen.findByRole('button', { name: 'Copy link' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await settle();
    expect(screen.queryByRole('button', { name: 'Copy link' })).toBeNull();
    // Opening the popup changes state in PostsContent, above the listing. The memoised
    // RenderListing stops that redraw, provided each prop it gets keeps its identity.
    expect(cardDraws.count - before).toBe(0);
  });

  it('a failed flag keeps the dialog on its choice with its alert; a flag that goes through closes it', async () => {
    open({ topicId: '200' });
    await screen.findByText(LONG);
    await settle(800);
    const flagOnce = async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'More actions' })[1]!, PRESS);
      fireEvent.press(await screen.findByRole('button', { name: 'Flag' }));
      fireEvent.press(await screen.findByRole('radio', { name: /^It's spam/ }));
      fireEvent.press(screen.getByRole('button', { name: 'Flag Post' }));
    };
    // Fails the first flag request only; the second press below goes through.
    standIn.current.state.hooks.push({
      match: 'graphql:communityPostAction',
      action: { kind: 'status', status: 500 },
    });
    await flagOnce();
    expect(await screen.findByText('Unable to flag post')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Flag Post' })).toBeTruthy();
    // Pressed again without choosing a reason, so the second request also shows that the failed
    // one left the choice in place.
    fireEvent.press(screen.getByRole('button', { name: 'Flag Post' }));
    await waitFor(() => expect(asked('communityPostAction')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Flag Post' })).toBeNull());
    // Topic and posts come again with the flag.
    await waitFor(() => expect(asked('communityTopic')).toHaveLength(2));
    await settle();
  });

  it('thanks the member when the flag goes through; the next dialog opens on the reason last chosen, which only Cancel forgets', async () => {
    open({ topicId: '200' }, {}, true);
    await screen.findByText(LONG);
    await settle(800);
    // Opens the dialog without touching a reason, so whatever is checked afterwards comes from the
    // state the screen kept.
    const flagDialog = async (card: number) => {
      fireEvent.press(screen.getAllByRole('button', { name: 'More actions' })[card]!, PRESS);
      fireEvent.press(await screen.findByRole('button', { name: 'Flag' }));
      return screen.findByRole('button', { name: 'Flag Post' });
    };
    const spam = () => screen.getByRole('radio', { name: /^It's spam/ });

    await flagDialog(1);
    fireEvent.press(spam());
    fireEvent.press(screen.getByRole('button', { name: 'Flag Post' }));
    expect(
      await screen.findByText('Thank you. We appreciate your help to keep our community civil.'),
    ).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Flag Post' })).toBeNull());

    // A different card from the first, to show that the reason is held for the screen and not for
    // one post.
    await flagDialog(2);
    expect(spam().props.accessibilityState).toMatchObject({ checked: true });
    // Cancel runs onClose, which sets the reason to null; success runs onSuccess, which leaves it
    // alone. Hence checked above and unchecked below.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Flag Post' })).toBeNull());
    await flagDialog(2);
    expect(spam().props.accessibilityState).toMatchObject({ checked: false });
    await settle();
  });
});
