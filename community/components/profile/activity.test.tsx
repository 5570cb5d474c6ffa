import { useStandIn } from '@quorvia/backend';
import { ProfileSkeleton as CoreProfileSkeleton, ThemeProvider } from '@quorvia/core';
import { holdReply } from '@quorvia/core/testing';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useForumClient } from '../../testing/forumClient';
import { ForumHarness } from '../../testing/harness';
import { FORUM } from '../../testing/screens';
import type { CommunityGroup } from '../../types';
import { getDateString, formatDate } from './dates';
import { groupSections } from './groupSections';
import { ProfileInfo } from './ProfileInfo';
import { ProfileSkeleton } from './ProfileSkeleton';
import { RecentPosts, type RecentPost } from './RecentPosts';
import { RecentTopics, type RecentTopic } from './RecentTopics';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * Leaving out categories gives undefined, which groupSections must treat like an empty list; one
 * case below has both.
 */
const group = (id: string, categories?: string[]): CommunityGroup => ({
  id,
  name: id,
  displayName: `G${id}`,
  categories,
});

describe('groupSections', () => {
  it.each<[string, CommunityGroup[], [string, string[]][]]>([
    [
      'two groups of one category: one section, in order',
      [group('1', ['A']), group('2', ['A'])],
      [['A: ', ['1', '2']]],
    ],
    [
      'a group of two categories stands in both; sections in first occurrence',
      [group('1', ['B']), group('2', ['A', 'B'])],
      [
        ['B: ', ['1', '2']],
        ['A: ', ['2']],
      ],
    ],
    ['groups without categories: nothing', [group('1', []), group('2')], []],
  ])('%s', (_, groups, sections) => {
    // Reduces sections to labels and group ids, so order is compared along with membership: group
    // 2 in ['A', 'B'] joins the "B: " section group 1 opened, then opens "A: " itself.
    expect(groupSections(groups).map((s) => [s.label, s.groups.map((g) => g.id)])).toEqual(
      sections,
    );
  });
});

describe('profile dates', () => {
  const NOW = new Date('2026-06-15T12:00:00Z').getTime();
  // Takes fractions too: 5 / 60 of an hour is 300,000 ms, or five minutes.
  const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();
  // dayjs words 22 to 35 hours as "a day", so 23 hours is under the 24-hour limit and still reads
  // as a day. 48 hours is past it and gives the date, 13 Jun; the year is added only where it
  // differs from 2026.
  it.each([
    ['5 minutes ago', hoursAgo(5 / 60), '5 minutes'],
    ['23 hours ago: still an age', hoursAgo(23), 'a day'],
    ['two days ago this year', hoursAgo(48), '13 Jun'],
    ['an earlier year', '2024-03-04T10:00:00Z', "4 Mar '24"],
    ['nothing', null, ''],
  ])('getDateString: %s', (_, date, text) => {
    expect(getDateString(date, NOW)).toBe(text);
  });

  it('formatDate adds "ago"', () =>
    expect(formatDate(hoursAgo(5 / 60), NOW)).toBe('5 minutes ago'));

  it('ProfileInfo: four facts with a pinned clock, "n/a" without a last post', () => {
    // ProfileInfo is given no clock here, so the system time is pinned instead; hoursAgo(3) then
    // reads "3 hours" however long the run takes.
    jest.useFakeTimers({ now: NOW });
    try {
      render(
        <ThemeProvider>
          <ProfileInfo
            user={{
              createdAt: '2024-03-04T10:00:00Z',
              lastPostedAt: null,
              lastSeenAt: hoursAgo(3),
              profileViewCount: 42,
            }}
          />
        </ThemeProvider>,
      );
      // Matches every non-empty text in drawing order, so each label is checked together with the
      // value that follows it.
      const texts = screen.queryAllByText(/./).map((t) => t.props.children);
      expect(texts).toEqual([
        'Joined',
        "4 Mar '24",
        'Last Post',
        'n/a',
        'Seen',
        '3 hours',
        'Views',
        '42',
      ]);
    } finally {
      // Restored even when an expectation fails, as the tests below wait on real timers.
      jest.useRealTimers();
    }
  });
});

/** A host screen for a list, and a probe "Posts" that keeps what it was opened with. */
function showList(list: React.ReactElement) {
  // Returned empty and filled in when the probe renders, so opened.Posts stays undefined until a
  // press has navigated. Read it through the object after waiting; a copy taken earlier would miss
  // the change.
  const opened: { Posts?: Record<string, unknown> } = {};
  function Posts() {
    opened.Posts = useRoute().params as Record<string, unknown>;
    return <Text>probe Posts</Text>;
  }
  render(
    <ForumHarness
      client={forum.current}
      community={{ communityUrl: FORUM, communityType: 'DISCO' }}
      screens={{ Host: () => list, Posts }}
    />,
  );
  return opened;
}
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied without
 * warnings.
 */
