import { ApolloProvider, gql, type ApolloClient } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { useState } from 'react';
import { FlatList, Text, TextInput } from 'react-native';

import { ThemeProvider } from '../../theme';
import { advance, settle, fakeTheClock } from '../../data/listing/testing/clock';
import { standInClient } from '../../data/listing/testing/standInClient';
import { SearchHeaderTextInput } from './header';
import { SearchView, type SearchViewProps } from './SearchView';

/**
 * Printed back to text because the view takes its query as a string. This one answers with a bare
 * array of rows, while `PAGED` wraps its rows in a record with page counts; the paging test runs
 * over both shapes.
 */
const PLAIN = print(gql`
  query SearchViewItems(
    $searchTerm: String
    $filters: [SelectedFilter!]
    $category: String
    $offset: Int
    $limit: Int
  ) {
    listingItems(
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
`);
const PAGED = print(gql`
  query SearchViewPage($searchTerm: String, $offset: Int, $limit: Int) {
    listingItemPage(searchTerm: $searchTerm, offset: $offset, limit: $limit) {
      page
      pageSize
      totalPages
      totalResults
      data {
        id
        title
      }
    }
  }
`);

const standIn = useStandIn();
let client: ApolloClient<unknown>;
// The clock is faked before the client is made, so a timer started while making it is already
// under the test's control.
beforeEach(() => {
  fakeTheClock();
  client = standInClient(standIn.url);
});
// The client is stopped while the fake clock is still in place, before real timers return.
afterEach(() => {
  client.stop();
  jest.useRealTimers();
});

type Row = { id: string; title: string };
/**
 * Reads the log afresh at each call, in the order the requests came in. A request answered with a
 * failure counts as well.
 */
const sent = (operation: string) =>
  standIn.current.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables: Record<string, unknown> }).variables);

// Every row drawn, so that the end of the list is on screen.
const overrides = { Listing: { initialNumToRender: 40 } };

/** A search screen as a feature package writes it: it holds the committed term. */
function Screen(props: Partial<SearchViewProps<Row>>) {
  // Stands for the term the view has reported, not the text being typed; it trails the box by the
  // typing pause.
  const [term, setTerm] = useState('');
  return (
    <SearchView<Row>
      searchTerm={term}
      onSearchChange={setTerm}
      query={PLAIN}
      dataKey="listingItems"
      renderItem={({ item }) => <Text>{item.title}</Text>}
      errorKey="Search"
      errorMessage="The search failed"
      {...props}
    />
  );
}
/**
 * `update` draws the same tree again with new props, so `Screen` stays mounted and keeps its term.
 */
const show = (props: Partial<SearchViewProps<Row>> = {}) => {
  const tree = (p: Partial<SearchViewProps<Row>>) => (
    <ThemeProvider overrides={overrides}>
      <ApolloProvider client={client}>
        <Screen {...p} />
      </ApolloProvider>
    </ThemeProvider>
  );
  const view = render(tree(props));
  return { ...view, update: (p: Partial<SearchViewProps<Row>>) => view.rerender(tree(p)) };
};
const box = () => screen.getByPlaceholderText('Search Resources');
/** Types into the box and lets the pause pass and the reply come back. */
async function search(term: string) {
  // 600 ms is exactly the typing pause, so the term is committed within this wait.
  fireEvent.changeText(box(), term);
  await advance(600);
}
/**
 * The pattern must match the whole text, so a header that repeats a term such as "item" is not
 * counted as a row.
 */
