import { ApolloProvider, gql, useQuery, type ApolloClient } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AlertProvider, ToastContainer } from '../../../components';
import { standInClient } from '../testing/standInClient';
import { ApolloListing } from './ApolloListing';
import { GenericError } from './GenericError';
import { ListingEmpty } from './ListingEmpty';
import { ListingFooter, type Pagination } from './ListingFooter';
import { mergeFetchedPage, offsetPagination } from './paging';
import { useBackgroundLoading } from './useBackgroundLoading';

/**
 * Builds a paged record; `over` replaces single fields, so a test names only what differs.
 */
const page = (data: unknown[], over: object = {}) => ({
  page: 1,
  pageSize: 10,
  totalPages: 3,
  totalResults: 25,
  data,
  ...over,
});

describe('paging helpers', () => {
  // The offset is rounded up to whole pages: 25 held with a limit of 10 gives ceil(2.5) * 10 = 30,
  // while 20 held stays at 20.
  it.each([
    ['a list of 25', Array(25).fill(0), 30],
    ['a list of 20', Array(20).fill(0), 20],
    ['a paged record of 20', page(Array(20).fill(0)), 20],
    ['an empty list', [], 0],
  ])('the page after %s starts at %p', (_name, current, offset) => {
    expect(offsetPagination(10, current)).toEqual({ offset, limit: 10 });
  });

  it('joins paged records under the newer members, older items first; keeps the cache otherwise', () => {
    const cached = { items: page([1, 2]) };
    // The counters come from the fetched record, and its one item follows the two cached ones.
    expect(
      mergeFetchedPage(cached, { items: page([3], { page: 2, totalResults: 30 }) }, 'items'),
    ).toEqual({
      items: page([1, 2, 3], { page: 2, totalResults: 30 }),
    });
    expect(mergeFetchedPage({ items: [1] }, { items: [2] }, 'items')).toEqual({ items: [1, 2] });
    // toBe checks for the same object, not an equal copy: a null reply must hand back the cached
    // one itself.
    expect(mergeFetchedPage(cached, { items: null }, 'items')).toBe(cached);
    // A plain list cannot be joined to a paged record, so the mismatch leaves the cache as it was.
    expect(mergeFetchedPage(cached, { items: [9] }, 'items')).toBe(cached);
  });
});

