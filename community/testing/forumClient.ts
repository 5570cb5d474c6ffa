// Test-only: the real Apollo client and cache over HTTP to the stand-in, signed in as a seeded
// member: the gateway acts as that member's forum account.
import type { ApolloClient } from '@apollo/client';
import type { StandInHandle } from '@quorvia/backend';
import { memberSession, standInClient } from '@quorvia/core/testing';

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
