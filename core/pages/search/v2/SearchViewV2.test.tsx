import { ApolloProvider, gql, type ApolloClient } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { IconWeight } from '../../../components';

import { FilterType, type FilterDefinition } from '../../../data/listing/filters';
import { advance, settle, fakeTheClock } from '../../../data/listing/testing/clock';
import { standInClient } from '../../../data/listing/testing/standInClient';
import { SearchViewV2, type SearchViewV2Props } from './SearchViewV2';

/**
 * The term is declared under two names, search and searchTerm, and the screen fills both.
 * `$category` has no source in the screen itself and comes from the caller's `variables`.
 */
const SEARCH = gql`
  query SearchV2Items(
    $search: String
    $searchTerm: String
    $filters: [SelectedFilter!]
    $category: String
    $offset: Int
    $limit: Int
  ) {
    listingItems(
      search: $search
      searchTerm: $searchTerm
      filters: $filters
      category: $category
      offset: $offset
      limit: $limit
    ) {
      id
      title
    }
  }
`;
const FILTERS: FilterDefinition[] = [
  {
    key: 'category',
    displayName: 'Category',
    type: FilterType.MultiDropdown,
    options: [
      { name: 'news', displayName: 'News' },
      { name: 'events', displayName: 'Events' },
    ],
  },
];

const standIn = useStandIn();
let client: ApolloClient<unknown>;
beforeEach(() => {
  // The clock is faked before the client is made, so a timer the client starts is already under
  // the test's control.
  fakeTheClock();
  client = standInClient(standIn.url);
});
afterEach(() => {
  // The client is stopped while the clock is still faked, and real timers return last.
  client.stop();
  jest.useRealTimers();
});

type Row = { id: string; title: string };
/**
 * Reads the backend's log anew on each call, oldest request first, so `.at(-1)` is the latest
 * search.
 */
const sent = () =>
  standIn.current.state.requests
    .filter((r) => r.operationName === 'SearchV2Items')
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables);
/**
 * A hook is spent on one request: in the second test 'zzz' is answered without the delay given to
 * 'item', and 'item 2' succeeds after the failure of 'zzzz'. Set it before the search it is meant
 * for.
 */
const delayNext = (ms: number) =>
  standIn.hook({ match: 'graphql:SearchV2Items', action: { kind: 'delay', ms } });
const failNext = () =>
  standIn.hook({ match: 'graphql:SearchV2Items', action: { kind: 'status', status: 500 } });

/**
 * `wrap` puts a further provider around the screen, inside the Apollo one; the back button test
 * uses it for navigation.
 */
function show(props: Partial<SearchViewV2Props<Row>> = {}, wrap = (n: ReactNode) => n) {
  const tree = (p: Partial<SearchViewV2Props<Row>>) => (
    <ApolloProvider client={client}>
      {wrap(
        <SearchViewV2<Row>
          query={SEARCH}
          dataKey="listingItems"
          renderItem={({ item }) => <Text>{item.title}</Text>}
          {...p}
        />,
      )}
    </ApolloProvider>
  );
  const view = render(tree(props));
  // `update` builds the props from its own argument alone, so anything given to `show` must be
  // repeated. The component stays mounted and keeps its state.
  return { ...view, update: (p: Partial<SearchViewV2Props<Row>>) => view.rerender(tree(p)) };
}
const field = () => screen.getByPlaceholderText('Search...');
/**
 * Replaces the whole text of the field in one change; it does not add to what is there.
 */
const type = (term: string) => fireEvent.changeText(field(), term);
/** Types a term and lets the pause pass and the reply come back. */
async function search(term: string) {
  type(term);
  // Exactly the length of the pause, so a request goes out at its very end.
  await advance(500);
}
const titles = () => screen.queryAllByText(/^Item \d+$/).map((t) => t.props.children as string);
/** How many results the list holds (it draws only the first few in a test). */
const held = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
const WAITING = 'Waiting to search...';
const NO_RESULTS = 'No results found.';
const ERROR = 'Please try again later.';
/**
 * The result follows the order of this array, not the order on screen. Two entries would mean two
 * blocks shown at once, and an empty result means none of them, which is how the tests recognise
 * the list.
 */
