import { ApolloProvider } from '@apollo/client';
import { useStandIn } from '@quorvia/backend';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { messagingClient, sent, sessionOf } from './testing/harness';
import { useThreadMessages } from './threadMessages';
import type { Thread } from './types';

const standIn = useStandIn();

/** The seeded long thread cut to `count` messages; the ids it keeps, oldest first. */
function longThread(count: number) {
  const data = standIn.current.state.data.messaging;
  const keep = new Set(
    data.messages
      .filter((m) => m.threadId === 1)
      .slice(0, count)
      .map((m) => m.id),
  );
  data.messages = data.messages.filter((m) => m.threadId !== 1 || keep.has(m.id));
  return [...keep];
}
const idsOfThread = () =>
  standIn.current.state.data.messaging.messages.filter((m) => m.threadId === 1).map((m) => m.id);

async function reply(times: number) {
  for (let i = 0; i < times; i++) {
    await standIn.control('messaging/reply', { threadId: 1, content: `reply ${i}` });
  }
}

function renderMessages(messageCount: number) {
  const client = messagingClient(standIn.current, sessionOf(standIn.current, 'member-1', '101'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook((thread: Thread) => useThreadMessages(thread), {
    wrapper,
    initialProps: { id: 1, messageCount },
  });
}

const idsOf = (data: { id: number }[] | null) => data?.map((m) => m.id);

describe('the messages of an open thread', () => {
  // 25 messages open at 25 - 10 = 15. Ten is the edge: exactly one window, so offset 0 and nothing
  // older. Three would give a negative start, which is held at 0.
  it.each([
    [25, 15],
    [10, 0],
    [3, 0],
  ])('of %i messages opens at offset %i, on the newest ones', async (count, offset) => {
    const ids = longThread(count);
    const { result } = renderMessages(count);
    await waitFor(() => expect(idsOf(result.current.data)).toEqual(ids.slice(-10)));
    expect(sent(standIn.current, 'threadMessages')).toEqual([{ threadId: 1, offset, limit: 10 }]);
    expect(result.current.prevAvailable).toBe(count > 10);
  });

  it('pages up to the oldest with no gap or repeat, and keeps them through reloads', async () => {
    const ids = longThread(25);
    const { result, rerender } = renderMessages(25);
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The first step adds a full window of ten; the second finds only the five oldest left.
    for (const length of [20, 25]) {
      await act(() => result.current.fetchPrev());
      await waitFor(() => expect(result.current.data).toHaveLength(length));
    }
    expect(idsOf(result.current.data)).toEqual(ids);
    expect(result.current.prevAvailable).toBe(false);

    // A send or a poll: the messages re-read, and the reloaded record raises the start.
    await reply(2);
    await act(() => result.current.refetch());
    // A count of 27 moves the start from 15 to 17. That is still below the 25 counted before, so
    // the newest window overlaps what is held and no read in between is needed.
    rerender({ id: 1, messageCount: 27 });
    await waitFor(() => expect(idsOf(result.current.data)).toEqual(idsOfThread()));
    expect(result.current.loading).toBe(false);

    // More came than one window holds before the next reload: the ones between are read too.
    await reply(15);
    // The start jumps to 42 - 10 = 32 while the last count was 27, so the hook also reads 32 - 27
    // = 5 messages from offset 27.
    rerender({ id: 1, messageCount: 42 });
    await waitFor(() => expect(idsOf(result.current.data)).toEqual(idsOfThread()));
    expect(new Set(idsOf(result.current.data)).size).toBe(42);
  });
});
