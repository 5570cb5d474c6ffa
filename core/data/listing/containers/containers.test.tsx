import { gql, type ApolloClient } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdReply } from '../../../testing/heldReply';
import { clientWrapper, standInClient } from '../testing/standInClient';
import { FiltersContainer } from './FiltersContainer';
import { HandleError } from './HandleError';
import { QueryContainer } from './QueryContainer';
import { useLazyPagination } from './useLazyPagination';
import { useMutationContainer } from './useMutationContainer';

const SEARCH = gql`
  query ListingSearch($searchTerm: String, $offset: Int, $limit: Int) {
    listingItems(searchTerm: $searchTerm, offset: $offset, limit: $limit) {
      id
      title
    }
  }
`;
const RENAME = gql`
  mutation ListingRename($id: ID!, $title: String!) {
    listingRename(id: $id, title: $title) {
      success
      message
    }
  }
`;
const ALL_ITEMS = gql`
  query ListingAllItems {
    listingItems {
      id
      title
    }
  }
`;

const standIn = useStandIn();
let client: ApolloClient<unknown>;
// The client is made anew before each test and stopped after it, so a query still active in one
// test does not run on into the next.
beforeEach(() => {
  client = standInClient(standIn.url);
});
afterEach(() => client.stop());

/**
 * Reads what reached the backend, so an assertion on it shows whether a request was really sent,
 * whatever the hook reports about itself.
 */
const operations = (name: string) =>
  standIn.current.state.requests.filter((r) => r.operationName === name);
/**
 * Makes the next `times` requests of one operation answer with status 500. With the default of 1
 * the request after the failed one gets a real reply, which the recovery tests below depend on.
 */
const fail = (operation: string, times = 1) =>
  standIn.hook({ match: `graphql:${operation}`, action: { kind: 'status', status: 500 }, times });

