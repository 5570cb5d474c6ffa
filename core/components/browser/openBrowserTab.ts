import { browser, device, linking, tracking } from '@quorvia/platform';

import { classifyLink, refuseLink } from './linkRule';

/** How every screen opens a web link. */
export interface BrowserTabOptions {
  url: string;
  /** False sends the link straight to the operating system. */
  showInApp?: boolean;
  toolbarColor?: string;
  toolbarTextColor?: string;
  /** Further in-app browser options, laid over the colours. */
  options?: Record<string, unknown>;
}

async function trackingAllowed(): Promise<boolean> {
  if (device.platformOS !== 'ios') return false;
  return (await tracking.getStatus()) === 'granted';
}

/**
 * Opens `url` in the in-app browser tab, or hands it to the operating system. On iOS a link
 * into one of the privacy domains stays out of the tab until tracking is allowed. Links whose
 * scheme is neither web, mail, phone nor the app's own are refused (rejected and logged).
 * Failures reach the caller.
 */
export async function openBrowserTab(
  options: BrowserTabOptions,
  privacyTrackingDomains?: string[] | null,
  appUriScheme?: string,
): Promise<void> {
  const { url, showInApp, toolbarColor, toolbarTextColor } = options;
  if (classifyLink(url, { appUriScheme }) === 'refused') throw refuseLink(url);

  if (showInApp !== false && url.startsWith('http')) {
    const android = device.platformOS === 'android';
    // The permission is asked only on iOS, and only when the privacy rule could matter.
    const mayUseTab =
      android ||
      (await trackingAllowed()) ||
      !(privacyTrackingDomains ?? []).some((domain) => domain !== '' && url.includes(domain));
    const available = await browser.isAvailable();
    if (available && mayUseTab) {
      await browser.openTab(url, {
        toolbarColor,
        barTintColor: toolbarTextColor,
        controlTintColor: toolbarColor,
        ...options.options,
      });
      return;
    }
  }
  await linking.openURL(url);
}
