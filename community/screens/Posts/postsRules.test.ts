/*
 * Checks the plain rules behind the Posts screen without drawing it: which topic the parameters
 * name, which post to open at, which flag actions to offer and how reading times are listed. The
 * tables set competing sources side by side, so each row fixes which one wins.
 */
import {
  entryPostNumber,
  flagActionsOf,
  timingsList,
  topicIdOf,
  type PostsParams,
} from './postsRules';
import type { CommunityPost } from '../../types';

describe('Posts: which topic, at which post', () => {
  const looked = { postNumber: 37, topicId: '200' };
  // Columns: case name, parameters, post asked for from the list, looked-up post, expected number.
  // Read together, the rows give this order: last read 7 beats postNumber 3, postNumber 5 beats
  // the looked-up 37, and 0 is left when nothing fits.
  it.each<[string, PostsParams, number | null, typeof looked | null, number]>([
    [
      'the opening topic last read post before the postNumber param',
      { topic: { lastReadPostNumber: 7 }, postNumber: 3 },
      null,
      null,
      7,
    ],
    [
      'a null last read post: the postNumber param',
      { topic: { lastReadPostNumber: null }, postNumber: 3 },
      null,
      null,
      3,
    ],
    ['neither: 0', { topic: { lastReadPostNumber: null } }, null, null, 0],
    [
      'a post asked for from the list wins over the last read post',
      { topic: { lastReadPostNumber: 7 } },
      20,
      null,
      20,
    ],
    [
      'a search hit opens at its post',
      { topic: { lastReadPostNumber: 7 }, post: { postNumber: 44 } },
      null,
      null,
      44,
    ],
    ['a post link opens at the looked-up post', { postId: '1046' }, null, looked, 37],
    [
      'a post link with a postNumber keeps the number',
      { postId: '1046', postNumber: 5 },
      null,
      looked,
      5,
    ],
    ['a link parameter given as digits', { topicId: '200', postNumber: '12' }, null, null, 12],
    ['a number that is no post number counts as absent', { postNumber: -4 }, null, null, 0],
  ])('%s', (_, params, changed, lookedUp, expected) => {
    expect(entryPostNumber(params, changed, lookedUp)).toBe(expected);
  });

  // An empty string stands for no topic. Ids come back as text, so 456 gives '456', and null, ''
  // or an object falls through to the next source.
  it.each<[string, PostsParams, typeof looked | null, string]>([
    ['the topic param first', { topic: { id: '1' }, topicId: '2', itemId: '3' }, looked, '1'],
    ['topicId before itemId', { topicId: '123', itemId: '456' }, null, '123'],
    ['itemId, as a message gives it (a number turns to text)', { itemId: 456 }, null, '456'],
    ['the looked-up post topic last', { postId: '1046' }, looked, '200'],
    ['null and empty count as absent', { topic: { id: null as never }, topicId: '' }, null, ''],
    ['an object is no id', { topicId: { evil: true } }, null, ''],
  ])('topic id: %s', (_, params, lookedUp, expected) => {
    expect(topicIdOf(params, lookedUp)).toBe(expected);
  });

  it('offers the flag summaries only, in the post order', () => {
    const summary = (aid: number, acted = false) => ({
      aid,
      count: 0,
      acted,
      canUndo: false,
      canAct: true,
    });
    // The input order 2, 8, 3 must give 8, 3: the 2 is dropped and the rest is not sorted. Only 8
    // is marked acted, so that mark does not decide what is kept.
    const post = { actionsSummary: [summary(2), summary(8, true), summary(3)] } as CommunityPost;
    expect(flagActionsOf(post).map((a) => a.aid)).toEqual([8, 3]);
    expect(flagActionsOf({ actionsSummary: [summary(2)] } as CommunityPost)).toEqual([]);
  });

  // Having '2' before '12' also tells a numeric sort from a text sort, which would put '12' first.
  it('sends timings one entry per post number, numbers rising, ids as text', () => {
    // An object lists small whole-number keys in order by itself; keys past the array-index
    // range keep the order they were set in, so only a sort puts these in place.
    expect(timingsList({ '4294967297': 1, '4294967296': 2, '12': 3, '2': 5 })).toEqual([
      { id: '2', time: 5 },
      { id: '12', time: 3 },
      { id: '4294967296', time: 2 },
      { id: '4294967297', time: 1 },
    ]);
  });
});
