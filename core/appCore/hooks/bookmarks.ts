import { storage } from '@quorvia/platform';

/** A bookmarked item: its `id` (compared by value and type) and whatever its caller keeps. */
export interface BookmarkItem {
  id: string | number;
  [field: string]: unknown;
}

export interface BookmarkOperations<T extends BookmarkItem = BookmarkItem> {
  getBookmarks(): Promise<T[]>;
  addBookmarkItem(item: T): Promise<boolean>;
  updateBookmarkedItem(item: T): Promise<boolean>;
  deleteBookmarkedItem(id: T['id']): Promise<boolean>;
}

/** The stored list; null when nothing (or JSON null) is stored. Fails when unreadable. */
async function readList<T>(key: string): Promise<T[] | null> {
  const text = await storage.getItem(key);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  if (parsed === null) return null;
  // Only lists are ever stored; anything else is treated as no list rather than indexed into.
  return Array.isArray(parsed) ? (parsed as T[]) : null;
}

async function writeList<T>(key: string, list: T[]): Promise<boolean> {
  try {
    await storage.setItem(key, JSON.stringify(list));
    return true;
  } catch (error) {
    console.error(`Failed to store bookmarks "${key}"`, error);
    return false;
  }
}

/**
 * The bookmark list kept under `key` of the device's key-value store. Each operation reads the
 * list afresh and writes it back whole; none ever fails, failures are logged and reported as an
 * empty list or false.
 */
export function bookmarkOperations<T extends BookmarkItem = BookmarkItem>(
  key: string,
): BookmarkOperations<T> {
  async function read(): Promise<T[] | null | 'failed'> {
    try {
      return await readList<T>(key);
    } catch (error) {
      console.error(`Failed to read bookmarks "${key}"`, error);
      return 'failed';
    }
  }
  return {
    async getBookmarks() {
      const list = await read();
      return Array.isArray(list) ? list : [];
    },
    async addBookmarkItem(item) {
      const list = await read();
      if (list === 'failed') return false;
      const items = list ?? [];
      if (items.some((existing) => existing.id === item.id)) {
        console.log('Item with this Id already exists');
        return false;
      }
      return writeList(key, [...items, item]);
    },
    async updateBookmarkedItem(item) {
      const list = await read();
      if (list === 'failed') return false;
      if (list === null) {
        console.log('No Bookmarked Items');
        return false;
      }
      const index = list.findIndex((existing) => existing.id === item.id);
      if (index < 0) {
        console.log('Item doesnt exist');
        return false;
      }
      return writeList(
        key,
        list.map((existing, i) => (i === index ? item : existing)),
      );
    },
    async deleteBookmarkedItem(id) {
      const list = await read();
      if (list === 'failed') return false;
      if (list === null) {
        console.log('No Bookmarked Items');
        return false;
      }
      return writeList(
        key,
        list.filter((existing) => existing.id !== id),
      );
    },
  };
}
