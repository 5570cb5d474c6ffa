import { share } from '@quorvia/platform';
import { useCallback } from 'react';

import { useToast } from '../toasts/AlertContext';
import { systemActionResources } from './resources';

type ShareContent = Parameters<typeof share.share>[0];

export type ShareTexts = Partial<typeof systemActionResources.share>;

/**
 * Shares through the system's sheet; where there is none (a browser without the Web Share API)
 * the link is copied and a toast says so, and where neither works a toast says why. Any other
 * failure of the sheet shows nothing, as the sheet reports its own.
 */
export function useShare(texts?: ShareTexts): (content: ShareContent) => Promise<void> {
  const { showToast } = useToast();
  const copiedLink = texts?.copiedLink ?? systemActionResources.share.copiedLink;
  const copiedMessage = texts?.copiedMessage ?? systemActionResources.share.copiedMessage;
  const unavailable = texts?.unavailable ?? systemActionResources.share.unavailable;
  return useCallback(
    async (content: ShareContent) => {
      try {
        const result = await share.share(content);
        if (result.action === 'copiedAction')
          showToast({
            message: result.copied === 'link' ? copiedLink : copiedMessage,
            icon: 'copy',
          });
      } catch (error) {
        if (error instanceof share.ShareUnavailableError) showToast({ message: unavailable });
      }
    },
    [showToast, copiedLink, copiedMessage, unavailable],
  );
}
