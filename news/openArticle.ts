import { LinkRefusedError, useBrowserTab } from '@quorvia/core';
import { useCallback } from 'react';

import type { NewsItem } from './types';

/** How a listed article opens: its page (a body, here or on the server), its web address, or not. */
export function articleAction(item: NewsItem): 'detail' | 'browser' | 'none' {
  if (item.body || item.hasBody) return 'detail';
  if (item.url) return 'browser';
  return 'none';
}

/**
 * The press on a listed article: `openDetail` for one with a body, the in-app browser tab for
 * one with only a web address (a refused address does nothing; the refusal is logged where it is
 * made), nothing for one with neither.
 */
export function useArticlePress(openDetail: (item: NewsItem) => void) {
  const openTab = useBrowserTab();
  return useCallback(
    (item: NewsItem) => {
      const action = articleAction(item);
      if (action === 'detail') openDetail(item);
      else if (action === 'browser')
        openTab({ url: item.url! }).catch((error: unknown) => {
          if (!(error instanceof LinkRefusedError))
            console.warn('Could not open the article', error);
        });
    },
    [openDetail, openTab],
  );
}
