import type { PostKit } from '@quorvia/community';
import { createContext, useContext } from 'react';

/**
 * The forum's post kit and the containers the page reads through, loaded with the preview page
 * (so the forum's code stays in the forum's own script).
 */
export type PreviewKit = PostKit &
  Pick<typeof import('@quorvia/community'), 'usePostsContainer' | 'useTopicContainer'>;

export const KitContext = createContext<PreviewKit | null>(null);

export function useKit(): PreviewKit {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('The post kit is not loaded');
  return kit;
}
