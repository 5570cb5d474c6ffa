/*
 * Opens the system share sheet through React Native and translates its answer into a ShareResult;
 * a rejection reaches the caller unchanged.
 */
import { Share } from 'react-native';

import type { ShareApi, ShareContent, ShareResult } from './types';

export async function share(content: ShareContent): Promise<ShareResult> {
  const result = await Share.share(
    { message: content.message, title: content.title, url: content.url },
    { subject: content.title, dialogTitle: content.title },
  );
  // Any action other than sharedAction counts as dismissed, and a missing activity type becomes
  // null.
  return result.action === Share.sharedAction
    ? { action: 'sharedAction', activityType: result.activityType ?? null }
    : { action: 'dismissedAction' };
}
share satisfies ShareApi['share'];

export { ShareUnavailableError } from './types';
export type { ShareApi, ShareContent, ShareResult };
