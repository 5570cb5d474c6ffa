import { ApolloProvider, gql, useQuery, type ApolloClient } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { APP_KEY, useStandIn } from '@quorvia/backend';
import { secureStoreFake, storageFake } from '@quorvia/platform/testing';

import type { AccountContextValue } from '../../session/AccountContext';
import { AccountProvider } from '../../appCore/account/AccountProvider';
import { useAccount } from '../../session/useAccount';
import type { Auth } from '../../session/session';
import { AppProvider } from '../../appCore/context/AppProvider';
import { ViewRegistryProvider } from '../../navigation/ViewRegistry';
import { standInEndpoints } from '../../testing/endpoints';
import { holdReply } from '../../testing/heldReply';
import { memberSession } from '../../testing/session';
import { cache, persistCache } from '../../appCore/cache/cache';
import { Client } from './Client';

const standIn = useStandIn();

/**
 * With skipAuth true just `__typename` is left, so the selection is never empty and a reply still
 * has data.
 */
const probeQuery = gql`
  query ClientProbe($skipAuth: Boolean = false) {
    health @skip(if: $skipAuth)
    __typename
  }
`;

const navigation = { dispatch: jest.fn() };

/**
 * Filled while the tree renders and emptied before each test, so waiting for a defined client
 * really waits for this test's own.
 */
const latest: { account: Partial<AccountContextValue>; client?: ApolloClient<object> } = {
  account: {},
};

function Probe({ n, skipAuth }: { n: number; skipAuth?: boolean }) {
  // Each probe is its own request, even when they go out together.
  const { data, error } = useQuery(probeQuery, {
    variables: { skipAuth },
    context: { queryDeduplication: false },
    fetchPolicy: 'network-only',
  });
  // Empty text means the query is still under way; start waits for it to become "ok" or an error.
  return <Text testID={`probe-${n}`}>{error ? `error: ${error.message}` : data ? 'ok' : ''}</Text>;
}

function Probes({ probes }: { probes: { n: number; skipAuth?: boolean }[] }) {
  const account = useAccount();
  // There is no dependency list, so the account is published again after each render of Probes and
  // tests see its latest functions and profiles.
  useEffect(() => {
    latest.account = account;
  });
  return probes.map((p) => <Probe key={p.n} {...p} />);
}

/** The client's providers, as the host root nests them, around what a test draws with it. */
const inClient = (children: ReactNode, gatewayTimeout = 5000) => (
  <AppProvider {...standInEndpoints(standIn.url)} appStatusUrl={standIn.url}>
    <AccountProvider>
      <ViewRegistryProvider unauthenticatedInitialView="Landing" authenticatedInitialView="Home">
        <NavigationContext.Provider value={navigation as never}>
          <Client gatewayTimeout={gatewayTimeout} version="1.4.1">
            {(client: ApolloClient<object>) => (
              <ApolloProvider client={(latest.client = client)}>{children}</ApolloProvider>
            )}
          </Client>
        </NavigationContext.Provider>
      </ViewRegistryProvider>
    </AccountProvider>
  </AppProvider>
);

/**
 * Resolves once all the probes show a result, so their requests are on record by then. With an
 * empty list it leaves a running client, signed in if a session was given, for the test to query
 * itself.
 */
async function start(
  probes: { n: number; skipAuth?: boolean }[],
  { gatewayTimeout = 5000, session }: { gatewayTimeout?: number; session?: Auth } = {},
) {
  const tree = (list: typeof probes) => inClient(<Probes probes={list} />, gatewayTimeout);
  const view = render(tree([]));
  await waitFor(() => expect(latest.client).toBeDefined());
  // Signed in after start-up, so that only the requests meet the session's expiry.
  if (session) {
    await act(async () => void (await latest.account.setAuth!(session)));
    // The sign-in's profiles come on their own: had, so that they land in no later step.
    await waitFor(() => expect(latest.account.profiles).not.toEqual([]));
  }
  // Start-up and sign-in send requests of their own. Dropping them here makes the first recorded
  // probe or refresh one that the test caused.
  standIn.current.state.requests = [];
  // The tree keeps its shape, so React keeps the providers mounted, and the session lives on while
  // the probes join.
  view.rerender(tree(probes));
  for (const p of probes)
    await waitFor(() => expect(screen.getByTestId(`probe-${p.n}`).props.children).not.toBe(''));
}

