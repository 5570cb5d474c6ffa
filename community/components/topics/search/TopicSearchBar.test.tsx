import { useStandIn } from '@quorvia/backend';
import { Scene } from '@quorvia/core';
import { addressParams, advance, fakeTheClock, settle } from '@quorvia/core/testing';
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sentVariables, useForumClient } from '../../../testing/forumClient';
import { ForumHarness } from '../../../testing/harness';
import type { CommunityCategory, CommunityTopicSearchResult } from '../../../types';
import { TopicSearchBar } from './TopicSearchBar';
import { searchRows } from './TopicSearchResults';

const standIn = useStandIn();
const forum = useForumClient(standIn);
beforeEach(fakeTheClock);
// Puts the real timers back so that the faked clock does not outlast its test.
afterEach(() => jest.useRealTimers());

const categories = [
  { id: '6', name: 'Council Room', color: '6A1B9A', subcategories: [] },
] as unknown as CommunityCategory[];
const COUNCIL = 'Council budget draft for review';
const ENERGY = 'Energy costs for out-of-hours clinics';

const opened: Record<string, unknown> = {};
const probe = (key: string) =>
  function Probe() {
    // Recorded while the probe renders, so the entry exists only once navigation has really drawn
    // that screen.
    opened[key] = useRoute().params;
    return <Text>{`probe ${key}`}</Text>;
  };
const Bar = () => (
  <Scene>
    <TopicSearchBar categories={categories} />
  </Scene>
);

async function showBar() {
  // The record is shared by the tests in the module; emptying it stops parameters from an earlier
  // test satisfying a later one.
  for (const key of Object.keys(opened)) delete opened[key];
  render(
    <ForumHarness
      client={forum.current}
      screens={{ Bar, Posts: probe('Posts'), TopicSearch: probe('TopicSearch') }}
    />,
  );
  await settle();
  return screen.getByLabelText('Search topics and posts...');
}
const searches = () => sentVariables(standIn, 'communitySearchTopics');
// The bar's screen is hidden once a hit has opened another over it.
const hidden = { includeHiddenElements: true };
/**
 * Looked up anew on each use, because opening the box moves the input into a modal and mounts a
 * new one; an element kept from before would be stale.
 */
const input = () => screen.getAllByLabelText('Search topics and posts...', hidden).at(-1)!;
/**
 * The box counts as open when this title is on screen, so the helper only suits terms whose hits
 * include it, such as "budget".
 */
const boxOpen = () => !!screen.queryByText(COUNCIL, hidden);

