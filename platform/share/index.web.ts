// The Web Share API where the browser has it; otherwise the link (or the message without one)
// is copied to the clipboard, and the result says so.
import { ShareUnavailableError, type ShareApi, type ShareContent, type ShareResult } from './types';

export async function share(content: ShareContent): Promise<ShareResult> {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: content.message, title: content.title, url: content.url });
      return { action: 'sharedAction', activityType: null };
    } catch (error) {
      if ((error as { name?: string }).name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  }
  if (!nav?.clipboard || typeof nav.clipboard.writeText !== 'function')
    throw new ShareUnavailableError();
  try {
    await nav.clipboard.writeText(content.url ?? content.message);
  } catch {
    // Refused (no focus, no permission): nothing was copied.
    throw new ShareUnavailableError();
  }
  return { action: 'copiedAction', copied: content.url ? 'link' : 'message' };
}
share satisfies ShareApi['share'];

export { ShareUnavailableError };
export type { ShareApi, ShareContent, ShareResult };
