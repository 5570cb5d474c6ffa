import { useMemo } from 'react';

import { bookmarkOperations, type BookmarkItem, type BookmarkOperations } from './bookmarks';

/** The bookmark list stored under `key`; each kind of content keeps a key of its own. */
export function useBookmarks<T extends BookmarkItem = BookmarkItem>(
  key: string,
): BookmarkOperations<T> {
  return useMemo(() => bookmarkOperations<T>(key), [key]);
}

export type { BookmarkItem, BookmarkOperations };
