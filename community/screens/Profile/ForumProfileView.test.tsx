/*
 * Renders the profile view from hand-built props, so each variant of `shown` can be checked
 * without the hook that normally works it out. `seeded()` queries a member and their summary from
 * the test backend, `draw()` lays a test's own state over a base set of props and waits for late
 * requests, and the assertions then read the screen. The two mock handlers are shared, so they are
 * cleared before each test.
 */
import { useStandIn } from '@quorvia/backend';
import { defaultStyleConstants } from '@quorvia/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COMMUNITY_PROFILE, COMMUNITY_USER_BY_ID } from '../../documents/people';
import { useForumClient } from '../../testing/forumClient';
import { ForumHarness } from '../../testing/harness';
import type { CommunityProfile, CommunityUser } from '../../types';
import { ForumProfileView, type ForumProfileViewProps } from './ForumProfileView';
import { ProfileBaseProps } from './Profile';

const standIn = useStandIn();
const forum = useForumClient(standIn);
const FORUM = { communityUrl: 'https://forum.varn.example', communityType: 'DISCO' } as const;

/** A seeded member and their summary, as the forum sends them. */
async function seeded() {
  // Both queries ask for id 6, so the member and the summary belong to the same person.
  const user = await forum.current.query<{ communityUserById: CommunityUser }>({
    query: COMMUNITY_USER_BY_ID,
    variables: { id: '6' },
  });
  const profile = await forum.current.query<{ communityProfile: CommunityProfile }>({
    query: COMMUNITY_PROFILE,
    variables: { id: '6' },
  });
  return { member: user.data.communityUserById, summary: profile.data.communityProfile };
}

const onMessagePress = jest.fn();
const onTabSelect = jest.fn();

async function draw(state: Partial<ForumProfileViewProps>) {
  // The view takes finished styles, not the function that makes them, so `baseStyles` is split off
  // here and called with the default constants.
  const { baseStyles, ...defaults } = ProfileBaseProps;
  // `state` is spread last so that a test's values win. Left alone, the base is an empty scene on
  // the topics tab with no summary loaded.
  const props = {
    ...defaults,
    styles: baseStyles(defaultStyleConstants),
    sceneHeaderProps: {},
    backProps: { back: true },
    shown: { state: 'empty' },
    summaryLoaded: false,
    tab: 'topics',
    labels: { topics: 'Recent topics', posts: 'Recent posts' },
    onTabSelect,
    onMessageButtonPress: onMessagePress,
    ...state,
  } as ForumProfileViewProps;
  // The props are fixed for the whole test: a tab press reaches the mock, but the list drawn stays
  // the same.
  const Host = () => <ForumProfileView {...props} />;
  render(<ForumHarness screens={{ Host }} client={forum.current} community={FORUM} />);
  await settle();
}
/** The lists' own requests (their categories, the badges) answered. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 300)));

const messages = () => screen.queryByText('Go to messages');

describe('ForumProfileView, state by state', () => {
  beforeEach(() => jest.clearAllMocks());
  // Gives replies still on their way time to land inside act instead of after the test has ended.
  afterEach(settle);

  // Columns: title, state, whether the placeholder shows, whether the error shows.
  it.each<[string, 'loading' | 'failed' | 'empty', boolean, boolean]>([
    ['on its way: the placeholder', 'loading', true, false],
    ['not to be had: the error, without a retry', 'failed', false, true],
    ['nothing to show: an empty scene', 'empty', false, false],
  ])('%s', async (_, state, skeleton, error) => {
    await draw({ shown: { state } });
    expect(screen.queryAllByTestId('skeleton-item').length > 0).toBe(skeleton);
    expect(!!screen.queryByText('Oops! Something went wrong')).toBe(error);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(messages()).toBeNull();
  });

  // Columns: title, `ownProfile`, `summaryLoaded`, whether the button shows. The second row has a
  // summary on screen but the flag off, which pins down that the view goes by the flag.
  it.each<[string, boolean, boolean, boolean]>([
    ['another member, the summary shown once: "Go to messages"', false, true, true],
    ['another member, before the summary was shown: no button', false, false, false],
    ['the member’s own profile: no button', true, true, false],
  ])('%s', async (_, ownProfile, summaryLoaded, button) => {
    const { member, summary } = await seeded();
    await draw({ shown: { state: 'shown', member, summary, ownProfile }, summaryLoaded });
    expect(screen.getByText(member.name!)).toBeTruthy();
    expect(!!messages()).toBe(button);
    if (button) {
      fireEvent.press(messages()!);
      expect(onMessagePress).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the chosen activity list and hands a tab press on', async () => {
    const { member, summary } = await seeded();
    // Starting on 'posts' makes the press below a real change of tab. The handler gets the name
    // 'topics', not the label.
    await draw({ shown: { state: 'shown', member, summary, ownProfile: false }, tab: 'posts' });
    expect(screen.getByText('Recent posts')).toBeTruthy();
    fireEvent.press(screen.getByText('Recent topics'));
    expect(onTabSelect).toHaveBeenCalledWith('topics');
  });

  it('draws no activity where the build turns it off', async () => {
    const { member, summary } = await seeded();
    // The member's name is checked as well, so that the absent tab text can't simply mean that
    // nothing was drawn.
    await draw({
      shown: { state: 'shown', member, summary, ownProfile: false },
      showRecentActivity: false,
    });
    expect(screen.getByText(member.name!)).toBeTruthy();
    expect(screen.queryByText('Recent topics')).toBeNull();
  });
});
