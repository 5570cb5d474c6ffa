/*
 * Checks the screen shown after posting: its waiting and live texts, the lookup behind the "View"
 * button, and what that button opens. Each test opens the screen in a composer stack with route
 * params and, where needed, a build's props, then reads the texts, the queries sent and the params
 * received by the probe views. Failing replies are hooked before the screen opens, because the
 * lookup runs without a press.
 */
import { useStandIn } from '@quorvia/backend';
import { addressParams } from '@quorvia/core/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderComposerStack } from '../../testing/composer';
import { sentVariables, useForumClient } from '../../testing/forumClient';

const standIn = useStandIn();
const forum = useForumClient(standIn);
const categories = [{ id: '1', name: 'Uncategorized' }];
// The drawing's tick.
const TICK = 'M111.5 113L121.5 123L139.5 101';
const LONG = 'Antimicrobial stewardship: how does your practice decide?';

/**
 * `params` reach the screen as route params, `props` as the build's overrides. The caller's params
 * are spread last, so they can replace the default categories.
 */
async function success(params: Record<string, unknown>, props: Record<string, unknown> = {}) {
  const stack = await renderComposerStack({
    client: forum.current,
    forumViews: ['PostSuccess'],
    probeViews: ['Topics', 'Posts'],
    props: { PostSuccess: props },
  });
  await stack.open('PostSuccess', { categories, ...params });
  await screen.findByText('Success!');
  return stack;
}

describe('PostSuccess', () => {
  // Each row holds a name, route params, build props and whether the waiting text is expected.
  // Review alone is not enough: with `awaitingModeration: false` the same params give the live
  // text.
  it.each([
    ['waiting: review needed and moderation shown', { isReviewNeeded: true }, {}, true],
    [
      'live: the build shows no moderation',
      { isReviewNeeded: true },
      { awaitingModeration: false },
      false,
    ],
    ['live: no review needed', { isReviewNeeded: false }, {}, false],
    // What its address keeps of a held topic: neither an id nor the flag.
    ['waiting: opened by its address without an id', { postId: undefined }, {}, true],
  ])('%s', async (_, params, props, waiting) => {
    // The row's params come after the defaults, so the last row replaces the null id with
    // undefined, and it carries no review flag at all.
    await success({ postId: waiting ? null : '200', uploadType: 'topic', ...params }, props);
    // The live screen's button appears after its lookup, so it is awaited before the absence
    // checks below.
    if (!waiting) await screen.findByRole('button', { name: 'View topic' });
    expect(
      !!screen.queryByText('Nice work! Your topic will now be sent for moderator approval.'),
    ).toBe(waiting);
    expect(!!screen.queryByText("We'll let you know as soon as your topic is live")).toBe(waiting);
    expect(!!screen.queryByRole('button', { name: 'Close' })).toBe(!waiting);
    expect(screen.UNSAFE_queryAllByProps({ d: TICK }).length).toBeGreaterThan(0);
    expect(!!screen.queryByText('Nice work! Your topic is now live on the Community.')).toBe(
      !waiting,
    );
  });

  it('looks a new topic up by its topic id and opens it over the topic list', async () => {
    const { opened } = await success({ postId: '200', uploadType: 'topic', isReviewNeeded: false });
    fireEvent.press(await screen.findByRole('button', { name: 'View topic' }));
    await screen.findByText('probe Posts');
    // A topic's id is looked up directly; the empty post list proves that no detour through a post
    // was made.
    expect(sentVariables(standIn, 'communityTopic')).toEqual([{ id: '200' }]);
    expect(sentVariables(standIn, 'communityPost')).toEqual([]);
    expect(opened.Topics).toEqual({});
    // The category id "2" cannot come from the categories passed in, which hold just "1".
    expect(opened.Posts).toMatchObject({
      topic: { id: '200', title: LONG },
      categories,
      categoryId: '2',
    });
    // The topic and the categories are passed as params but stay out of the address, which keeps
    // the two ids.
    expect(addressParams()).toEqual({ topicId: '200', categoryId: '2' });
  });

  it("finds a new reply's topic through the post", async () => {
    const { opened } = await success({ postId: '1165', uploadType: 'post', isReviewNeeded: false });
    fireEvent.press(await screen.findByRole('button', { name: 'View post' }));
    await screen.findByText('probe Posts');
    // For a reply the id names the post: 1165 is looked up first and leads to topic 200.
    expect(sentVariables(standIn, 'communityPost')).toEqual([{ id: '1165' }]);
    expect(opened.Posts).toMatchObject({ topic: { id: '200' } });
  });

  it.each([
    ['the topic', 'graphql:communityTopic', 'topic'],
    ['the post', 'graphql:communityPost', 'post'],
  ])('offers the return row when %s cannot be fetched', async (_, match, uploadType) => {
    // The failure is set for four requests, so a repeated lookup would fail too instead of
    // bringing the button back.
    standIn.hook({ match, action: { kind: 'status', status: 500 }, times: 4 });
    await success({
      postId: uploadType === 'post' ? '1165' : '200',
      uploadType,
      isReviewNeeded: false,
    });
    fireEvent.press(await screen.findByRole('link', { name: 'Return to Community' }));
    await screen.findByText('probe Topics');
    // The pattern covers "View topic" and "View post", so one check serves both rows.
    expect(screen.queryByRole('button', { name: /^View/ })).toBeNull();
  });

  it("shows the build's image in place of the drawing", async () => {
    await success(
      { postId: null, uploadType: 'post', isReviewNeeded: true },
      { imgSource: 'https://varn.test/ok.png' },
    );
    expect(screen.getByTestId('image-view').props.source).toEqual([
      { uri: 'https://varn.test/ok.png' },
    ]);
    // The tick's path identifies the drawing; finding none shows that the image replaces it and is
    // not added to it.
    expect(screen.UNSAFE_queryAllByProps({ d: TICK })).toEqual([]);
  });
});
