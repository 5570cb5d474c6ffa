import { ApolloProvider } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { messagingClient, sent, sessionOf } from './testing/harness';
import { POLL_INTERVAL_MS, useThreadHasUpdated, type ThreadPollVariables } from './threadPoll';

const standIn = useStandIn();

const polls = () => sent(standIn.current, 'threadHasUpdated');

/**
 * Works under the fake timers only because `setImmediate` is left out of them below; a faked one
 * would never fire here and the wait would hang.
 */
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// The requests on their way, counted as the client sends them: the timers are fake, so a wait
// goes by what has happened, not by the clock.
let inFlight = 0;
beforeEach(() => {
  // Taken before the spy goes in: looked up inside the mock, `global.fetch` would be the mock
  // itself and call itself without end.
  const real = global.fetch;
  inFlight = 0;
  jest.spyOn(global, 'fetch').mockImplementation(async (...args) => {
    inFlight += 1;
    try {
      return await real(...args);
    } finally {
      inFlight -= 1;
    }
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until `until` holds and no request is on its way, then lets what the last answer set
 * going run; timers stay still.
 */
async function settle(until: () => boolean = () => true) {
  while (!until() || inFlight > 0) await turn();
  // A finished fetch is not yet a finished poll: the client still has to read the answer, and the
  // hook then calls `onChanged` and clears `asking`. Were the timer advanced before that, the hook
  // would skip the next poll.
  for (let i = 0; i < 30; i++) await turn();
}

function renderPoll(variables: ThreadPollVariables) {
  const client = messagingClient(standIn.current, sessionOf(standIn.current, 'member-1', '101'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const onChanged = jest.fn();
  const view = renderHook(() => useThreadHasUpdated(variables, onChanged), { wrapper });
  return { ...view, onChanged };
}

/** The seeded long thread as the conversation last saw it: no change since. */
function unchanged(): ThreadPollVariables {
  const thread = standIn.current.state.data.messaging.threads.find((t) => t.id === 1)!;
  const partner = thread.users.find((u) => u.userId === 201)!;
  return {
    threadId: 1,
    lastUpdated: thread.lastUpdated,
    lastReadMessageId: partner.lastMessageRead,
  };
}

describe('the conversation poll', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('asks every 5000 ms while mounted, and never after', async () => {
    const variables = unchanged();
    const { unmount, onChanged } = renderPoll(variables);
    await settle(() => polls().length === 1);
    for (const expected of [2, 3]) {
      // Stops at 4999 ms, where no new poll may have gone out; the single millisecond after it
      // completes the interval.
      act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS - 1));
      expect(polls()).toHaveLength(expected - 1);
      act(() => jest.advanceTimersByTime(1));
      await settle(() => polls().length === expected);
    }
    expect(polls()).toEqual([variables, variables, variables]);
    expect(onChanged).not.toHaveBeenCalled();

    unmount();
    act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS * 3));
    await settle();
    expect(polls()).toHaveLength(3);
  });

  it('reloads once for every answer that reports a change, three in a row included', async () => {
    // The variables stay the same on every render, so "long ago" never catches up with the thread
    // and each poll reports a change again.
    const { onChanged, unmount } = renderPoll({ ...unchanged(), lastUpdated: 'long ago' });
    await settle(() => onChanged.mock.calls.length === 1);
    for (const expected of [2, 3]) {
      act(() => jest.advanceTimersByTime(POLL_INTERVAL_MS));
      await settle(() => onChanged.mock.calls.length === expected);
    }
    expect(onChanged).toHaveBeenCalledTimes(3);
    unmount();
  });

  it('does nothing for a failed answer', async () => {
    standIn.current.state.hooks.push({
      match: 'graphql:threadHasUpdated',
      action: { kind: 'status', status: 500 },
    });
    // With this `lastUpdated` a successful answer would call `onChanged`, so its silence comes
    // from the failure and not from an unchanged thread.
    const { onChanged, unmount } = renderPoll({ ...unchanged(), lastUpdated: 'long ago' });
    await settle(() => polls().length === 1);
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    unmount();
  });
});
