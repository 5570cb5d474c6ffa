import { useCallback } from 'react';

import { useOpenLink } from '../../appCore/hooks';
import type { ContactTarget } from './contactLinks';

/**
 * Opens a contact line's target through the kit's link opener: web addresses in the in-app tab,
 * phone and mail by the operating system. Only a map link may open another app (the phones'
 * map schemes), and it goes outside the tab. A failure is logged; the screen stays as it is.
 */
export function useContactOpener(): (target: ContactTarget) => Promise<void> {
  const openLink = useOpenLink();
  return useCallback(
    async (target: ContactTarget) => {
      try {
        await openLink(
          target.url,
          target.via === 'map' ? { allowOtherApps: true, showInApp: false } : undefined,
        );
      } catch (error) {
        console.warn('Could not open the contact link %o: %o', target.url, error);
      }
    },
    [openLink],
  );
}