const probeRequests = () =>
  standIn.current.state.requests.filter((r) => r.operationName === 'ClientProbe');
const refreshRequests = () =>
  standIn.current.state.requests.filter((r) => r.path === '/auth/token');
const MEMBER_HEADERS = ['app-version', 'device-id', 'app-key', 'uuid', 'authorization'];
/**
 * A header that was not sent gets no key, so comparing the whole result also shows which headers
 * were left out.
 */
const linkHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(MEMBER_HEADERS.filter((h) => h in headers).map((h) => [h, headers[h]]));

beforeEach(() => {
  latest.account = {};
  latest.client = undefined;
  navigation.dispatch.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.mocked(console.log).mockRestore();
  // The persistence layer writes after a debounce: flush it so no timer outlives the test.
  await persistCache();
  // All tests but the restarted copy in the last one share this cache object; what stayed in it
  // could answer a later test's query.
  await cache.reset();
});

describe('headers of gateway requests', () => {
  it('signed out: app-version, device-id and app-key only', async () => {
    await start([{ n: 1 }]);
    expect(linkHeaders(probeRequests()[0]!.headers)).toEqual({
      'app-version': '1.4.1',
      'device-id': 'test-device-id',
      'app-key': APP_KEY,
    });
  });

  it("signed in 20 minutes from expiry: also the token's uuid and the bearer token, no refresh", async () => {
    // Twenty minutes leaves the token alone, while the five minutes used in the refresh tests is
    // close enough to expiry to renew it first.
    const session = memberSession(standIn.current, { minutes: 20 });
    await start([{ n: 1 }, { n: 2, skipAuth: true }], { session });
    // The two probes go out together, so they are told apart by their variable and not by
    // position. An undefined skipAuth is dropped from the JSON body, and `!!` turns that into
    // false.
    const of = (skip: boolean) =>
      probeRequests().find(
        (r) => !!(r.body as { variables?: { skipAuth?: boolean } }).variables?.skipAuth === skip,
      );
    expect(linkHeaders(of(false)!.headers)).toEqual({
      'app-version': '1.4.1',
      'device-id': 'test-device-id',
      'app-key': APP_KEY,
      uuid: session.uuid,
      authorization: `Bearer ${session.token}`,
    });
    // skipAuth: none of the member's headers, whatever the session.
    expect(linkHeaders(of(true)!.headers)).toEqual({ 'app-version': '1.4.1' });
    expect(refreshRequests()).toEqual([]);
  });
});

describe('refresh before a request', () => {
  it('several requests on an expiring session refresh one after the other, each from the session then current', async () => {
    const session = memberSession(standIn.current, { minutes: 5 });
    // Started without probes, so the three queries below are the first to meet the expiring
    // session, all at the same moment.
    await start([], { session });
    const client = latest.client!;
    const results = await act(() =>
      Promise.all(
        [1, 2, 3].map(() =>
          client.query({
            query: probeQuery,
            fetchPolicy: 'network-only',
            context: { queryDeduplication: false },
          }),
        ),
      ),
    );
    expect(results.map((r) => r.data.__typename)).toEqual(['Query', 'Query', 'Query']);
    // Each refresh body names the token it spent. Three different values show that a refresh
    // waited for the one before and used the token that one brought back.
    const used = refreshRequests().map((r) => (r.body as { refresh_token: string }).refresh_token);
    expect(used).toHaveLength(3);
    // No refresh token was sent twice: a stale one would have been refused and signed out.
    expect(new Set(used).size).toBe(3);
    // The first spends the token from the sign-in; the other two can only have come from earlier
    // refreshes.
    expect(used[0]).toBe(session.refreshToken);
    expect(probeRequests().map((r) => r.headers.authorization)).not.toContain(
      `Bearer ${session.token}`,
    );
    // Refreshing changes the tokens, not whose session it is, so the uuid stays the same through
    // all three.
    expect(latest.account.getCurrentAuth!()?.uuid).toBe(session.uuid);
  });

  it('a refresh the auth server could not answer keeps the session and sends the old token', async () => {
    const session = memberSession(standIn.current, { minutes: 5 });
    // The failure is set for five calls, so a repeated attempt at the refresh meets a 503 as well.
    standIn.hook({ match: '/auth/token', action: { kind: 'status', status: 503 }, times: 5 });
    await start([], { session });
    await act(() => latest.client!.query({ query: probeQuery, fetchPolicy: 'network-only' }));
    // The old token still has five minutes to run, so sending it is better than failing the
    // request.
    expect(probeRequests()[0]?.headers.authorization).toBe(`Bearer ${session.token}`);
    // A 503 says nothing about the refresh token, so the stored session stays; the 401 in the next
    // test is a refusal and removes it.
    expect(secureStoreFake.dump().auth).toBeDefined();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a refused refresh signs out and the request goes without the member headers', async () => {
    const session = memberSession(standIn.current, { minutes: 5 });
    standIn.hook({ match: '/auth/token', action: { kind: 'status', status: 401 } });
    await start([], { session });
    await act(() => latest.client!.query({ query: probeQuery, fetchPolicy: 'network-only' }));
    // A client that was signed out from the start still sends device-id and app-key; a request
    // that loses its session on the way keeps app-version alone.
    expect(linkHeaders(probeRequests()[0]!.headers)).toEqual({ 'app-version': '1.4.1' });
    expect(secureStoreFake.dump().auth).toBeUndefined();
  });

  it('the time-out covers the refresh that the middleware waits for', async () => {
    // Just the token call hangs, not the query. The query can therefore end at 300 ms only if its
    // clock is already running while the refresh is awaited.
    standIn.hook({ match: '/auth/token', action: { kind: 'hang' } });
    const session = memberSession(standIn.current, { minutes: 5 });
    await start([], { gatewayTimeout: 300, session });
    await expect(
      latest.client!.query({ query: probeQuery, fetchPolicy: 'network-only' }),
    ).rejects.toThrow(/[Tt]imeout/);
  });
});

