import type { PostKit } from '@quorvia/community';
import { createContext, useContext } from 'react';

/** The forum's post kit, loaded with the preview page. */
export const KitContext = createContext<PostKit | null>(null);

export function useKit(): PostKit {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('The post kit is not loaded');
  return kit;
}
