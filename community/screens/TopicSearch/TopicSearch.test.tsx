/*
 * Runs the topic search screen against the test backend and follows a term from typing or route to
 * request, hits and opened topic. `show()` renders the screen with route parameters and, if given,
 * node options and props; `searches()` reads back the variables of the requests sent. Nearly all
 * cases search the seeded word "budget", so the titles and counts expected here depend on that
 * seed. The final wait in many tests lets late replies land inside act.
 */
import { useStandIn } from '@quorvia/backend';
import { navRef } from '@quorvia/core';
import { addressParams } from '@quorvia/core/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { CommunityCategory } from '../../types';
import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);

/**
 * One entry per request, so the list's length is also the number of searches sent.
 */
const searches = () => sentVariables(standIn, 'communityFullTopicSearch');
const settle = (ms = 120) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

// The seeded "budget" hits: the council's draft, and two replies in the region's energy thread.
const COUNCIL = 'Council budget draft for review';
const ENERGY = 'Energy costs for out-of-hours clinics';
/**
 * Belongs to a different term than the "budget" hits, so seeing it proves that the second search
 * ran.
 */
const STEWARDSHIP = 'Antimicrobial stewardship: how does your practice decide?';
/**
 * Finance, id 16, is nested under Practice Management: the energy topic's category is a
 * subcategory. The cast allows records with just the fields used here.
 */
const categories = [
  { id: '6', name: 'Council Room', color: '6A1B9A', subcategories: [] },
  {
    id: '3',
    name: 'Practice Management',
    color: '00A19A',
    subcategories: [{ id: '16', name: 'Finance', color: 'F4B400' }],
  },
] as unknown as CommunityCategory[];

/**
 * Given to the search term's style alone, so that the colour tells a marked word from the same
 * word elsewhere on the screen.
 */
const MARKED = '#D0021B';
const overrides = { TopicSearchResult: { baseStyles: { blurbSearchTerm: { color: MARKED } } } };

function show(
  navParams: Record<string, unknown>,
  extra: { options?: Record<string, unknown>; props?: Record<string, unknown> } = {},
) {
  // `options` is added just when a test gives it, because no node options and an empty object
  // behave differently: with {} the `postNavOverride` prop no longer counts. An empty object is
  // truthy, so it does get through.
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view: 'TopicSearch', navParams, ...(extra.options ? { options: extra.options } : {}) },
    props: extra.props,
    probeViews: ['Posts', 'ReadTopic'],
    overrides,
  });
  render(element);
  return opened;
}

describe('TopicSearch: the term', () => {
  it('sends nothing for two characters; from three, one request per settled term', async () => {
    show({});
    const input = await screen.findByLabelText('Search in Topics...');
    fireEvent.changeText(input, 'bu');
    // Far longer than the usual wait, so that a search sent after a typing delay would have shown
    // up by now.
    await settle(900);
    expect(searches()).toEqual([]);
    expect(screen.queryByText(COUNCIL)).toBeNull();

    // No wait between the two changes, so "budg" is replaced before it settles and the single
    // request below carries "budget".
    fireEvent.changeText(input, 'budg');
    fireEvent.changeText(input, 'budget');
    expect(await screen.findByText(COUNCIL)).toBeTruthy();
    await settle();
    expect(searches()).toEqual([{ searchTerm: 'budget', offset: 0, limit: 10 }]);
  });

  it('starts with the route term and sets its first exact occurrence apart in each blurb', async () => {
    show({ searchTerm: 'budget' });
    expect(await screen.findByText(COUNCIL)).toBeTruthy();
    // The reply that opens with "Budget" sets only the later lower-case word apart.
    const marked = (node: { props: { style?: StyleProp<TextStyle> } }) =>
      StyleSheet.flatten(node.props.style)?.color === MARKED;
    // The pattern ends at "the" because the marked word that follows is drawn as a text of its
    // own. The match is case-sensitive: the opening "Budget" stays in the plain text.
    const opening = await screen.findByText(/^Budget holders always ask.* the$/);
    expect(marked(opening)).toBe(false);
    // One in each of the three blurbs (the header's line of the term searched holds a fourth).
    const terms = screen.getAllByText('budget', { exact: true });
    expect(terms.filter(marked)).toHaveLength(3);
    expect(terms).toHaveLength(4);
    // Markup in a post's text stays text.
    expect(screen.getByText(/^Same here\. Our <b>$/)).toBeTruthy();
    await settle();
  });

  it('searches a new term handed to the open screen (another "More"), with the box showing it', async () => {
    show({ searchTerm: 'budget' });
    expect(await screen.findByText(COUNCIL)).toBeTruthy();
    // Changes the parameters of the screen already mounted, so the box and the search have to
    // follow the route and can't rely on an initial value.
    act(() => navRef.setParams({ searchTerm: 'stewardship' } as never));
    expect(await screen.findAllByText(STEWARDSHIP)).not.toHaveLength(0);
    expect(screen.queryByText(COUNCIL)).toBeNull();
    expect(screen.getByLabelText('Search in Topics...').props.value).toBe('stewardship');
    await settle();
    // The new term starts again at offset 0 instead of paging on from the previous one.
    expect(searches().at(-1)).toEqual({ searchTerm: 'stewardship', offset: 0, limit: 10 });
  });
});