const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('RecentTopics', () => {
  const topic = (topicId: string, categoryId: string, title: string): RecentTopic => ({
    topicId,
    categoryId,
    title,
    closed: false,
    pinned: false,
    createdAt: '2026-01-01T10:00:00Z',
    lastPostedAt: '2026-01-02T10:00:00Z',
    postsCount: 3,
    posters: [],
  });

  it('draws the cards before the categories load, their tags after; a card opens its topic', async () => {
    // Held before the list is rendered; otherwise the reply could arrive first and the state
    // without tags would never be seen.
    const categories = holdReply('graphql:communityCategories');
    const topics = [topic('101', '2', 'Clinical one'), topic('102', '1', 'Uncategorised one')];
    const opened = showList(<RecentTopics topics={topics} />);
    expect(await screen.findByText('Clinical one')).toBeTruthy();
    expect(screen.getByText('Uncategorised one')).toBeTruthy();
    // The cards are on screen by now, so a missing tag means the categories are pending, not that
    // nothing was drawn.
    expect(screen.queryByText('Clinical Practice')).toBeNull();
    categories.release();
    expect(await screen.findByText('Clinical Practice')).toBeTruthy();
    // Category "1" never gets a tag.
    expect(screen.queryByText('Uncategorized')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clinical one' }));
    await waitFor(() => expect(opened.Posts).toBeDefined());
    // The tag was found before the press, so the categories have loaded and an array is passed on,
    // not null.
    expect(opened.Posts).toMatchObject({
      topicId: '101',
      categoryId: '2',
      categories: expect.any(Array),
    });
  });

  it('shows the no-results row for no topics', async () => {
    showList(<RecentTopics topics={[]} />);
    expect(await screen.findByText('No Results')).toBeTruthy();
    // The empty row does not wait for the categories, so their reply gets time to land before the
    // test ends.
    await settle();
  });
});

describe('RecentPosts', () => {
  // Made as the test draws it, not as the file loads: a busy machine may start a test minutes later.
  const entry = (postId: string, topicIdString: string): RecentPost => ({
    postId,
    topicIdString,
    username: 'priya.shah',
    avatarTemplate: '',
    createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
    updatedAt: '',
    cooked: '<p>On recall intervals</p>',
    userId: '6',
  });
  // A function, so the backend's current state is read when a test runs and not while the tests
  // are being declared.
  const post165 = () =>
    standIn.current.state.data.community.posts.find(
      (p) => p.topicId === '200' && p.postNumber === 165,
    )!;

  it('ages a post without updatedAt by createdAt, and opens its topic at that post', async () => {
    const opened = showList(<RecentPosts posts={[entry(post165().id, '200')]} />);
    expect(await screen.findByText('On recall intervals')).toBeTruthy();
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    // The card's label is the username followed by ": " and the action, so the pattern matches its
    // start only.
    fireEvent.press(screen.getByRole('button', { name: /^priya\.shah/ }));
    await waitFor(() => expect(opened.Posts).toBeDefined());
    // The post's number in the topic, not its id.
    expect(opened.Posts).toEqual(expect.objectContaining({ topicId: '200', postNumber: 165 }));
  });

  it('opens the topic at the last read post when the post cannot be looked up', async () => {
    // Makes the lookup of the post's number answer with status 500; the list has its entries from
    // props and still draws.
    standIn.current.state.hooks.push({
      match: 'graphql:communityPost',
      action: { kind: 'status', status: 500 },
    });
    const opened = showList(<RecentPosts posts={[entry(post165().id, '200')]} />);
    fireEvent.press(await screen.findByRole('button', { name: /^priya\.shah/ }));
    await waitFor(() => expect(opened.Posts).toBeDefined());
    expect(opened.Posts).toMatchObject({ topicId: '200' });
    // Checks that the key itself is absent; a postNumber of undefined would fail here, though
    // toMatchObject above would let it pass.
    expect(opened.Posts).not.toHaveProperty('postNumber');
  });
});

describe('ProfileSkeleton', () => {
  // Picks the overview blocks out of all skeleton items by their width of 120; a change of that
  // width in the core would leave this list empty.
  const blocks = () =>
    screen
      .queryAllByTestId('skeleton-item')
      .map((b) => StyleSheet.flatten(b.props.style) as Record<string, unknown>)
      .filter((s) => s.width === 120);
  // The override sets container, an entry the forum's skeleton does not define itself, so the
  // colour shows up only if such entries are passed on to the core's.
  const show = (Skeleton: (p: ComponentProps<typeof ProfileSkeleton>) => React.ReactElement) =>
    render(
      <ThemeProvider
        overrides={{
          ProfileSkeleton: { baseStyles: { container: { backgroundColor: '#123456' } } },
        }}
      >
        <Skeleton />
      </ThemeProvider>,
    );

  // The same override is applied to both components, and the margins must still differ: 0 on all
  // three blocks for the forum's, 24 for the core's.
  it.each([
    ['the forum’s: no margin, an md gap', ProfileSkeleton, 0],
    ['the core’s: an xl margin (24) around each', CoreProfileSkeleton, 24],
  ])('%s, both restyled by one override of the shared key', (_, Skeleton, margin) => {
    const { toJSON } = show(Skeleton as never);
    expect(blocks().map((b) => b.margin)).toEqual([margin, margin, margin]);
    expect(JSON.stringify(toJSON())).toContain('#123456');
  });
});
