/*
 * Checks the messaging package's type policies by writing query results into a fresh in-memory
 * Apollo cache and reading them back, with no network or screen. The first test covers overlapping
 * windows of one thread's messages, the second a user who appears in two threads under the same
 * id.
 */
import { InMemoryCache } from '@apollo/client';

import { THREAD, THREAD_MESSAGES } from './documents';
import { typePolicies } from './cachePolicies';

const message = (id: number) => ({
  __typename: 'ThreadMessage',
  id,
  threadId: 1,
  userId: 7,
  content: `m${id}`,
  created: '2026-01-01T10:00:00.000Z',
  yours: false,
});
/**
 * Both ends are included: range(16, 25) gives ten messages.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => message(from + i));

describe('the package’s cache policies', () => {
  it('keeps every window of a thread read, once each, oldest first', () => {
    const cache = new InMemoryCache({ typePolicies });
    const write = (offset: number, messages: ReturnType<typeof message>[]) =>
      cache.writeQuery({
        query: THREAD_MESSAGES,
        variables: { threadId: 1, offset, limit: 10 },
        data: { threadMessages: messages },
      });
    // An offset counts the messages before the window, so offset 15 starts at id 16. The later
    // window is written first, so appending in order of arrival would fail the check.
    write(15, range(16, 25));
    write(5, range(6, 15));
    // A reload from a raised start, and the re-read of a window already held.
    write(17, range(18, 27));
    write(15, range(16, 25));
    const read = cache.readQuery<{ threadMessages: { id: number }[] }>({
      query: THREAD_MESSAGES,
      variables: { threadId: 1, offset: 17, limit: 10 },
    });
    // The read names offset 17 and limit 10 yet gets all 22 messages, 6 to 27. Ids 16 to 25 were
    // written more than once and appear once.
    expect(read?.threadMessages.map((m) => m.id)).toEqual(range(6, 27).map((m) => m.id));
    // readQuery gives null when the cache cannot answer, which shows that threads do not share one
    // list.
    const other = cache.readQuery({
      query: THREAD_MESSAGES,
      variables: { threadId: 2, offset: 0, limit: 10 },
    });
    expect(other).toBeNull();
  });

  it('keeps each thread’s read marks to itself, though its users’ ids are the same', () => {
    const cache = new InMemoryCache({ typePolicies });
    const thread = (id: number, lastMessageRead: number, participant: boolean) => ({
      __typename: 'Thread',
      id,
      name: null,
      created: '',
      lastUpdated: '',
      lastAccessed: '',
      messageCount: 0,
      muted: false,
      type: 'Group',
      users: [
        {
          __typename: 'ThreadUser',
          id: 42,
          lastAccessed: '',
          displayName: 'Sam',
          avatarUri: null,
          lastMessageRead,
          participant,
        },
      ],
    });
    cache.writeQuery({
      query: THREAD,
      variables: { id: 1 },
      data: { thread: thread(1, 12, true) },
    });
    cache.writeQuery({
      query: THREAD,
      variables: { id: 2 },
      data: { thread: thread(2, 300, false) },
    });
    // Thread 1 is read after thread 2 was written: under Apollo's default key, type name plus id,
    // both users would be one entry and this would find 300 and false.
    const first = cache.readQuery<{ thread: ReturnType<typeof thread> }>({
      query: THREAD,
      variables: { id: 1 },
    });
    expect(first?.thread.users[0]).toMatchObject({ lastMessageRead: 12, participant: true });
  });
});