describe('TopicSearch: what a request carries', () => {
  // Columns: title, route parameters, variables expected beyond the usual ones, titles expected.
  // The category's slug is sent when `singleCategory` is true and a category is selected; either
  // one alone sends none.
  it.each<[string, Record<string, unknown>, object, string[]]>([
    [
      'one category: its slug',
      { singleCategory: true, selectedCategory: { category: 'practice-management', top: false } },
      { category: 'practice-management' },
      [ENERGY],
    ],
    [
      'the list variables without singleCategory: no category',
      { selectedCategory: { category: 'practice-management' } },
      {},
      [COUNCIL, ENERGY],
    ],
    [
      'singleCategory without a category: no category',
      { singleCategory: true },
      {},
      [COUNCIL, ENERGY],
    ],
  ])('%s', async (_, params, extra, titles) => {
    show({ ...params, searchTerm: 'budget' });
    // The energy thread is a hit in each row, which makes it the one to wait for. The council's
    // draft then shows whether the category narrowed the search.
    await screen.findAllByText(ENERGY);
    await settle();
    // `toEqual` passes over undefined properties, so "no category" holds whether the key is absent
    // or undefined.
    expect(searches()).toEqual([{ ...extra, searchTerm: 'budget', offset: 0, limit: 10 }]);
    expect(!!screen.queryByText(COUNCIL)).toBe(titles.includes(COUNCIL));
  });
});

describe('TopicSearch: a hit opens its topic at its post', () => {
  // Columns: title, node options and props, the view that should open. Node options, once given,
  // take the place of the prop even when they name no view: {} together with 'ReadTopic' as the
  // prop still opens "Posts".
  it.each<[string, { options?: Record<string, unknown>; props?: Record<string, unknown> }, string]>(
    [
      ['by default, "Posts"', {}, 'Posts'],
      ['the prop without node options', { props: { postNavOverride: 'ReadTopic' } }, 'ReadTopic'],
      ['node options name the view', { options: { postNavRoute: 'ReadTopic' } }, 'ReadTopic'],
      [
        'node options without it replace the prop: "Posts"',
        { options: {}, props: { postNavOverride: 'ReadTopic' } },
        'Posts',
      ],
    ],
  )('%s', async (_, extra, view) => {
    const opened = show({ searchTerm: 'budget', categories }, extra);
    // Both replies carry their topic's title, so the button name matches twice and the index
    // chooses the post.
    const hits = await screen.findAllByRole('button', { name: ENERGY });
    // The second energy hit: the thread's last reply.
    fireEvent.press(hits[1]!);
    await waitFor(() => expect(opened[view]).toBeDefined());
    const params = opened[view] as Record<string, any>;
    // The press hands on both records, and the category is the topic's own: '16', the subcategory,
    // not its parent '3'.
    expect(params.topic).toMatchObject({ id: '128', title: ENERGY, categoryId: '16' });
    expect(params.post).toMatchObject({ topicId: '128', postNumber: 12 });
    expect(params.categoryId).toBe('16');
    expect(params.categories).toEqual(categories);
    // Beside the records, what the topic's address keeps: a reload opens it at the same post.
    expect(addressParams()).toEqual({ topicId: '128', postNumber: '12', categoryId: '16' });
    await settle();
  });
});

describe('TopicSearch: a failed search', () => {
  it('raises "Unable to perform search" with a retry that searches again', async () => {
    // The hook is never removed, yet the retry is expected to succeed: the test counts on it
    // failing one request.
    standIn.hook({
      match: 'graphql:communityFullTopicSearch',
      action: { kind: 'status', status: 500 },
    });
    show({ searchTerm: 'budget' });
    expect(await screen.findByText('Unable to perform search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Retry|Try again/i }));
    expect(await screen.findByText(COUNCIL)).toBeTruthy();
    // The failed request counts too: one failure plus one retry makes two, so nothing was repeated
    // before the button was pressed.
    expect(searches()).toHaveLength(2);
    await settle();
  });
});