const titles = () => screen.queryAllByText(/^Item \d+$/).map((t) => t.props.children as string);
/**
 * 1400 + 600 = 2000 lies past the list's trigger point, 2000 less a tenth of the visible 600,
 * which is 1940. The offset is above zero, so the event does not ask for a previous page.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { y: 1400, x: 0 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });

describe('SearchView', () => {
  it('sends nothing for terms of up to two characters, blanks counted, and waits', async () => {
    show();
    for (const term of ['', 'i', 'it', ' i', '  ']) await search(term);
    expect(sent('SearchViewItems')).toEqual([]);
    expect(screen.getByText('Waiting to search!')).toBeTruthy();
    // Three blanks are three characters: nothing trims the term.
    await search('   ');
    // One entry also proves that none of the five shorter terms was sent late.
    expect(sent('SearchViewItems').map((v) => v.searchTerm)).toEqual(['   ']);
  });

  it("sends one request 600 ms after the last keystroke, the view's term and filters over the caller's variables", async () => {
    const filters = [{ key: 'category', selected: ['news'] }];
    // The caller's `searchTerm` and `filters` are there to be overridden; `category` has no rival
    // and must come through.
    show({ variables: { category: 'news', searchTerm: 'theirs', filters: 'theirs' }, filters });
    // Each 300 ms gap is shorter than the pause, so each keystroke starts the wait again. After
    // the loop 300 ms have passed since the last one; 299 more make 599 and still send nothing,
    // and the final 1 completes the 600.
    for (const term of ['i', 'it', 'ite', 'item']) {
      fireEvent.changeText(box(), term);
      await advance(300);
    }
    expect(sent('SearchViewItems')).toEqual([]);
    await advance(299);
    expect(sent('SearchViewItems')).toEqual([]);
    await advance(1);
    // `offset` and `limit` are not given by the test: the query layer adds them for the first
    // page.
    expect(sent('SearchViewItems')).toEqual([
      { category: 'news', searchTerm: 'item', filters, offset: 0, limit: 10 },
    ]);
    expect(screen.getByText('item')).toBeTruthy();
    expect(screen.getByText(/^Showing results for /)).toBeTruthy();
    // News is every third row: 0, 3, 6, ...
    expect(titles().slice(0, 3)).toEqual(['Item 0', 'Item 3', 'Item 6']);
  });

  it.each([
    ['a plain list', PLAIN, 'listingItems', 'SearchViewItems'],
    ['a paged record', PAGED, 'listingItemPage', 'SearchViewPage'],
  ])('pages down through three pages of %s to "End of results"', async (_, query, dataKey, op) => {
    show({ query, dataKey });
    await search('item');
    expect(titles()).toHaveLength(10);
    expect(screen.queryByText('End of results')).toBeNull();
    // One page per scroll to the end, the list's throttle apart.
    for (const length of [20, 25]) {
      scrollToEnd();
      await settle();
      // Outlasts the paging throttle; without it the next scroll would be ignored. No layout event
      // is fired here, so the list has no measured size and does not ask for pages by itself when
      // the throttle ends.
      await advance(2000);
      // The last page is short: ten, ten and five rows make 25.
      expect(titles()).toHaveLength(length);
    }
    scrollToEnd();
    await settle();
    expect(screen.getByText('End of results')).toBeTruthy();
    // Three offsets for three pages show that the last scroll marked the end without asking for a
    // fourth.
    expect(sent(op).map((v) => v.offset)).toEqual([0, 10, 20]);

    // A new term starts over at its first page, without the old end marker.
    await search('item 1');
    expect(titles()).toHaveLength(10);
    expect(screen.queryByText('End of results')).toBeNull();
  });

  it('raises the keyed alert on a failure, whose retry runs the query again', async () => {
    // The retry further down gets its ten rows, so this failure is meant for the first request
    // alone.
    standIn.hook({ match: 'graphql:SearchViewItems', action: { kind: 'status', status: 500 } });
    show();
    await search('item');
    expect(screen.getByText('The search failed')).toBeTruthy();
    expect(
      screen.getByText("Sorry we've not been able to show any results, try again later"),
    ).toBeTruthy();
    // The header stays with the list, so the member can change the term.
    expect(box()).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    await advance(1000);
    // The failed request and the pressed retry make two, so nothing was repeated on its own before
    // the press.
    expect(sent('SearchViewItems')).toHaveLength(2);
    expect(titles()).toHaveLength(10);
    expect(screen.queryByText('The search failed')).toBeNull();
  });

  it('moves the header into the list and back as the term crosses three characters', async () => {
    show();
    // Looks inside the list, whereas `box` looks anywhere on the screen. It throws when no list is
    // mounted, so it is called only once the term is long enough.
    const boxInList = () =>
      within(screen.UNSAFE_getByType(FlatList)).queryByPlaceholderText('Search Resources');
    await search('it');
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(box()).toBeTruthy();
    await search('ite');
    expect(boxInList()).toBeTruthy();
    // Typing on keeps the same box, with its text.
    const field = screen.UNSAFE_getByType(TextInput);
    // The field was taken after the header had moved into the list. `toBe` compares identity, so
    // an input mounted anew for the longer term would fail here even with the right text.
    await search('item');
    expect(screen.UNSAFE_getByType(TextInput)).toBe(field);
    expect(box().props.value).toBe('item');

    fireEvent.press(screen.getByLabelText('Clear search'));
    // No 600 ms wait is needed, because clearing commits the empty term at once.
    await settle();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByText('Waiting to search!')).toBeTruthy();
    expect(box().props.value).toBe('');
  });

  it('starts no new query when the screen is drawn again', async () => {
    const { update } = show({ variables: { category: 'media' } });
    await search('item');
    expect(sent('SearchViewItems')).toHaveLength(1);
    // Both props are new objects with equal content. `SearchContainer` rebuilds its variables for
    // a new reference, so the count below shows that equal variables do not lead to another
    // request.
    update({
      variables: { category: 'media' },
      renderItem: ({ item }) => <Text>{item.title}</Text>,
    });
    // Longer than the typing pause, so a delayed request would have shown up by now.
    await advance(1000);
    expect(sent('SearchViewItems')).toHaveLength(1);
  });
});

describe('SearchHeaderTextInput', () => {
  it('reports its text 600 ms after the last change and after creation; clearing reports at once and again', async () => {
    const onSearchChange = jest.fn();
    const { rerender } = render(
      <SearchHeaderTextInput initialTerm="" onSearchChange={onSearchChange} />,
    );
    // The first report comes without any typing: the initial text is reported once the pause has
    // run.
    await advance(600);
    expect(onSearchChange.mock.calls).toEqual([['']]);
    const field = screen.getByPlaceholderText('Search...');
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field, text);
      await advance(200);
    }
    // The clear button waits for a committed term, not for the typed text.
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // 200 ms have already passed since "abc" was typed, so these 400 complete the pause; "a" and
    // "ab" were replaced before theirs ran out.
    await advance(400);
    expect(onSearchChange.mock.calls).toEqual([[''], ['abc']]);

    // The mock stores nothing, so the test hands the committed term back as a host would, which
    // brings up the clear button.
    rerender(<SearchHeaderTextInput initialTerm="abc" onSearchChange={onSearchChange} />);
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Checked before the clock moves, so this report is the immediate one.
    expect(onSearchChange.mock.calls).toEqual([[''], ['abc'], ['']]);
    expect(field.props.value).toBe('');
    await advance(600);
    // Emptying the field is also a change of text, so the usual delayed report follows and repeats
    // the empty term.
    expect(onSearchChange.mock.calls).toEqual([[''], ['abc'], [''], ['']]);
  });
});