describe('ListingFooter', () => {
  const items = [{ id: 1 }];
  // Only the pagination mode varies; 'none' falls through to the end rule although more is
  // available.
  it.each<[Pagination, string]>([
    ['manual', 'Load More'],
    ['automatic', 'spinner'],
    ['none', 'End of listing...'],
  ])('with more available, %s pagination shows %s', (pagination, shown) => {
    render(
      <ListingFooter
        data={items}
        pagination={pagination}
        isMoreAvailable
        isFetchMoreError={false}
      />,
    );
    if (shown === 'spinner') expect(screen.getByLabelText('Loading')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  // The empty list wins over isMoreAvailable, so neither a spinner nor a button appears.
  it('shows nothing without items, and the end rule once nothing more is available', () => {
    const { rerender } = render(<ListingFooter data={[]} isMoreAvailable />);
    expect(screen.toJSON()).toBeNull();
    rerender(<ListingFooter data={items} isMoreAvailable={false} />);
    expect(screen.getByText('End of listing...')).toBeTruthy();
  });
});

describe('empty and error states', () => {
  // An empty array is an answer from the server and outranks the error; the error text needs data
  // to be absent.
  it.each([
    ['an empty list, even with an error', { data: [], isInitialError: true }, 'No Results'],
    ['an error', { isInitialError: true }, 'Please reload the page'],
  ])('%s', (_name, props, text) => {
    render(<ListingEmpty {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('GenericError draws the icon instead of the picture, and skips an empty title', () => {
    const onTryAgain = jest.fn();
    render(
      <GenericError
        icon="wifi"
        title=""
        subtitle="No connection"
        onTryAgain={onTryAgain}
        isLoading
      />,
    );
    // includeHiddenElements lets the query find the icon even when it is hidden from
    // accessibility.
    expect(screen.getByTestId('icon-wifi', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    expect(screen.getByText('No connection')).toBeTruthy();
    // isLoading disables the button, so a reload that is running cannot be started again by a tap.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
  });
});

describe('useBackgroundLoading', () => {
  // With the defaults the limit is 0 + 300, and a position counts as scrolled down only above it.
  it('raises the flag for a new first item only while scrolled down, and clears it on the way up', () => {
    const { result, rerender } = renderHook(
      (data: { id: number }[]) => useBackgroundLoading({ data }),
      {
        initialProps: [{ id: 1 }],
      },
    );
    // The first id changes from 1 to 2 while at the top, so no flag is raised, but the new list is
    // remembered for the next comparison.
    rerender([{ id: 2 }, { id: 1 }]);
    expect(result.current.isNewContentAvailable).toBe(false);
    act(() => result.current.setScrollPosition(400));
    // Now 3 is compared with 2 after scrolling to 400, which raises the flag.
    rerender([{ id: 3 }, { id: 2 }]);
    expect(result.current.isNewContentAvailable).toBe(true);
    // Exactly 300 is not beyond the limit, so it already clears the flag.
    act(() => result.current.setScrollPosition(300));
    expect(result.current.isNewContentAvailable).toBe(false);
  });
});

const PAGE_QUERY = gql`
  query ListingKitItems($offset: Int, $limit: Int, $category: String) {
    listingItems(offset: $offset, limit: $limit, category: $category) {
      id
      title
    }
  }
`;

const standIn = useStandIn();
/**
 * Assigned in beforeEach, so it must not be used while the module loads.
 */
let client: ApolloClient<unknown>;
beforeEach(() => {
  client = standInClient(standIn.url);
});
afterEach(() => client.stop());

/**
 * Manual paging by default, so a further page is fetched only by a press and the request log stays
 * predictable.
 */
function KitScreen({
  category,
  pagination = 'manual',
}: {
  category?: string;
  pagination?: Pagination;
}) {
  // notifyOnNetworkStatusChange makes the query render again while a refetch or a further page is
  // under way.
  const result = useQuery(PAGE_QUERY, {
    variables: { offset: 0, limit: 10, category },
    notifyOnNetworkStatusChange: true,
  });
  // Thirty rows in the first render put 'Item 24' in the tree without a scroll event, which
  // FlatList's smaller default would not.
  return (
    <ApolloListing<{ id: string; title: string }>
      {...result}
      dataKey="listingItems"
      pagination={pagination}
      initialNumToRender={30}
      renderItem={({ item }) => <Text>{item.title}</Text>}
    />
  );
}
/**
 * The toast container sits beside the screen, so failure toasts can be found by their text.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <AlertProvider>
        {children}
        <ToastContainer />
      </AlertProvider>
    </ApolloProvider>
  );
}

describe('ApolloListing against the stand-in', () => {
  // Under manual paging the end rule shows only when nothing more is available, so its presence
  // proves the listing stopped by itself.
  it('ends a first page shorter than the limit at once', async () => {
    render(<KitScreen category="news" />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByText('Item 24')).toBeTruthy());
    expect(screen.getByText('End of listing...')).toBeTruthy();
  });

  it('loads more by the button, offers a retry after a failed tap, and recovers', async () => {
    render(<KitScreen />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByText('Item 9')).toBeTruthy());

    // Registered after the first page has loaded and limited to one use, so it hits the "Load
    // More" request and lets the retry through.
    standIn.hook({
      match: 'graphql:ListingKitItems',
      action: { kind: 'status', status: 500 },
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load More' })));
    await waitFor(() =>
      expect(screen.getAllByText('Error fetching data. Try again.').length).toBeGreaterThan(0),
    );
    // This block needs both the fetch error and the earlier failed press.
    expect(screen.getByText("Couldn't load data.")).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();

    // The button's name is the title and subtitle joined by a space.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: "Couldn't load data. Retry" })),
    );
    await waitFor(() => expect(screen.getByText('Item 19')).toBeTruthy());
    expect(screen.getByText('Load More')).toBeTruthy();
    const offsets = standIn.current.state.requests
      .filter((r) => r.operationName === 'ListingKitItems')
      .map((r) => (r.body as { variables: { offset: number } }).variables.offset);
    // The failed page adds no items, so the retry again counts 10 held and asks for offset 10.
    expect(offsets).toEqual([0, 10, 10]);
  });

  it('shows the error block with "Try again" when the first load fails, and reloads through it', async () => {
    standIn.hook({ match: 'graphql:ListingKitItems', action: { kind: 'status', status: 500 } });
    render(<KitScreen />, { wrapper: Providers });
    await waitFor(() => expect(screen.getByText('Oops! Something went wrong')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getByText('Item 0')).toBeTruthy());
  });
});
