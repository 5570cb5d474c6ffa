/*
 * Checks the topic card and its smaller pieces by what they put on the screen. The text helpers
 * are called directly with tables of inputs, while the card is drawn by draw, which stops the
 * clock at NOW and hosts the card as a screen of the forum harness. Tables of cases vary one
 * shared topic and the card's props, then look up texts, roles and test ids. CategoryTag and
 * TopicTags are rendered alone at the end, without harness or clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ForumHarness } from '../../../testing/harness';
import type { CommunityCategory, CommunityPoster, CommunityTopic } from '../../../types';
import { CategoryTag } from './CategoryTag';
import { TopicCard, type TopicCardProps } from './TopicCard';
import { formatDate, summaryText } from './topicText';
import { TopicTags } from './TopicTags';

const FORUM = 'https://forum.varn.test';
/**
 * The fixture dates count back from this instant, so the expected ages do not depend on the day
 * the tests run.
 */
const NOW = Date.parse('2025-05-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The rows follow the words of the relative age: "a few seconds" gives "a" and "few", hence "1 s",
// and "a month" gives "1 mo". NOW is passed in because the clock is not stopped here.
describe('the compact age', () => {
  it.each([
    ['a few seconds', ago(10_000), '1 s'],
    ['a minute', ago(MINUTE), '1 m'],
    ['an hour', ago(HOUR), '1 h'],
    ['5 hours', ago(5 * HOUR), '5 h'],
    ['10 days', ago(10 * DAY), '10 d'],
    ['a month', ago(30 * DAY), '1 mo'],
    ['3 months', ago(92 * DAY), '3 mo'],
    ['2 years', ago(800 * DAY), '2 y'],
  ])('%s ago reads %s', (_, date, shown) => {
    expect(formatDate(date, NOW)).toBe(shown);
  });
});

// The dots are added to any text that is not empty, whether or not something was cut, while an
// empty or absent summary gives null so that the card can leave the part out.
describe('the summary', () => {
  it.each([
    ['lines keep a blank between them', 'the end\nStart again  ', 'the end Start again...'],
    ['a run of breaks is one blank', 'one\r\n\r\ntwo', 'one two...'],
    ['a short word still gets the dots', 'Yes', 'Yes...'],
    ['empty: none', '', null],
    ['absent: none', null, null],
  ])('%s', (_, summary, shown) => {
    expect(summaryText(summary)).toBe(shown);
  });
});

const poster = (id: string, description: string): CommunityPoster => ({
  id,
  description,
  extras: null,
  user: { id, username: `user${id}`, avatarTemplate: `/user_avatar/f/user${id}/{size}/1.png` },
});

/**
 * By default an open topic with two different posters, a last post one hour old and a
 * sub-category. The overrides are spread last, so a case names just the fields it is about.
 */
const topic = (over: Partial<CommunityTopic> = {}): CommunityTopic => ({
  id: '101',
  title: 'Laminitis: early signs owners miss',
  slug: 'laminitis',
  postsCount: 4,
  highestPostNumber: 4,
  imageUrl: null,
  createdAt: ago(20 * DAY),
  lastPostedAt: ago(HOUR),
  views: 1234,
  categoryId: '10',
  closed: false,
  pinned: false,
  summary: 'Horses first.\nThen owners.',
  posters: [poster('4', 'Original Poster'), poster('6', 'Most Recent Poster')],
  ...over,
});

/**
 * Category 10 exists only inside category 2, so finding it takes the search through the
 * sub-categories.
 */
const categories: CommunityCategory[] = [
  {
    id: '2',
    name: 'Clinical Practice',
    color: '1919B6',
    textColor: 'FFFFFF',
    slug: 'clinical-practice',
    topicCount: 4,
    postCount: 0,
    description: null,
    descriptionText: null,
    subcategoryIds: ['10'],
    subcategories: [
      {
        id: '10',
        name: 'Equine',
        color: '8C6238',
        textColor: 'FFFFFF',
        slug: 'equine',
        topicCount: 2,
        postCount: 0,
        description: null,
        descriptionText: null,
      },
    ],
    groupPermissions: [],
  },
];

/**
 * The footer flags are off by default in the card, so the cases about footer parts have to switch
 * them on.
 */
const footer = { showAvatar: true, showDate: true, showReply: true, showLock: true };

/**
 * Draws the card and waits for pending updates; it must be awaited before the screen is queried.
 */
async function draw(props: TopicCardProps) {
  // The card works out its age from the current time, so the clock has to stand at NOW for "1 h"
  // to hold. nextTick and setImmediate stay real so that asynchronous work awaited in act can
  // still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  const Host = () => <TopicCard {...props} />;
  render(<ForumHarness screens={{ Host }} community={{ communityUrl: FORUM }} />);
  await act(async () => {});
}
// Puts the real timers back even after a failed case, so a stopped clock does not leak into the
// next test.
afterEach(() => jest.useRealTimers());

/**
 * Counts by role and uses a query that accepts no match, so 0 is a result and not an error.
 */
const avatars = () => screen.queryAllByRole('imagebutton').length;

describe('TopicCard', () => {
  it.each<[string, Partial<TopicCardProps>, Partial<CommunityTopic>, Record<string, unknown>]>([
    ['the summary when there is no image', {}, {}, { body: 'Horses first. Then owners....' }],
    [
      'the image over the summary',
      { mainImageUrl: `${FORUM}/a.png` },
      {},
      { image: true, body: null },
    ],
    [
      'neither with hideImage',
      { hideImage: true, mainImageUrl: `${FORUM}/a.png` },
      {},
      { body: null },
    ],
    ['two avatars for two posters', {}, {}, { avatars: 2 }],
    [
      'one avatar for one poster in both roles',
      {},
      { posters: [poster('4', 'Original Poster, Most Recent Poster')] },
      { avatars: 1 },
    ],
    [
      'no avatar without an original poster',
      {},
      { posters: [poster('6', 'Most Recent Poster')] },
      { avatars: 0 },
    ],
    ['no avatar for a topic without posters', {}, { posters: undefined }, { avatars: 0 }],
    ['the view count in the locale', {}, {}, { count: '1,234 Views' }],
    ['a view count of 0', {}, { views: 0 }, { count: '0 Views' }],
    [
      'the replies when the view count is null',
      {},
      { views: null, postsCount: 1 },
      { replies: '0' },
    ],
    ['the age of the last post', {}, {}, { age: '1 h' }],
    ['the age of the topic without a last post', {}, { lastPostedAt: '' }, { age: '20 d' }],
    ['the lock of a closed topic', {}, { closed: true }, { lock: true }],
  ])('draws %s', async (_, props, over, expected) => {
    // A case's own props come after the footer flags and can override them.
    await draw({ item: topic(over), categories, ...footer, ...props });
    // A string must be on the screen, null means the summary must be absent, and a case that
    // leaves body out checks neither.
    if (expected.body) expect(screen.getByText(String(expected.body))).toBeTruthy();
    if (expected.body === null) expect(screen.queryByText(/Horses first/)).toBeNull();
    // Every avatar is an image too.
    expect(screen.queryAllByTestId('image-view').length - avatars()).toBe(expected.image ? 1 : 0);
    // The test is for the key and not its value, since an expected count of 0 would otherwise skip
    // the check.
    if ('avatars' in expected) expect(avatars()).toBe(expected.avatars);
    if ('count' in expected) expect(screen.getByText(String(expected.count))).toBeTruthy();
    if ('replies' in expected) {
      expect(screen.queryByText(/Views/)).toBeNull();
      expect(screen.getByText(String(expected.replies))).toBeTruthy();
    }
    if ('age' in expected) expect(screen.getByText(String(expected.age))).toBeTruthy();
    // Runs for every case: the lock flag is on throughout, so an open topic must show no lock.
    // Hidden elements are included so that an icon hidden from screen readers is still found.
    expect(screen.queryByTestId('icon-lock', { includeHiddenElements: true }) !== null).toBe(
      !!expected.lock,
    );
  });

  // The topic has views, a recent post, two posters and is closed, so each footer part would have
  // something to show if its flag were on.
  it('draws no footer, counts included, with all four footer flags off', async () => {
    await draw({ item: topic({ closed: true }), categories });
    expect(screen.queryByText(/Views/)).toBeNull();
    expect(screen.queryByText('1 h')).toBeNull();
    expect(avatars()).toBe(0);
  });

  // The "Uncategorized" case gives the list an entry with id 1, so a lookup would succeed and only
  // the card's own check of the id keeps the chip away. Just the name is checked here; the colours
  // are checked under CategoryTag.
  it.each([
    ['a sub-category: its name, in the two colours', { categoryId: '10' }, categories, 'Equine'],
    ['a category', { categoryId: '2' }, categories, 'Clinical Practice'],
    ['"Uncategorized": none', { categoryId: '1' }, [{ ...categories[0]!, id: '1' }], null],
    ['no category list: none', { categoryId: '2' }, undefined, null],
    ['an unknown id: none', { categoryId: '99' }, categories, null],
  ])('a chip for %s', async (_, over, list, name) => {
    await draw({ item: topic(over), categories: list });
    if (name) expect(screen.getByText(name)).toBeTruthy();
    else expect(screen.queryByText(/Clinical Practice|Equine/)).toBeNull();
  });

  // What an avatar's press opens is the avatar's own (its tests); here: it is not the card's.
  it.each([
    ['the card opens the topic', false, 1],
    ['an avatar keeps its own press', true, 0],
  ])('%s', async (_, onAvatar, calls) => {
    const onPress = jest.fn();
    await draw({ item: topic(), categories, onPress, showAvatar: true });
    // The card's button is named by the topic title, and the avatar by the profile text filled
    // with the user name. user6 is the most recent poster, so the press lands on the second
    // avatar; 0 calls show that it did not reach the card's handler.
    fireEvent.press(
      onAvatar
        ? screen.getByRole('imagebutton', { name: 'Profile of user6' })
        : screen.getByRole('button', { name: 'Laminitis: early signs owners miss' }),
    );
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // Without a handler the title must not be announced as a button.
  it('offers no press without onPress', async () => {
    await draw({ item: topic(), categories });
    expect(screen.queryByRole('button', { name: 'Laminitis: early signs owners miss' })).toBeNull();
  });
});

describe('CategoryTag', () => {
  // Lists background colours in tree order. Only host elements, whose type is a string, are read,
  // because a component and the host element it renders can carry the same style and would count
  // twice. Flattening merges style arrays such as the swatch's.
  const colours = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.style)
      .map((n) => StyleSheet.flatten(n.props.style).backgroundColor)
      .filter(Boolean);

  // The parent's colour comes first, since its square is drawn to the left.
  it('splits a sub-category swatch between the parent colour and its own', () => {
    render(<CategoryTag categories={categories} categoryId="10" />);
    expect(colours()).toEqual(['#1919B6', '#8C6238']);
  });

  it('draws one dot for a category', () => {
    render(<CategoryTag categories={categories} categoryId="2" />);
    expect(colours()).toEqual(['#1919B6']);
  });
});

describe('TopicTags', () => {
  // An empty list must leave no wrapper behind either, as its bottom margin would still take up
  // room.
  it('draws one chip per tag, and nothing for none', () => {
    const { rerender } = render(<TopicTags tags={['equine', 'laminitis']} />);
    expect(screen.getByText('equine')).toBeTruthy();
    expect(screen.getByText('laminitis')).toBeTruthy();
    rerender(<TopicTags tags={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
