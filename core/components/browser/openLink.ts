import { linking } from '@quorvia/platform';

import { classifyLink, refuseLink } from './linkRule';
import { openBrowserTab, type BrowserTabOptions } from './openBrowserTab';

export interface OpenLinkOptions extends Omit<BrowserTabOptions, 'url'> {
  appUriScheme?: string;
  privacyTrackingDomains?: string[] | null;
  /** A configured channel link may open another app (never code, data, file or intent links). */
  allowOtherApps?: boolean;
  /** Only a web address (http or https) may open: a text from a member's record, say. */
  webOnly?: boolean;
}

export type OpenLinkResult = 'opened' | 'refused';

/**
 * The kit's opener for links from the server or from content: web links in the in-app tab
 * (or the system browser with `showInApp` false), mail, phone and the app's own links by the
 * operating system; anything else is refused and logged, and reported as "refused". A failure
 * of the opening itself reaches the caller.
 */
export async function openLink(
  url: string,
  options: OpenLinkOptions = {},
): Promise<OpenLinkResult> {
  const { appUriScheme, privacyTrackingDomains, allowOtherApps, webOnly, ...tab } = options;
  const kind = classifyLink(url, { appUriScheme, allowOtherApps });
  if (kind === 'refused' || (webOnly && kind !== 'web')) {
    refuseLink(url);
    return 'refused';
  }
  if (kind === 'web') await openBrowserTab({ ...tab, url }, privacyTrackingDomains, appUriScheme);
  else await linking.openURL(url);
  return 'opened';
}
