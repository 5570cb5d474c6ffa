/*
 * Drives the whole profile screen against the test backend, with route parameters and session
 * claims as the input. `show()` renders it and returns `opened`, where the parameters of the probe
 * screens turn up once they are navigated to. Most checks first wait with `summaryShown()`, then
 * compare the requests sent and what the screen offers. Together they cover whose profile is asked
 * for, when messaging is offered, what a return shows and how a failure looks.
 */
import { useStandIn } from '@quorvia/backend';
import { navRef } from '@quorvia/core';
import { addressParams, expectBackParamNotices, holdReply } from '@quorvia/core/testing';
import { browserFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);
expectBackParamNotices();
beforeEach(() => browserFake.reset());

/**
 * With a DiscourseId present, ownership is decided by the id alone: member 1 is the own profile,
 * member 6 is not.
 */
const OWN = { DiscourseId: '1', DiscoUsername: 'amorgan' };
const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function show(
  params: Record<string, unknown> = {},
  options: Partial<Parameters<typeof forumScreen>[0]> = {},
) {
  // `options` comes last and replaces whole entries: a test that passes `probeViews` must list
  // each view it needs, because the default pair is dropped.
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view: 'Profile', navParams: params },
    probeViews: ['MessagesWithUser', 'Posts'],
    claims: OWN,
    ...options,
  });
  render(element);
  return opened;
}
/** The summary is drawn and the recent topics' categories have come in. */
async function summaryShown() {
  await screen.findByText('Recent topics');
  await waitFor(() => {
    // Reads the Apollo cache because the arrival of the categories needs a sign that doesn't
    // depend on drawn text. A root field queried without arguments is stored under its bare name.
    const cache = forum.current.cache.extract() as { ROOT_QUERY?: Record<string, unknown> };
    const root = cache.ROOT_QUERY;
    expect(root?.communityCategories).toBeDefined();
  });
  await settle(50);
}
const more = () => screen.queryByRole('button', { name: 'More' });
const messages = () => screen.queryByText('Go to messages');

describe('Profile: whose profile, and what it offers', () => {
  // Columns: title, route parameters, claims, expected operation, its variables, whether the
  // profile is the own one. In the row with 'amorgan' and id 6, `memberLookup` returns the user
  // name first, so id 6 is never sent; the member who comes back has id 1, equal to DiscourseId,
  // and counts as own.
  it.each<[string, Record<string, unknown>, Record<string, string>, string, object, boolean]>([
    ['no id: the own, asked by DiscourseId', {}, OWN, 'communityUserById', { id: '1' }, true],
    ['the id of DiscourseId', { id: '1' }, OWN, 'communityUserById', { id: '1' }, true],
    ['another id', { id: '6' }, OWN, 'communityUserById', { id: '6' }, false],
    // A user name alone names someone else as often as the member.
    [
      'another member by user name',
      { username: 'priya.shah' },
      OWN,
      'communityUser',
      { username: 'priya.shah' },
      false,
    ],
    [
      'user name and id: asked by name, own by the member',
      { username: 'amorgan', id: '6' },
      OWN,
      'communityUser',
      { username: 'amorgan' },
      true,
    ],
    // The forum id decides, whatever user name the session still carries.
    [
      'the own by DiscourseId under an older user name',
      {},
      { DiscourseId: '1', DiscoUsername: 'a.morgan.old' },
      'communityUserById',
      { id: '1' },
      true,
    ],
    [
      'no DiscourseId: own by DiscoUsername',
      { username: 'amorgan' },
      { DiscoUsername: 'amorgan' },
      'communityUser',
      { username: 'amorgan' },
      true,
    ],
  ])('%s', async (_, params, claims, operation, variables, own) => {
    show(params, { claims });
    await summaryShown();
    // Comparing the whole list also proves that exactly one such request went out.
    expect(sentVariables(standIn, operation)).toEqual([variables]);
    expect(!!more()).toBe(!own);
    expect(!!messages()).toBe(!own);
  });

  it('offers "Go to messages" only once the summary has shown, and hands the member on', async () => {
    // Set up before the screen is rendered, so that the summary's reply is held from the first
    // request on.
    const summary = holdReply('graphql:communityProfile');
    const opened = show({ id: '6' });
    // The member is in, its summary on its way: still the placeholder, no button. (The screen
    // draws on while the request travels: waited for as the library waits, inside act.)
    let landed = false;
    void summary.landed.then(() => (landed = true));
    await waitFor(() => expect(landed).toBe(true));
    // The summary is asked for with the fetched member's id and skipped until there is one, so
    // this request shows that the member has already arrived.
    expect(sentVariables(standIn, 'communityProfile')).toEqual([{ id: '6' }]);
    // Gives the screen time to draw, so that the absences checked next mean more than having
    // looked too early.
    await settle();
    expect(screen.queryByText('Priya Shah')).toBeNull();
    expect(messages()).toBeNull();
    summary.release();
    await summaryShown();
    expect(messages()).toBeTruthy();
    fireEvent.press(screen.getByText('Go to messages'));
    await waitFor(() => expect(opened.MessagesWithUser).toBeDefined());
    expect(opened.MessagesWithUser).toMatchObject({
      user: { id: '6', username: 'priya.shah' },
      back: { label: 'Back to profile' },
    });
    // The address keeps the partner as two flat values, not as the `user` record handed to the
    // screen.
    expect(addressParams()).toEqual({ userId: '6', username: 'priya.shah' });
  });

  // The last column lists the expected requests by id. On blur the profile swaps its user name for
  // the fetched id, so `memberLookup` goes from { username: 'priya.shah' } to { id: '6' } and one
  // request by id follows. For 'InstantMessaging' the blur handler returns early, the user name
  // stays, and none is sent.
  it.each([
    ['another screen: asked by the fetched id after', 'MessagesWithUser', [{ id: '6' }]],
    ['a conversation: still by user name after', 'InstantMessaging', []],
  ])('opened by user name, shows the same member on return from %s', async (_, view, byId) => {
    show({ username: 'priya.shah' }, { probeViews: ['MessagesWithUser', 'InstantMessaging'] });
    await summaryShown();
    act(() => navRef.navigate(view, { user: { id: '6', username: 'priya.shah' } }));
    await screen.findByText(`probe ${view}`);
    // Pressing the probe's text is what leads back to the profile.
    fireEvent.press(screen.getByText(`probe ${view}`));
    expect(await screen.findByText('Priya Shah')).toBeTruthy();
    await summaryShown();
    expect(sentVariables(standIn, 'communityUser')).toEqual([{ username: 'priya.shah' }]);
    expect(sentVariables(standIn, 'communityUserById')).toEqual(byId);
  });

  it('with shouldShowMessageButton and showRecentActivity off: neither', async () => {
    // Id 6 is another member, so the button is absent because of the prop and not because the
    // profile is the own one.
    show({ id: '6' }, { props: { shouldShowMessageButton: false, showRecentActivity: false } });
    await screen.findByText('Priya Shah');
    await settle();
    expect(messages()).toBeNull();
    expect(screen.queryByText('Recent topics')).toBeNull();
  });

  it('shows GenericError without a retry when the member cannot be had', async () => {
    // Registered before the screen is shown, so the first request for the member fails. Without a
    // member the summary is skipped, so the error comes from the member's request alone.
    standIn.current.state.hooks.push({
      match: 'graphql:communityUserById',
      action: { kind: 'status', status: 500 },
    });
    show({ id: '6' });
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Unable to fetch user')).toBeNull();
  });
});
