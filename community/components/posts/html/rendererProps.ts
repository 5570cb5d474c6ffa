import { createContext } from 'react';

import type { CommunityPost } from '../../../types';

/**
 * What the post's renderers read, by tag name. The callbacks keep their identity while the
 * post's props change: each calls the latest one given to the post when it runs.
 */
export interface PostRenderersProps {
  a: { onPress: (event: unknown, href: string) => void };
  div: { onActionSuccess: () => void };
  aside: { onRelatedPostPress?: (postNumber: number) => void };
  iframe: { contentMarginHorizontal: number };
}

/**
 * The post being drawn. The renderers are not called again for a new copy of the same post;
 * the parts that show the post's data (its polls, its quotes) read it here, so a refetch
 * redraws them alone.
 */
export const CurrentPostContext = createContext<CommunityPost | null>(null);

/**
 * The width the post's content has on screen, once it has been laid out (none before): what
 * its pictures and frames may take, whatever the window's width.
 */
export const ContentWidthContext = createContext<number | null>(null);
