// Test-only: the real Apollo client and cache over HTTP to the stand-in, signed in as a seeded
// member: the gateway acts as that member's forum account.
import { NetworkStatus, type ApolloClient } from '@apollo/client';
import type { StandInHandle } from '@quorvia/backend';
import { memberSession, standInClient } from '@quorvia/core/testing';
import { act } from '@testing-library/react-native';

export { clientWrapper } from '@quorvia/core/testing';

export function forumClient(standIn: StandInHandle, member = 'member-1'): ApolloClient<unknown> {
  const session = memberSession(standIn.current, { member, refreshToken: '' });
  return standInClient(standIn.url, {
    authorization: `Bearer ${session.token}`,
    uuid: session.uuid,
  });
}

/** A fresh client for each test of the file, stopped after it. */
export function useForumClient(standIn: StandInHandle): {
  readonly current: ApolloClient<unknown>;
} {
  let client: ApolloClient<unknown> | undefined;
  beforeEach(() => {
    client = forumClient(standIn);
  });
  afterEach(() => client?.stop());
  return {
    get current() {
      if (!client) throw new Error('The forum client exists only inside a test');
      return client;
    },
  };
}

/** The variables of every request of one operation that the stand-in received, in order. */
export const sentVariables = (standIn: StandInHandle, operation: string) =>
  standIn.current.state.requests
    .filter((r) => r.operationName === operation)
    .map((r) => (r.body as { variables?: Record<string, unknown> }).variables ?? {});

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Under the test's clock: turns of the event loop until `until` holds and every query of the
 * client has its answer (none asked or polling in flight), however long the machine takes, then
 * a few more for the screens to draw what came.
 */
export async function settleAnswers(
  client: ApolloClient<unknown>,
  until: () => boolean = () => true,
) {
  const answered = () =>
    [...client.getObservableQueries('active').values()].every(
      (query) => query.getCurrentResult().networkStatus === NetworkStatus.ready,
    );
  for (let i = 0; i < 20_000 && !(until() && answered()); i++) await turn();
  for (let i = 0; i < 40; i++) await turn();
}