describe('TopicSearchBar: when it commits', () => {
  it('sends nothing under three characters, and one request 600 ms after the last keystroke', async () => {
    // Waiting 700 ms goes past the delay, so the missing request is due to the length of the term
    // and not to the clock.
    fireEvent.changeText(await showBar(), 'bu');
    await advance(700);
    expect(searches()).toEqual([]);

    // Each keystroke restarts the wait. "budget" is typed 600 ms after "bud", yet nothing has gone
    // out 599 ms later; one more millisecond sends the single request, with the last text only.
    fireEvent.changeText(input(), 'bud');
    await advance(300);
    fireEvent.changeText(input(), 'budg');
    await advance(300);
    fireEvent.changeText(input(), 'budget');
    await advance(599);
    expect(searches()).toEqual([]);
    await advance(1);
    await settle();
    expect(searches()).toEqual([{ term: 'budget' }]);
    expect(boxOpen()).toBe(true);
  });

  it.each<[string, () => void, number]>([
    ['deleting back to two characters: 600 ms', () => fireEvent.changeText(input(), 'bu'), 600],
    [
      'the close button: 1 ms',
      () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' })),
      1,
    ],
  ])('closes the box after %s', async (_, act, delay) => {
    fireEvent.changeText(await showBar(), 'budget');
    await advance(600);
    expect(boxOpen()).toBe(true);
    act();
    // Checks the last millisecond before closing: for 600 ms the box is still open at 599. With a
    // delay of 1 there is no earlier moment worth checking.
    if (delay > 1) {
      await advance(delay - 1);
      expect(boxOpen()).toBe(true);
    }
    await advance(1);
    expect(boxOpen()).toBe(false);
    // The count is still the one from opening the box, so closing it sends no search of its own.
    expect(searches()).toHaveLength(1);
  });

  it('shows the spinner in place of the close button while the search loads', async () => {
    // Holds the reply back for two seconds, which leaves the search loading long enough to look at
    // the spinner.
    standIn.hook({ match: 'graphql:communitySearchTopics', action: { kind: 'delay', ms: 2000 } });
    fireEvent.changeText(await showBar(), 'budget');
    await advance(600);
    expect(screen.getByTestId('topic-search-loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await advance(2000);
    expect(screen.queryByTestId('topic-search-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    expect(boxOpen()).toBe(true);
  });
});

describe('TopicSearchBar: the hits', () => {
  it('draws one row per topic with its post, and a tap opens "Posts" at that post, then clears', async () => {
    fireEvent.changeText(await showBar(), 'budget');
    await advance(600);
    expect(screen.getByText(ENERGY)).toBeTruthy();
    // The council's chip; the energy thread's category is not in the list given.
    expect(screen.getByText('Council Room')).toBeTruthy();
    expect(screen.getByText(/^Budget holders always ask/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /More/ })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: ENERGY }));
    await advance(0);
    expect(opened.Posts).toMatchObject({
      topic: { id: '128', categoryId: '16' },
      categoryId: '16',
      categories,
      // The thread's first post that holds the term.
      post: { topicId: '128', postNumber: 11 },
    });
    // The address carries just the three ids, as strings: post number 11 becomes "11". The topic,
    // post and category objects travel only in the route's parameters.
    expect(addressParams()).toEqual({ topicId: '128', postNumber: '11', categoryId: '16' });
    // The bar empties itself after the tap, so the clock has to move on before the closed box and
    // the empty input can be seen.
    await advance(600);
    expect(boxOpen()).toBe(false);
    expect(input().props.value).toBe('');
  });

  it('offers "More" when more posts match; it opens the search screen with the term', async () => {
    fireEvent.changeText(await showBar(), 'audit');
    await advance(600);
    fireEvent.press(screen.getByRole('button', { name: /More/ }));
    await advance(0);
    // An exact match: the search screen gets the term and the categories and nothing else.
    expect(opened.TopicSearch).toEqual({ searchTerm: 'audit', categories });
  });

  it('says so for no topics, with the committed term', async () => {
    fireEvent.changeText(await showBar(), 'zebrafish');
    await advance(600);
    expect(screen.getByText("No results for 'zebrafish'")).toBeTruthy();
  });

  it('on an error clears the search and raises "Unable to perform search" without a retry', async () => {
    standIn.hook({
      match: 'graphql:communitySearchTopics',
      action: { kind: 'status', status: 500 },
    });
    fireEvent.changeText(await showBar(), 'budget');
    await advance(600);
    expect(screen.getByText('Unable to perform search')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Retry/ })).toBeNull();
    await advance(600);
    expect(input().props.value).toBe('');
    // A failed search must not read as a search without hits.
    expect(screen.queryByText("No results for 'budget'")).toBeNull();
    // Asked without the hidden-elements option, so the input has to be visible again after the
    // failure.
    expect(screen.queryByLabelText('Search topics and posts...')).toBeTruthy();
  });
});

describe('searchRows', () => {
  const topic = (id: string) => ({ id, title: `Topic ${id}`, categoryId: '2' });
  const post = (id: string, topicId: string) => ({ id, topicId, blurb: id, createdAt: '' });
  // Builds a reply from topic ids and pairs of post id and topic id, with just the fields these
  // cases need; hence the cast.
  const reply = (topics: string[], posts: [string, string][]) =>
    ({
      topics: topics.map(topic),
      posts: posts.map(([id, t]) => post(id, t)),
      groupedSearchResult: { morePosts: false },
    }) as unknown as CommunityTopicSearchResult;

  // Rows follow the order of the topics, not of the posts. In the first case post "a" comes first
  // but belongs to topic "2", so "1_b" precedes "2_a", and "c" is dropped as the second post of
  // topic "1".
  it.each<[string, CommunityTopicSearchResult, string[]]>([
    [
      'the first post of each topic',
      reply(
        ['1', '2'],
        [
          ['a', '2'],
          ['b', '1'],
          ['c', '1'],
        ],
      ),
      ['1_b', '2_a'],
    ],
    ['no row for a topic without a post', reply(['1', '2'], [['a', '1']]), ['1_a']],
    ['no rows at all when no topic has one', reply(['1'], [['a', '9']]), []],
  ])('%s', (_, result, keys) => {
    expect(searchRows(result).map((r) => `${r.topic.id}_${r.post.id}`)).toEqual(keys);
  });

  // "Last" is judged by the topic's place in the reply, not among the rows. With topics 1 to 3 and
  // posts for the first two, topic 3 is last but has no row, so neither row is marked.
  it("gives the last-row style to the reply's last topic only", () => {
    const rows = searchRows(
      reply(
        ['1', '2', '3'],
        [
          ['a', '1'],
          ['b', '2'],
        ],
      ),
    );
    expect(rows.map((r) => r.last)).toEqual([false, false]);
    expect(
      searchRows(
        reply(
          ['1', '2'],
          [
            ['a', '1'],
            ['b', '2'],
          ],
        ),
      ).map((r) => r.last),
    ).toEqual([false, true]);
  });
});