describe('lazy paged search', () => {
  // Under `no-cache` a repeated search goes to the network again instead of being answered from
  // the cache, so the request log shows each window asked for.
  const mount = () =>
    renderHook(
      () =>
        useLazyPagination<{ title: string }>({
          query: SEARCH,
          dataKey: 'listingItems',
          fetchPolicy: 'no-cache',
        }),
      {
        wrapper: clientWrapper(client),
      },
    );

  it('sends nothing before execute, then pages until a short window', async () => {
    const { result } = mount();
    expect(result.current).toMatchObject({ items: [], end: false, loading: false, error: null });
    expect(operations('ListingSearch')).toHaveLength(0);

    const onCompleted = jest.fn();
    // The limit given here is also the size of the later windows. Eleven matches in windows of 4
    // come as 4, 4 and 3, and the 3 is what marks the end.
    act(() =>
      result.current.execute({
        variables: { searchTerm: 'item 1', offset: 0, limit: 4 },
        onCompleted,
      }),
    );
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // "item 1" matches 1 and 10 to 19: eleven rows.
    expect(result.current.items.map((i) => i.title)).toEqual([
      'Item 1',
      'Item 10',
      'Item 11',
      'Item 12',
    ]);

    act(() => result.current.next({ searchTerm: 'item 1' }));
    act(() => result.current.next({ searchTerm: 'item 1' })); // in flight: ignored
    await waitFor(() => expect(result.current.items).toHaveLength(8));
    // No variables are passed this time, yet the third request expected below still carries the
    // search term: the hook reuses the ones it already has.
    act(() => result.current.next());
    await waitFor(() => expect(result.current.end).toBe(true));
    expect(result.current.items).toHaveLength(11);
    // Called after the end was reached. The list of three requests below shows that it sent
    // nothing.
    act(() => result.current.next());
    expect(
      operations('ListingSearch').map((r) => (r.body as { variables: object }).variables),
    ).toEqual([
      { searchTerm: 'item 1', offset: 0, limit: 4 },
      { searchTerm: 'item 1', offset: 4, limit: 4 },
      { searchTerm: 'item 1', offset: 8, limit: 4 },
    ]);
  });

  it('reports a failure, keeps the items, and asks for the same window again', async () => {
    const { result } = mount();
    act(() => result.current.execute({ variables: { offset: 0, limit: 5 } }));
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    // Registered once the first window is in, so the failure falls on the request for offset 5.
    fail('ListingSearch');
    act(() => result.current.next());
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.items).toHaveLength(5);
    act(() => result.current.next());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    const offsets = operations('ListingSearch').map(
      (r) => (r.body as { variables: { offset: number } }).variables.offset,
    );
    // The failed window did not move the position: offset 5 is asked for twice, and 10 would have
    // left a gap of five rows.
    expect(offsets).toEqual([0, 5, 5]);
  });

  it('a new search drops the failure of the last one while its reply is on the way', async () => {
    const { result } = mount();
    fail('ListingSearch');
    act(() => result.current.execute({ variables: { searchTerm: 'item 2' } }));
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // The delay keeps the second reply away long enough to look at the state between `execute` and
    // the answer, where the old error must already be gone.
    standIn.hook({ match: 'graphql:ListingSearch', action: { kind: 'delay', ms: 200 } });
    act(() => result.current.execute({ variables: { searchTerm: 'item 2' } }));
    expect(result.current).toMatchObject({ loading: true, error: null });
    await waitFor(() => expect(result.current.items.map((i) => i.title)).toContain('Item 2'));
    expect(result.current.error).toBeNull();
  });

  it('drops the reply of a search that a newer one replaced', async () => {
    const { result } = mount();
    // Holds the reply to the first search alone. The second one is answered normally, so the
    // replies arrive in the opposite order to the requests.
    const replaced = holdReply('graphql:ListingSearch');
    act(() =>
      result.current.execute({ variables: { searchTerm: 'item 2', offset: 0, limit: 10 } }),
    );
    act(() =>
      result.current.execute({ variables: { searchTerm: 'item 3', offset: 0, limit: 10 } }),
    );
    await waitFor(() => expect(result.current.items.map((i) => i.title)).toEqual(['Item 3']));
    // The replaced search's reply comes in last, and whatever the container does with it has run.
    replaced.release();
    // The zero timeout is a new task, which starts after the promise callbacks already queued
    // behind the read. Without it the check below could pass merely because the late reply had not
    // been handled yet.
    await act(() => replaced.read.then(() => new Promise((r) => setTimeout(r, 0))));
    expect(result.current.items.map((i) => i.title)).toEqual(['Item 3']);
  });
  it('drops the reply in flight on cancel, keeps what it holds, and asks for a dropped page again', async () => {
    const { result } = mount();
    act(() => result.current.execute({ variables: { offset: 0, limit: 5 } }));
    await waitFor(() => expect(result.current.items).toHaveLength(5));
    // Set up after the first window has loaded, so the reply held is the one for the second
    // window.
    const dropped = holdReply('graphql:ListingSearch');
    act(() => result.current.next());
    expect(result.current.loading).toBe(true);
    act(() => result.current.cancel());
    // Loading ends with the cancel itself; the reply is still held at this point.
    expect(result.current.loading).toBe(false);
    // The dropped reply comes in, and whatever the container does with it has run.
    dropped.release();
    await act(() => dropped.read.then(() => new Promise((r) => setTimeout(r, 0))));
    expect(result.current.items).toHaveLength(5);
    act(() => result.current.next());
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    const offsets = operations('ListingSearch').map(
      (r) => (r.body as { variables: { offset: number } }).variables.offset,
    );
    // The cancelled window counts as not loaded, so `next` asks for offset 5 again and not for 10.
    expect(offsets).toEqual([0, 5, 5]);
  });
});

describe('mutation container', () => {
  // The mocks can be passed in by a test that inspects them; the defaults are created afresh for
  // each call.
  const mount = (onSuccess = jest.fn(), onError = jest.fn()) =>
    renderHook(
      () =>
        useMutationContainer({ mutation: RENAME, dataKey: 'listingRename', onSuccess, onError }),
      {
        wrapper: clientWrapper(client),
      },
    );

  it('sends nothing until mutate, and hands a refused status record to onSuccess', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = mount(onSuccess, onError);
    expect(operations('ListingRename')).toHaveLength(0);
    act(() => result.current.mutate({ id: 'no-such-item', title: 'x' }));
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // A record with `success: false` is still a reply that arrived, so it goes to `onSuccess` and
    // leaves `error` null. Callers have to read `success` themselves to learn whether the change
    // was made.
    expect(onSuccess).toHaveBeenCalledWith({
      __typename: 'ListingStatus',
      success: false,
      message: 'No such item',
    });
    expect(onError).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, error: null });
  });

  it('reports a failure through onError and keeps the error until a call succeeds', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = mount(onSuccess, onError);
    // One failure is queued, so the first call below fails and the identical second one goes
    // through.
    fail('ListingRename');
    act(() => result.current.mutate({ id: 'item-1', title: 'Renamed' }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
    expect(result.current.error).not.toBeNull();

    act(() => result.current.mutate({ id: 'item-1', title: 'Renamed' }));
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ success: true })),
    );
    expect(result.current.error).toBeNull();
    // Looks at the backend's own data, which shows that the rename was carried out and not just
    // reported.
    expect(standIn.current.state.data.listingItems[1]?.title).toBe('Renamed');
  });
});

