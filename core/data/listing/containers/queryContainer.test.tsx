import { gql, type ApolloClient } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { holdReply } from '../../../testing/heldReply';
import { clientWrapper, standInClient } from '../testing/standInClient';
import { PaginationDirection, type PaginatedResult } from './types';
import { useQueryContainer, type QueryContainerOptions } from './useQueryContainer';

const ITEMS = gql`
  query ListingItems($offset: Int, $limit: Int, $category: String) {
    listingItems(offset: $offset, limit: $limit, category: $category) {
      id
      title
    }
  }
`;
/**
 * Returns a record around the list, with totals, where the query above returns a bare list; the
 * hook has to page both shapes.
 */
const ITEM_PAGE = gql`
  query ListingItemPage($offset: Int, $limit: Int) {
    listingItemPage(offset: $offset, limit: $limit) {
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
`;
/**
 * `$id` is non-null and has no default, so this query cannot run without variables.
 */
const ITEM = gql`
  query ListingItem($id: ID!) {
    listingItem(id: $id) {
      id
      title
    }
  }
`;
const POLL = gql`
  query ListingPollCount {
    listingPollCount
  }
`;

interface Item {
  id: string;
  title: string;
}

const standIn = useStandIn();
let client: ApolloClient<unknown>;
beforeEach(() => {
  client = standInClient(standIn.url);
});
// Stopping the client ends queries and polls that a test left mounted.
afterEach(() => client.stop());

/** Variables of every request of one operation the stand-in received, in order. */
const sent = (operation: string) =>
  standIn.current.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables?: Record<string, unknown> }).variables);

/**
 * Leaves just the number of each title, so a loaded range can be compared with a run of integers.
 */
const titles = (items: Item[] | null | undefined) =>
  items?.map((i) => i.title.replace('Item ', ''));

/**
 * Data is `unknown` here so that results holding lists and results holding paged records both fit
 * `more`.
 */
type Mounted = {
  current: { data: unknown; fetchNext(): Promise<void>; fetchPrev(): Promise<void> };
};
/**
 * Counts the rows of either shape; null data gives undefined, which matches no expected length.
 */
const lengthOf = (data: unknown) =>
  Array.isArray(data) ? data.length : (data as PaginatedResult | null)?.data.length;

/** Asks for a further window and waits until the merged reply holds `length` items. */
async function more(result: Mounted, at: 'fetchNext' | 'fetchPrev', length: number) {
  // Awaiting the fetch inside `act` applies its state updates before the length is looked at.
  await act(() => result.current[at]());
  await waitFor(() => expect(lengthOf(result.current.data)).toBe(length));
}

/**
 * The options are the props of the rendered hook, so `rerender` replaces them as a whole: a test
 * that changes one option has to pass the others again.
 */
function mount<D = Item[]>(options: QueryContainerOptions) {
  return renderHook((props: QueryContainerOptions) => useQueryContainer<D>(props), {
    initialProps: options,
    wrapper: clientWrapper(client),
  });
}