const blocks = () =>
  [WAITING, NO_RESULTS, ERROR, 'placeholder'].filter((t) => screen.queryAllByText(t).length > 0);

/** Where the member has scrolled: the list's content, its visible length and the offset. */
function scrollTo(offset: number, content = 1000, visible = 400) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  // The list works out its distance from the end from the layout and the content size, so both
  // events come before the scroll.
  act(() => {
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } },
    });
    fireEvent(scroller, 'contentSizeChange', 400, content);
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: visible },
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
}

describe('SearchViewV2', () => {
  it('sends one request for five quick keystrokes, and keeps nothing in the cache', async () => {
    show({ variables: { category: 'news' } });
    for (const term of ['i', 'it', 'ite', 'item', 'item ']) {
      type(term);
      await advance(100);
    }
    // The loop already let 100 ms pass after the last keystroke, so this reaches 499 ms, one short
    // of the pause; the next step completes it.
    await advance(399);
    expect(sent()).toEqual([]);
    await advance(1);
    // The trailing blank is sent as typed: the term is not trimmed.
    expect(sent()).toEqual([
      { category: 'news', filters: [], search: 'item ', searchTerm: 'item ', limit: 10, offset: 0 },
    ]);
    expect(titles().slice(0, 3)).toEqual(['Item 0', 'Item 3', 'Item 6']);
    // The dump of the whole cache holds neither the field's name nor a title, so the results live
    // outside it.
    expect(JSON.stringify(client.extract())).not.toMatch(/listingItems|Item 0/);
  });

  it('shows the error first, then the skeleton, waiting, no results, else the list', async () => {
    show({ renderSkeletonItem: () => <Text>placeholder</Text> });
    expect(blocks()).toEqual([WAITING]);
    // Two characters: nothing is sent and the waiting block stays.
    await search('it');
    expect(blocks()).toEqual([WAITING]);

    delayNext(1000);
    // The request leaves at the end of the pause and its reply is held for another 1000 ms, which
    // leaves the skeleton on screen to be checked.
    await search('item');
    expect(blocks()).toEqual(['placeholder']);
    await advance(1000);
    expect(blocks()).toEqual([]);
    expect(titles()).toHaveLength(10);

    await search('zzz');
    expect(blocks()).toEqual([NO_RESULTS]);
    expect(screen.getByText('Try again with a different search term')).toBeTruthy();

    failNext();
    await search('zzzz');
    expect(blocks()).toEqual([ERROR]);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // Shorter terms send nothing, so the failure stays on screen, ahead of the waiting block.
    await search('zz');
    await search('');
    expect(blocks()).toEqual([ERROR]);
    // The three are 'item', 'zzz' and 'zzzz'; 'it', 'zz' and the empty term sent none.
    expect(sent()).toHaveLength(3);

    // A new search that succeeds is what removes the error.
    await search('item 2');
    expect(blocks()).toEqual([]);
    expect(titles()).toEqual(['Item 2', 'Item 20', 'Item 21', 'Item 22', 'Item 23', 'Item 24']);
    // Clearing the term waits again, without a request.
    fireEvent.press(screen.getByLabelText('Clear search'));
    await advance(500);
    expect(blocks()).toEqual([WAITING]);
    expect(sent()).toHaveLength(4);
  });

  it('shows the filter button by its choices, and runs a change of choices once the modal closes', async () => {
    // The free icon font draws this glyph in one face only: the weight asked for is what differs.
    const weight = () =>
      screen.UNSAFE_getAllByProps({ name: 'filter' }).find((icon) => icon.props.styles)?.props
        .styles.weight;
    const { update } = show();
    expect(screen.queryByTestId('icon-filter')).toBeNull();

    update({ filters: FILTERS });
    expect(weight()).toBe(IconWeight.Regular);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    await search('item');
    expect(sent()).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('News'));
    // Twice the pause goes by with the modal open, and the choice is still not sent.
    await advance(1000);
    expect(sent()).toHaveLength(1);
    // Closing the modal starts the pause, so the request is due 500 ms from here: none at 499, one
    // at 500.
    fireEvent.press(screen.getByText('Updated results'));
    await advance(499);
    expect(sent()).toHaveLength(1);
    await advance(1);
    expect(sent().at(-1)).toMatchObject({
      search: 'item',
      filters: [{ key: 'category', selected: ['news'] }],
    });
    expect(weight()).toBe(IconWeight.Solid);
    expect(screen.getByTestId('filter-badge')).toBeTruthy();
    expect(screen.getByLabelText('Filter, choices applied')).toBeTruthy();
  });

  it.each([
    ['calls only onBackPress when given', true],
    ['goes back in the stack otherwise', false],
  ])('the back button %s', (_, given) => {
    // canGoBack answers true in both cases, so only the presence of onBackPress decides which of
    // the two functions is called.
    const navigation = { canGoBack: () => true, goBack: jest.fn(), addListener: () => () => {} };
    const onBackPress = jest.fn();
    show({ onBackPress: given ? onBackPress : undefined }, (node) => (
      <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
    ));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackPress).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(given ? 0 : 1);
  });

  it('asks for the next page within a quarter of the visible length from the end, then marks the end', async () => {
    show();
    await search('item');
    scrollTo(440); // 160 from the end: 0.4 of the visible length
    await settle();
    expect(sent()).toHaveLength(1);
    // 1000 - 400 - 510 leaves 90, which is 0.225 of the visible length and so inside the quarter.
    scrollTo(510); // 90 from the end
    await advance(10);
    expect(sent().map((v) => v.offset)).toEqual([0, 10]);
    expect(held()).toBe(20);
    expect(screen.queryByText('End of search results')).toBeNull();
    // The list draws the rows of the second page in its next batches.
    await advance(1000);
    // Two pages make the content longer: 2000 - 400 - 1520 leaves 80, or 0.2 of the visible
    // length. The page at offset 20 is the last, and only then does the end text appear.
    scrollTo(1520, 2000);
    await advance(10);
    expect(sent().map((v) => v.offset)).toEqual([0, 10, 20]);
    expect(screen.getByText('End of search results')).toBeTruthy();
  });

  it('pages with the last search sent, not with a term typed since', async () => {
    show();
    await search('item');
    // No time passes after this, so the new term is still waiting out its pause when the scroll
    // asks for a page.
    type('item 2');
    scrollTo(510);
    await settle();
    expect(sent().at(-1)).toEqual({
      filters: [],
      search: 'item',
      searchTerm: 'item',
      limit: 10,
      offset: 10,
    });
    // Once the pause is over the typed term starts again at offset 0, and its rows replace those
    // of 'item' instead of joining them.
    await advance(500);
    expect(sent().at(-1)).toMatchObject({ search: 'item 2', searchTerm: 'item 2', offset: 0 });
    expect(titles()).toEqual(['Item 2', 'Item 20', 'Item 21', 'Item 22', 'Item 23', 'Item 24']);
  });

  it('lets a late reply of an older search change nothing once a shorter term has settled', async () => {
    show();
    delayNext(1000);
    await search('item');
    expect(sent()).toHaveLength(1);
    // The pause for 'it' ends 500 ms after 'item' was sent, halfway through the delay of its
    // reply.
    await search('it');
    expect(blocks()).toEqual([WAITING]);
    // The held reply falls due within this step, and neither its rows nor another block may
    // appear.
    await advance(1000);
    expect(blocks()).toEqual([WAITING]);
    expect(titles()).toEqual([]);
    // The next search is the member's own, not the late one.
    await search('item 1');
    expect(titles()).toHaveLength(10);
    expect(titles()[0]).toBe('Item 1');
  });
});
