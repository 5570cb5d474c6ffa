/*
 * Runs the bookmark operations against the fake device store, checking both what they return and
 * the JSON left under the key. Steps within a test build on each other through the store alone,
 * since each operation reads the list afresh. Each test expects to start with nothing stored.
 */
import { storage } from '@quorvia/platform';
import { storageFake } from '@quorvia/platform/testing';

import { bookmarkOperations } from './bookmarks';

const KEY = 'newsBookmarks';
/**
 * An absent key reads as null, which keeps "never written" apart from a stored empty list.
 */
const stored = () => JSON.parse(storageFake.dump()[KEY] ?? 'null');

describe('bookmarks on the device', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('adds in order, refuses a second item of the same id and tells 1 from "1"', async () => {
    const marks = bookmarkOperations(KEY);
    expect(await marks.addBookmarkItem({ id: '1', title: 'text id' })).toBe(true);
    expect(await marks.addBookmarkItem({ id: 1, title: 'number id' })).toBe(true);
    expect(await marks.addBookmarkItem({ id: 1, title: 'again' })).toBe(false);
    expect((await marks.getBookmarks()).map((b) => b.title)).toEqual(['text id', 'number id']);
  });

  it('replaces an item in its place and reports an absent one', async () => {
    const marks = bookmarkOperations(KEY);
    await marks.addBookmarkItem({ id: 'a', v: 1 });
    await marks.addBookmarkItem({ id: 'b', v: 1 });
    expect(await marks.updateBookmarkedItem({ id: 'a', v: 2 })).toBe(true);
    expect(await marks.updateBookmarkedItem({ id: 'zz', v: 2 })).toBe(false);
    expect(stored()).toEqual([
      { id: 'a', v: 2 },
      { id: 'b', v: 1 },
    ]);
  });

  it('deletes every item of an id, and an absent id writes the list unchanged', async () => {
    const marks = bookmarkOperations(KEY);
    await marks.addBookmarkItem({ id: 'a' });
    // True reports that the write succeeded, not that something was removed.
    expect(await marks.deleteBookmarkedItem('zz')).toBe(true);
    expect(stored()).toEqual([{ id: 'a' }]);
    expect(await marks.deleteBookmarkedItem('a')).toBe(true);
    // Deleting the last item stores "[]" and keeps the key.
    expect(stored()).toEqual([]);
  });

  // The first two rows reach the operations as null, the third as 'failed' because `JSON.parse`
  // throws; callers see the same results.
  it.each([
    ['nothing stored', undefined],
    ['JSON null', 'null'],
    ['unparsable text', '{oops'],
  ])('with %s: an empty list, and update and delete give false', async (_, text) => {
    const marks = bookmarkOperations(KEY);
    if (text !== undefined) await storage.setItem(KEY, text);
    expect(await marks.getBookmarks()).toEqual([]);
    expect(await marks.updateBookmarkedItem({ id: 1 })).toBe(false);
    expect(await marks.deleteBookmarkedItem(1)).toBe(false);
  });

  it('reports a failed read as an empty list and a failed write as false', async () => {
    const marks = bookmarkOperations(KEY);
    storageFake.failNext();
    expect(await marks.getBookmarks()).toEqual([]);
    // Only the write fails here: the read inside `addBookmarkItem` still works and finds no list.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await marks.addBookmarkItem({ id: 1 })).toBe(false);
    expect(storageFake.dump()[KEY]).toBeUndefined();
  });
});
