import { useStandIn } from '@quorvia/backend';
import { addressParams, holdReply } from '@quorvia/core/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sentVariables, useForumClient } from '../../testing/forumClient';
import { forumScreen } from '../../testing/screens';

const standIn = useStandIn();
const forum = useForumClient(standIn);

const settle = (ms = 150) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const pagesAsked = () => sentVariables(standIn, 'myCategoriesPosts');

/** The demo member's region: the categories (with their sub-categories) they watch. */
function watch(categoryIds: string[]) {
  const member = standIn.current.state.data.community.users.find((u) => u.id === '1')!;
  member.watchedCategoryIds = categoryIds;
}
function show() {
  const { element, opened } = forumScreen({
    client: forum.current,
    node: { view: 'MyCategoriesPosts' },
  });
  render(element);
  return opened;
}
/** Reaches the list's end as a scroll would, and waits for what that asks. */
async function reachEnd() {
  await act(async () => {
    // Calls the list's handler directly, as no real scrolling takes place in the test renderer.
    await screen.UNSAFE_getByType(FlatList).props.onEndReached?.();
  });
  // The longer wait also gives an unwanted extra request time to be sent and counted.
  await settle(300);
}
/**
 * Reads the list's data instead of the drawn rows, because a FlatList may render just part of its
 * items.
 */
const cards = () => screen.UNSAFE_getByType(FlatList).props.data as { id: string }[];

describe('MyCategoriesPosts: pages of 30', () => {
  // Each row gives the watched categories, the running totals and the variables of each request.
  // With 41 topics the first reply brings 30, so the next page is ceil(30 / 30) = 1 and brings the
  // total to 41; no third request may follow.
  it.each<[string, string[], number[], (object | undefined)[]]>([
    ['25 topics: no further page', ['9', '10', '11', '12', '13', '16'], [25], [{}]],
    ['41 topics (the seed): page 1 after 30, then none', ['2', '3'], [30, 41], [{}, { page: 1 }]],
    [
      '62 topics: page 1 after 30, page 2 after 60, then none',
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      [30, 60, 62],
      [{}, { page: 1 }, { page: 2 }],
    ],
  ])('%s', async (_, region, counts, pages) => {
    watch(region);
    show();
    await screen.findByText('My Region');
    await waitFor(() => expect(cards()).toHaveLength(counts[0]!));
    for (const count of counts.slice(1)) {
      await reachEnd();
      await waitFor(() => expect(cards()).toHaveLength(count));
    }
    // One more arrival at the end, after the last page, must leave the list of requests unchanged.
    await reachEnd();
    expect(pagesAsked()).toEqual(pages);
    // Distinct ids must equal the final total, so a topic repeated across pages would fail here.
    expect(new Set(cards().map((t) => t.id)).size).toBe(counts.at(-1));
  });
});

describe('MyCategoriesPosts: the cards', () => {
  it('shows the heading, draws chips once the categories load, and opens "Posts" with the topic and its id', async () => {
    // Holding the categories keeps them unanswered while the topics arrive, which shows that cards
    // do not wait for their chips.
    const categories = holdReply('graphql:communityCategories');
    const opened = show();
    expect(await screen.findByText('Showing content from your region of Community')).toBeTruthy();
    const title = 'Energy costs for out-of-hours clinics';
    await screen.findByText(title);
    expect(screen.queryByText('Finance')).toBeNull();
    categories.release();
    expect((await screen.findAllByText('Finance')).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(opened.Posts).toBeDefined());
    expect(opened.Posts).not.toHaveProperty('categories');
    expect(opened.Posts!.topic).toMatchObject({ id: '128', title });
    // The whole topic travels in the params, while the address keeps just its id.
    expect(addressParams()).toEqual({ topicId: '128' });
  });

  it('draws a card’s summary even where the topic has a picture', async () => {
    const topic = standIn.current.state.data.community.topics.find((t) => t.id === '102')!;
    expect(topic.imageUrl).toBeTruthy();
    watch([topic.categoryId!]);
    show();
    await screen.findByText(topic.title);
    expect(screen.getByText(`${topic.summary!.trim()}...`)).toBeTruthy();
    // The avatars are the only pictures on a card.
    expect(screen.queryAllByTestId('image-view')).toHaveLength(
      screen.queryAllByRole('imagebutton').length,
    );
  });

  it('shows the list’s error state when the first request fails', async () => {
    standIn.hook({ match: 'graphql:myCategoriesPosts', action: { kind: 'status', status: 500 } });
    show();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    await settle();
  });
});