describe('query container paging, against the stand-in', () => {
  it('loads the first window, then later windows until one comes back short', async () => {
    const { result } = mount({
      query: ITEMS,
      dataKey: 'listingItems',
      paginated: PaginationDirection.Down,
    });
    expect(result.current.loading).toBe(true);
    expect(result.current.data).toBeNull();
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(result.current).toMatchObject({
      loading: false,
      nextAvailable: true,
      prevAvailable: false,
    });

    await more(result, 'fetchNext', 20);
    // Windows of 10 over 25 items come back with 10, 10 and 5 rows. The last is shorter than its
    // limit, and that ends the list.
    await more(result, 'fetchNext', 25);
    expect(titles(result.current.data)).toEqual(Array.from({ length: 25 }, (_, i) => String(i)));
    expect(result.current.nextAvailable).toBe(false);
    // The test gave neither an offset nor a limit, so 0 and 10 are the hook's defaults for a paged
    // query.
    expect(sent('ListingItems')).toEqual([
      { offset: 0, limit: 10 },
      { offset: 10, limit: 10 },
      { offset: 20, limit: 10 },
    ]);

    // Past the end nothing more is asked for.
    await act(() => result.current.fetchNext());
    expect(sent('ListingItems')).toHaveLength(3);
  });

  it('reports the end at once when the first window is short', async () => {
    const { result } = mount({
      query: ITEMS,
      dataKey: 'listingItems',
      paginated: PaginationDirection.Down,
      variables: { category: 'news' },
    });
    // Nine rows against a limit of 10 already show the end, so no second request is needed to find
    // it.
    await waitFor(() => expect(result.current.data).toHaveLength(9));
    expect(result.current.nextAvailable).toBe(false);
  });

  it('pages a conversation upwards without asking for a negative offset', async () => {
    const { result } = mount({
      query: ITEMS,
      dataKey: 'listingItems',
      paginated: PaginationDirection.Up,
      offset: 15,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(titles(result.current.data)).toEqual([
      '15',
      '16',
      '17',
      '18',
      '19',
      '20',
      '21',
      '22',
      '23',
      '24',
    ]);
    // Paging goes upwards only, so a later window is not offered, even though the first window
    // came back full.
    expect(result.current).toMatchObject({ prevAvailable: true, nextAvailable: false });

    await more(result, 'fetchPrev', 20);
    expect(titles(result.current.data)?.slice(0, 3)).toEqual(['5', '6', '7']);
    expect(result.current.prevAvailable).toBe(true);

    // Fifteen rows lie before the starting offset. The first step back takes 5 to 14; the next
    // would start at -5, so it is cut to offset 0 with a limit of 5 and does not load row 5 again.
    await more(result, 'fetchPrev', 25);
    expect(titles(result.current.data)).toEqual(Array.from({ length: 25 }, (_, i) => String(i)));
    expect(result.current.prevAvailable).toBe(false);
    expect(sent('ListingItems')).toEqual([
      { offset: 15, limit: 10 },
      { offset: 5, limit: 10 },
      { offset: 0, limit: 5 },
    ]);
  });

  it('pages both ways, passing only further windows through getPaginatedVariables', async () => {
    // Returns a changed copy of the variables. The calls recorded by the mock show what the hook
    // passed in, before this change.
    const getPaginatedVariables = jest.fn((v: Record<string, unknown>) => ({
      ...v,
      category: null,
    }));
    const { result } = mount({
      query: ITEMS,
      dataKey: 'listingItems',
      paginated: PaginationDirection.Both,
      offset: 12,
      limit: 5,
      getPaginatedVariables,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    // The first window has loaded by now, so its variables went out without passing through the
    // callback.
    expect(getPaginatedVariables).not.toHaveBeenCalled();
    await more(result, 'fetchPrev', 10);
    await more(result, 'fetchNext', 15);
    // The two ends move separately. From offset 12 with a limit of 5, the window before is 7;
    // loading it leaves the highest offset at 12, so the one after is still 17.
    expect(getPaginatedVariables.mock.calls.map(([v]) => v)).toEqual([
      { offset: 7, limit: 5 },
      { offset: 17, limit: 5 },
    ]);
    // The windows at 7, 12 and 17 join into one unbroken run from 7 to 21, with the earlier one
    // placed in front.
    expect(titles(result.current.data)).toEqual(
      Array.from({ length: 15 }, (_, i) => String(i + 7)),
    );
  });

  it('joins paged records and stops once the server total is reached', async () => {
    const { result } = mount<PaginatedResult<Item>>({
      query: ITEM_PAGE,
      dataKey: 'listingItemPage',
      paginated: PaginationDirection.Down,
      limit: 5,
    });
    await waitFor(() => expect(result.current.data?.data).toHaveLength(5));
    // Four further windows follow the first, which makes the five requests counted below. They
    // must run one after another, since each offset depends on the window loaded before it.
    for (let n = 10; n <= 25; n += 5) await more(result, 'fetchNext', n);
    // The page members come from the newest window, hence page 5, while the rows of all five
    // windows are kept.
    expect(result.current.data).toMatchObject({ page: 5, totalPages: 5, totalResults: 25 });
    expect(result.current.data?.data).toHaveLength(25);
    // The fifth page was full, but the total says it was the last: no empty sixth request.
    expect(result.current.nextAvailable).toBe(false);
    expect(sent('ListingItemPage')).toHaveLength(5);
  });

  it('refetches the first window only, replacing the loaded ones', async () => {
    const { result } = mount({
      query: ITEMS,
      dataKey: 'listingItems',
      paginated: PaginationDirection.Down,
      limit: 5,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await more(result, 'fetchNext', 10);
    await more(result, 'fetchNext', 15);
    expect(result.current.data).toHaveLength(15);

    // Holding the reply leaves time to observe the refetching state, which could otherwise pass
    // before the check.
    const reply = holdReply('graphql:ListingItems');
    let refetched: Promise<void> = Promise.resolve();
    // The promise is stored and not returned to `act`. Awaiting it here would hang the test,
    // because the reply is released only further down.
    act(() => {
      refetched = result.current.refetch();
    });
    await waitFor(() => expect(result.current).toMatchObject({ refetching: true, loading: true }));
    reply.release();
    await act(() => refetched);
    expect(result.current).toMatchObject({
      refetching: false,
      loading: false,
      nextAvailable: true,
    });
    // Fifteen rows were loaded; after the refetch the first five are left, and the end counts as
    // not reached.
    expect(result.current.data).toHaveLength(5);
    await more(result, 'fetchNext', 10);
    // The windows were reset along with the data: the next offset is 5, where the old position
    // would have given 15.
    expect(sent('ListingItems').at(-1)).toEqual({ offset: 5, limit: 5 });
  });

  it('compares variables by value: an equal record sends nothing, a change starts over', async () => {
    const base = { query: ITEMS, dataKey: 'listingItems', paginated: PaginationDirection.Down };
    const { result, rerender } = mount({ ...base, variables: { category: 'events' } });
    await waitFor(() => expect(result.current.data).toHaveLength(8));
    // A new object with the same contents. Compared by reference it would count as a change on
    // each render and start the query over.
    rerender({ ...base, variables: { category: 'events' } });
    await act(async () => {});
    expect(sent('ListingItems')).toHaveLength(1);

    rerender({ ...base, variables: { category: 'media' } });
    await waitFor(() => expect(result.current.data).toHaveLength(8));
    // Both categories have 8 rows, so the length cannot tell the replies apart; the first id can.
    expect(result.current.data?.[0]?.id).toBe('item-2');
    // The result reports the caller's variables, without the offset and limit that were added to
    // the request below.
    expect(result.current.variables).toEqual({ category: 'media' });
    expect(sent('ListingItems').at(-1)).toEqual({ category: 'media', offset: 0, limit: 10 });
  });

  it('keeps the data and the windows when a further window fails, and recovers', async () => {
    const { result } = mount({
      query: ITEMS,
      dataKey: 'listingItems',
      paginated: PaginationDirection.Down,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    standIn.hook({ match: 'graphql:ListingItems', action: { kind: 'status', status: 500 } });
    // The promise resolves although the request fails. A rejection would end the test here, so
    // callers learn of the failure from `error`.
    await act(() => result.current.fetchNext());
    expect(result.current.error).not.toBeNull();
    // A failed window is not taken for a short one: the list has not ended, and the same window
    // can be asked for again.
    expect(result.current).toMatchObject({
      loading: false,
      fetchingNext: false,
      nextAvailable: true,
    });
    expect(result.current.data).toHaveLength(10);

    // Twenty rows after one success show that the failed attempt neither skipped nor added a
    // window.
    await more(result, 'fetchNext', 20);
    expect(result.current.error).toBeNull();
    expect(result.current.data).toHaveLength(20);
  });

  it('keeps the data when a refetch fails', async () => {
    // Without `paginated` the query has no window, so the whole list of 25 arrives at once.
    const { result } = mount({ query: ITEMS, dataKey: 'listingItems' });
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    standIn.hook({ match: 'graphql:ListingItems', action: { kind: 'status', status: 500 } });
    await act(() => result.current.refetch());
    expect(result.current.error).not.toBeNull();
    expect(result.current.refetching).toBe(false);
    // The failed reply sets the error but does not clear the rows, so a screen can keep showing
    // them.
    expect(result.current.data).toHaveLength(25);
  });

  it('reports a failed first load without throwing', async () => {
    standIn.hook({ match: 'graphql:ListingItems', action: { kind: 'status', status: 500 } });
    const { result } = mount({
      query: ITEMS,
      dataKey: 'listingItems',
      paginated: PaginationDirection.Down,
    });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // With nothing loaded there is no window to continue from, so no next one is offered despite
    // the paging direction.
    expect(result.current).toMatchObject({ data: null, loading: false, nextAvailable: false });
  });

  it('polls without turning loading on, so rows do not flash', async () => {
    const { result, unmount } = mount<number>({
      query: POLL,
      dataKey: 'listingPollCount',
      pollInterval: 60,
    });
    // A loaded machine may let several polls pass before the first look: count from there.
    await waitFor(() => expect(result.current.data).toBeGreaterThanOrEqual(1));
    const first = result.current.data!;
    const loadingWhilePolled: boolean[] = [];
    // `waitFor` runs this callback repeatedly, so each look adds a sample of the loading flag
    // while at least two further polls come in.
    await waitFor(() => {
      loadingWhilePolled.push(result.current.loading);
      expect(result.current.data).toBeGreaterThanOrEqual(first + 2);
    });
    expect(loadingWhilePolled).not.toContain(true);
    // Counted as the app sends them. A poll begun just before the unmount may still reach its
    // send after it (the request is built asynchronously): at most that one, over five intervals
    // that would bring several more were the poll still running.
    const polls = jest.spyOn(globalThis, 'fetch');
    unmount();
    // Five intervals of 60 ms make 300 ms.
    await new Promise((r) => setTimeout(r, 5 * 60));
    expect(polls.mock.calls.length).toBeLessThanOrEqual(1);
    polls.mockRestore();
  });

  it('waits while a required variable is absent, then runs', async () => {
    const { result, rerender } = mount({ query: ITEM, dataKey: 'listingItem' });
    await act(async () => {});
    // Waiting for a variable is neither loading nor a failure, so a screen shows no spinner and no
    // error for it.
    expect(result.current).toMatchObject({
      data: null,
      loading: false,
      error: null,
      refetching: false,
    });
    // An explicit refetch is held back by the missing variable too, and its promise still
    // resolves.
    await act(() => result.current.refetch());
    expect(sent('ListingItem')).toHaveLength(0);

    rerender({ query: ITEM, dataKey: 'listingItem', variables: { id: 'item-3' } });
    await waitFor(() =>
      expect(result.current.data).toEqual({
        __typename: 'ListingItem',
        id: 'item-3',
        title: 'Item 3',
      }),
    );
  });

  it('sends nothing while skip is set, although no variable is required, then runs', async () => {
    // This query's variables are nullable, so `skip` alone is what holds it back.
    const skipped = { query: ITEMS, dataKey: 'listingItems', skip: true };
    const { result, rerender } = mount(skipped);
    await act(async () => {});
    expect(result.current).toMatchObject({ data: null, loading: false, error: null });
    await act(() => result.current.refetch());
    expect(sent('ListingItems')).toHaveLength(0);

    rerender({ ...skipped, skip: false, variables: { category: 'news' } });
    await waitFor(() => expect(result.current.data).toHaveLength(9));
    // An unpaged query sends the caller's variables as they are, with no offset or limit added.
    expect(sent('ListingItems')).toEqual([{ category: 'news' }]);
  });

  // A single record holds no list to extend, so neither direction is offered, in spite of `Both`
  // and a starting offset that would leave room before it.
  it('does not page an entity, even when asked to', async () => {
    const { result } = mount({
      query: ITEM,
      dataKey: 'listingItem',
      variables: { id: 'item-1' },
      paginated: PaginationDirection.Both,
      offset: 5,
    });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(result.current).toMatchObject({ nextAvailable: false, prevAvailable: false });
  });

  it('asks the server on mount with queryOnMount even under a cache-first policy', async () => {
    const options = { query: ITEMS, dataKey: 'listingItems', fetchPolicy: 'cache-first' as const };
    const first = mount(options);
    await waitFor(() => expect(first.result.current.data).toHaveLength(25));
    first.unmount();

    // The first mount filled the cache, so this one has its rows on the first render and the
    // request count stays at one.
    const cached = mount(options);
    expect(cached.result.current.data).toHaveLength(25);
    cached.unmount();
    expect(sent('ListingItems')).toHaveLength(1);

    const fresh = mount({ ...options, queryOnMount: true });
    // The cached rows are there at once, and the request goes out as well: `queryOnMount` adds a
    // trip to the server without hiding what is already known.
    expect(fresh.result.current.data).toHaveLength(25);
    await waitFor(() => expect(sent('ListingItems')).toHaveLength(2));
  });
});