describe('HandleError over a query container', () => {
  // Puts the loading state and the row count into one text, so a single lookup checks both. Data
  // that is not a list, null included, reads as "no rows".
  function Screen({
    onError,
    renderError,
  }: {
    onError: (retry: () => unknown) => void;
    renderError?: () => React.ReactNode;
  }) {
    return (
      <QueryContainer
        query={ALL_ITEMS}
        dataKey="listingItems"
        render={(result) => (
          <HandleError {...result} onError={onError} renderError={renderError}>
            {() => (
              <Text>
                {result.loading ? 'loading' : 'idle'}{' '}
                {Array.isArray(result.data) ? result.data.length : 'no'} rows
              </Text>
            )}
          </HandleError>
        )}
      />
    );
  }

  it('shows the content while loading, raises the retry once per failure, again when a retry fails', async () => {
    // Two failures cover the first load and the first retry; the second retry then gets the 25
    // rows.
    fail('ListingAllItems', 2);
    const onError = jest.fn();
    render(<Screen onError={onError} />, { wrapper: clientWrapper(client) });
    expect(screen.getByText('loading no rows')).toBeTruthy();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(screen.getByText('idle no rows')).toBeTruthy();

    // `onError` receives the retry as its first argument. Calling it runs the query again, and the
    // second failure must raise a second call.
    const retry = onError.mock.calls[0]![0] as () => Promise<void>;
    await act(() => retry());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));

    await act(() => (onError.mock.calls[1]![0] as () => Promise<void>)());
    await waitFor(() => expect(screen.getByText('idle 25 rows')).toBeTruthy());
    // The successful retry raises nothing further, so the count stays at the two failures.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('puts renderError in place of the content while an error is held, even with data', async () => {
    const onError = jest.fn();
    render(<Screen onError={onError} renderError={() => <Text>inline alert</Text>} />, {
      wrapper: clientWrapper(client),
    });
    await waitFor(() => expect(screen.getByText('idle 25 rows')).toBeTruthy());
    // Queued after the rows have arrived, so the error comes up while data is held.
    fail('ListingAllItems');
    // The rejection of the refetch is swallowed here, because the test looks at the error as the
    // container shows it.
    await act(() =>
      (client.refetchQueries({ include: 'active' }) as Promise<unknown>).catch(() => undefined),
    );
    await waitFor(() => expect(screen.getByText('inline alert')).toBeTruthy());
    // The rows are gone although the query had loaded them: the alert replaces the content and is
    // not drawn beside it.
    expect(screen.queryByText(/rows/)).toBeNull();
  });
});

describe('FiltersContainer', () => {
  // An error takes precedence over data. "none yet" stands for null or undefined data; an empty
  // list would give an empty text instead, since `??` does not react to an empty string.
  const show = (name: string) =>
    render(
      <FiltersContainer filterQueryName={name}>
        {({ data, error }) => (
          <Text>
            {error
              ? `error: ${error.message}`
              : (data
                  ?.map(
                    (f) => `${f.displayName}: ${f.options.map((o) => o.displayName).join(', ')}`,
                  )
                  .join('') ?? 'none yet')}
          </Text>
        )}
      </FiltersContainer>,
      { wrapper: clientWrapper(client) },
    );

  it('fetches the filter definitions by the name of their query', async () => {
    show('listingFilters');
    expect(screen.getByText('none yet')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Category: News, Events, Media')).toBeTruthy());
    // The count can be taken by this name because the built document uses it for the operation as
    // well as for the root field.
    expect(operations('listingFilters')).toHaveLength(1);
  });

  // The name is pasted into the text of a query, so these must fail the name pattern: the first
  // case would add a second root field, the second has a hyphen, and the last begins with a digit.
  it.each([
    'listingFilters { __typename } listingItem(id: "item-1") { title }',
    'podcast-filters',
    '',
    '1filters',
  ])('refuses a name that is not a GraphQL name, sending nothing: %p', async (name) => {
    show(name);
    expect(screen.getByText(/^error: .* is not a filter query name$/)).toBeTruthy();
    await act(async () => {});
    // Counted by path and not by operation name, since a document built from a bad name could
    // carry a different name or none.
    expect(standIn.current.state.requests.filter((r) => r.path === '/graphql')).toHaveLength(0);
  });
});