describe('identical queries in flight', () => {
  // A watched query with the client's own defaults, as the screens ask: "ok" once the gateway
  // has answered (the cache alone can answer a query of `__typename` only).
  function Watched({ skipAuth }: { skipAuth: boolean }) {
    const { data, loading, error } = useQuery(probeQuery, { variables: { skipAuth } });
    return <Text testID="watched">{data && !loading && !error ? 'ok' : ''}</Text>;
  }
  // Probes stays in the tree with an empty list because it publishes the account to latest.
  // Switching `shown` opens or closes the watched screen while the client around it stays; an
  // undefined time-out falls back to 5000.
  const watchedTree = (shown = true, skipAuth = true, gatewayTimeout?: number) =>
    inClient(
      <>
        <Probes probes={[]} />
        {shown ? <Watched skipAuth={skipAuth} /> : null}
      </>,
      gatewayTimeout,
    );

  it('travel once when the client is rebuilt while one is on its way', async () => {
    // Holding the reply keeps the first request in flight while the sign-in replaces the client.
    const reply = holdReply('graphql:ClientProbe');
    render(watchedTree());
    await waitFor(() => expect(probeRequests()).toHaveLength(1));
    const first = latest.client;
    // A sign-in rebuilds the client; the rebuilt one asks for what it shows.
    const session = memberSession(standIn.current);
    await act(async () => void (await latest.account.setAuth!(session)));
    // Without a real rebuild, the single request counted below would prove nothing.
    expect(latest.client).not.toBe(first);
    reply.release();
    await waitFor(() => expect(screen.getByTestId('watched').props.children).toBe('ok'));
    // With skipAuth the request carries no member headers, so it is the same before and after the
    // sign-in and both clients can share one reply.
    expect(probeRequests()).toHaveLength(1);
  });

  it("are not asked again when the member's records arrive after the answer", async () => {
    // The profile reply is held back so that the member's records are sure to arrive after the
    // watched query has its answer.
    const profiles = holdReply('graphql:profile');
    const view = render(watchedTree(false));
    await waitFor(() => expect(latest.client).toBeDefined());
    await act(async () => void (await latest.account.setAuth!(memberSession(standIn.current))));
    view.rerender(watchedTree(true, false));
    await waitFor(() => expect(screen.getByTestId('watched').props.children).toBe('ok'));
    const answered = latest.client;
    profiles.release();
    await waitFor(() => expect(latest.account.profiles).not.toEqual([]));
    // A client rebuilt for them would ask again for what the screen shows.
    expect(latest.client).toBe(answered);
    expect(probeRequests()).toHaveLength(1);
  });

  it('travel again once the first has its answer: a refetch asks the gateway, not the old reply', async () => {
    await start([]);
    // Deduplication is left on here, unlike in the probes. The first query is awaited before the
    // second starts, so nothing is in flight to join.
    const ask = () =>
      act(() => latest.client!.query({ query: probeQuery, fetchPolicy: 'network-only' }));
    await ask();
    await ask();
    expect(probeRequests()).toHaveLength(2);
  });

  it('of two sessions travel apart: a switch while one is on its way asks again as the new member', async () => {
    // The first member's request never ends: the second's can only be answered by its own.
    standIn.hook({ match: 'graphql:ClientProbe', action: { kind: 'hang' } });
    const [first, second] = ['member-1', 'member-2'].map((member) =>
      memberSession(standIn.current, { member }),
    );
    const view = render(watchedTree(false));
    await waitFor(() => expect(latest.client).toBeDefined());
    await act(async () => void (await latest.account.setAuth!(first!)));
    view.rerender(watchedTree(true, false));
    await waitFor(() => expect(probeRequests()).toHaveLength(1));
    await act(async () => void (await latest.account.setAuth!(second!)));
    await waitFor(() => expect(screen.getByTestId('watched').props.children).toBe('ok'));
    // The order shows the first member's request, then the second's own. Had the second joined the
    // first, there would be one entry and the screen would wait on the hanging reply.
    expect(probeRequests().map((r) => r.headers.uuid)).toEqual([first!.uuid, second!.uuid]);
  });

  it('never join identical mutations: a second like or send in flight at once goes too', async () => {
    // The delay applies to both sends, so the second starts while the first is still unanswered,
    // which is when a query would have been joined.
    standIn.hook({ match: 'graphql:ClientLog', action: { kind: 'delay', ms: 300 }, times: 2 });
    await start([]);
    const mutation = gql`
      mutation ClientLog($eventLogs: [EventLog]) {
        logEvents(eventLogs: $eventLogs)
      }
    `;
    const client = latest.client!;
    // The two mutations have the same document and the same empty variables, so nothing but their
    // being mutations keeps them apart.
    await act(() =>
      Promise.all([1, 2].map(() => client.mutate({ mutation, variables: { eventLogs: [] } }))),
    );
    expect(
      standIn.current.state.requests.filter((r) => r.operationName === 'ClientLog'),
    ).toHaveLength(2);
  });

  it('do not hold a later asker to one whose asker left while it hangs', async () => {
    standIn.hook({ match: 'graphql:ClientProbe', action: { kind: 'hang' } });
    // Only its cut-off can end the hanging request: the gateway time-out lies beyond any wait.
    const tree = (shown: boolean) => watchedTree(shown, true, 120_000);
    const view = render(tree(true));
    await waitFor(() => expect(probeRequests()).toHaveLength(1));
    // The screen closes; the client lets its query go, and the next task may cut it off.
    view.rerender(tree(false));
    await waitFor(() => expect(latest.client!.getObservableQueries('all').size).toBe(0));
    // Timers are real in these tests, so this gives a cut-off scheduled as a separate task its
    // turn before the screen opens again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // It opens again.
    view.rerender(tree(true));
    await waitFor(() => expect(screen.getByTestId('watched').props.children).toBe('ok'));
    // One request hung and was given up, and one answered the reopened screen. A count of one
    // would mean that the new asker had joined the abandoned request.
    expect(probeRequests()).toHaveLength(2);
  });
});

describe('the persisted cache', () => {
  it('is written to the device and read back by a fresh start before any query', async () => {
    cache.writeQuery({
      query: probeQuery,
      variables: { n: 9 },
      data: { __typename: 'Query', health: 'from-cache' },
    });
    // Writing normally waits for a debounce; this forces it, so the stored text can be read on the
    // next line.
    await persistCache();
    const persisted = storageFake.dump()['apollo-cache-persist'];
    expect(persisted).toContain('from-cache');

    let fresh: typeof import('../../appCore/cache/cache') | undefined;
    // The isolated registry loads the module anew with a cache object of its own, so the value
    // read below cannot come from the object written above. The callback runs synchronously, so
    // `fresh` is set when it returns.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, as at a restart
      fresh = require('../../appCore/cache/cache');
    });
    // Restoring from storage is asynchronous; a read before this promise settles could find the
    // cache still empty.
    await act(() => fresh!.cacheRestored);
    expect(
      fresh!.cache.readQuery({ query: probeQuery, variables: { n: 9 } }) as { health: string },
    ).toMatchObject({ health: 'from-cache' });
  });
});
