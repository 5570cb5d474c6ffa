import { classifyLink, useBrowserTab } from '@quorvia/core';
import { linking } from '@quorvia/platform';
import { useCallback } from 'react';

export interface OpenPageOptions {
  /** Ask the operating system first whether it can open the address. */
  askFirst?: boolean;
  /** Only an http or https address may open (an address that came with content). */
  webOnly?: boolean;
  toolbarColor?: string;
  toolbarTextColor?: string;
}

/**
 * Opens one of the organisation's pages in the in-app browser tab. A missing, refused or
 * unopenable address, or a failure while opening, changes nothing on screen: it is only logged.
 */
export function useOpenPage(): (url: string | undefined, options?: OpenPageOptions) => void {
  const openTab = useBrowserTab();
  return useCallback(
    (url, { askFirst, webOnly, toolbarColor, toolbarTextColor } = {}) => {
      const open = async () => {
        if (!url) return console.warn('No address is set for this page');
        if (webOnly && classifyLink(url) !== 'web')
          return console.warn('Refused a non-web address');
        if (askFirst && !(await linking.canOpenURL(url))) return;
        await openTab({ url, toolbarColor, toolbarTextColor });
      };
      open().catch((error: unknown) => console.warn('Could not open the page', error));
    },
    [openTab],
  );
}
