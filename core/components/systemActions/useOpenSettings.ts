import { useCallback } from 'react';

import { useToast } from '../toasts/AlertContext';

/**
 * Opens a page of the system's settings; where it cannot be opened (a browser has none of the
 * app's) a toast tells the member why and what to do instead.
 */
export function useOpenSettings(): (open: () => Promise<void>, why: string) => void {
  const { showToast } = useToast();
  return useCallback(
    (open: () => Promise<void>, why: string) => {
      open().catch((error: unknown) => {
        console.warn('Could not open the settings', error);
        showToast({ message: why });
      });
    },
    [showToast],
  );
}
