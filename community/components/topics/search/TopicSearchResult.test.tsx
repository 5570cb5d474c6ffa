/*
 * Checks the search hit card by mounting it as the one view of a small navigation tree and looking
 * up texts on the screen. The topic and post builders give a default hit that a case changes field
 * by field, and showCard renders the card and hands back the press mock. One test covers the
 * default card and a tap on it; the table then changes one prop per row and lists the texts that
 * must show and those that must be missing.
 */
import type { NavViewConfig } from '@quorvia/core';
import { NavHarness } from '@quorvia/core/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CommunityCategory, CommunitySearchPost, CommunityTopic } from '../../../types';
import { TopicSearchResult } from './TopicSearchResult';

/**
 * Category "1" is listed with its name, so the case without a chip cannot pass merely because the
 * name is unknown.
 */
const categories = [
  { id: '1', name: 'Uncategorized', color: '0088CC', subcategories: [] },
  { id: '7', name: 'Careers', color: 'E45735', subcategories: [] },
] as unknown as CommunityCategory[];
const topic = (over: Partial<CommunityTopic>) =>
  ({
    id: '143',
    title: 'Job: small animal vet, Bristol',
    categoryId: '7',
    ...over,
  }) as CommunityTopic;
/**
 * The creation time is counted back two hours from the call, so the age reads "2 hours" on
 * whatever day the test runs.
 */
const post = (over: Partial<CommunitySearchPost>) =>
  ({
    id: '9',
    topicId: '143',
    userId: '6',
    username: 'priya.shah',
    avatarTemplate: '',
    createdAt: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    likeCount: 3,
    blurb: 'A locum post for the summer.',
    postNumber: 4,
    ...over,
  }) as CommunitySearchPost;

/**
 * The case's props are spread last and win over the defaults; a case with its own onPress would
 * leave the returned mock uncalled.
 */
function showCard(props: Partial<Parameters<typeof TopicSearchResult>[0]>) {
  const onPress = jest.fn();
  const Card = () => (
    <TopicSearchResult
      topic={topic({})}
      post={post({})}
      searchTerm="locum"
      categories={categories}
      onPress={onPress}
      {...props}
    />
  );
  const tree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [{ key: 'Card', package: 'test', view: 'Card' }],
  };
  render(<NavHarness tree={tree} packages={{ test: { views: { Card } } }} />);
  return onPress;
}

describe('TopicSearchResult', () => {
  it('shows the chip, title, blurb, age and likes, and takes a tap anywhere on the card', async () => {
    const onPress = showCard({});
    fireEvent.press(await screen.findByRole('button', { name: 'Job: small animal vet, Bristol' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Careers')).toBeTruthy();
    // An exact match needs a text element holding just the term, so this shows that the blurb was
    // cut into "A ", "locum" and " post for the summer.".
    expect(screen.getByText('locum')).toBeTruthy();
    expect(screen.getByText('2 hours')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it.each<[string, Partial<Parameters<typeof TopicSearchResult>[0]>, string[], string[]]>([
    [
      'a topic in "Uncategorized": no chip',
      { topic: topic({ categoryId: '1' }) },
      [],
      ['Uncategorized'],
    ],
    ['a like count of 0: "0"', { post: post({ likeCount: 0 }) }, ['0'], []],
    [
      'a topic with tags: their chips',
      { topic: topic({ tags: ['jobs', 'locum-work'] }) },
      ['jobs', 'locum-work'],
      [],
    ],
    [
      'a blurb without the term: the blurb alone',
      { searchTerm: 'rota' },
      ['A locum post for the summer.'],
      ['rota'],
    ],
  ])('%s', async (_, props, shown, absent) => {
    showCard(props);
    // Waiting for the title first matters for the absent texts: on a tree not yet drawn they would
    // be missing anyway.
    await screen.findByText('Job: small animal vet, Bristol');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
