// The Web Share API where the browser has it; otherwise the sheet is unavailable.
import type { ShareApi, ShareContent, ShareResult } from './types';

export async function share(content: ShareContent): Promise<ShareResult> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav || typeof nav.share !== 'function') {
    throw new Error('Share sheet unavailable in this browser');
  }
  try {
    await nav.share({ text: content.message, title: content.title, url: content.url });
    return { action: 'sharedAction', activityType: null };
  } catch (error) {
    if ((error as { name?: string }).name === 'AbortError') return { action: 'dismissedAction' };
    throw error;
  }
}
share satisfies ShareApi['share'];

export type { ShareApi, ShareContent, ShareResult };
