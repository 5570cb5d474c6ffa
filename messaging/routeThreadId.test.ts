/*
 * Feeds route parameters to threadIdFromRoute and compares the whole answer, so a row fails on a
 * wrong kind as well as on a wrong id.
 */
import { threadIdFromRoute } from './routeThreadId';

describe('the thread a conversation route asks for', () => {
  // A zero itemId gives way to threadId, but a malformed one does not: Number('7; drop') is NaN,
  // which is not 0, so itemId is taken and found invalid although 42 stands beside it. 2 ** 31 is
  // one above the largest id accepted.
  it.each([
    [{ threadId: 42 }, { kind: 'thread', id: 42 }],
    [
      { threadId: 42, itemId: 7 },
      { kind: 'thread', id: 7 },
    ],
    [{ itemId: 7 }, { kind: 'thread', id: 7 }],
    // A push message or a link carries the id as text.
    [{ itemId: '7' }, { kind: 'thread', id: 7 }],
    [
      { itemId: '', threadId: 42 },
      { kind: 'thread', id: 42 },
    ],
    [
      { itemId: 0, threadId: 42 },
      { kind: 'thread', id: 42 },
    ],
    [
      { itemId: '0', threadId: '42' },
      { kind: 'thread', id: 42 },
    ],
    [undefined, { kind: 'none' }],
    [{}, { kind: 'none' }],
    [{ threadId: null }, { kind: 'none' }],
    [{ itemId: 'abc' }, { kind: 'invalid' }],
    [{ itemId: '7; drop', threadId: 42 }, { kind: 'invalid' }],
    [{ threadId: '4.5' }, { kind: 'invalid' }],
    [{ threadId: 4.5 }, { kind: 'invalid' }],
    [{ threadId: -3 }, { kind: 'invalid' }],
    [{ threadId: 0 }, { kind: 'invalid' }],
    [{ threadId: 2 ** 31 }, { kind: 'invalid' }],
    [{ threadId: { id: 1 } }, { kind: 'invalid' }],
  ])('%j asks for %j', (params, expected) => {
    expect(threadIdFromRoute(params)).toEqual(expected);
  });
});
