/*
 * Opens in-app tabs and sign-in sessions on a phone through expo-web-browser. Both openers first
 * translate the app's option names into Expo's, and a session's ending is then narrowed to
 * success, cancel or dismiss. Platform differences are settled here, so callers pass the same
 * options on iOS and Android.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { AuthSessionOptions, AuthSessionResult, BrowserApi, BrowserTabOptions } from './types';

export async function isAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android opens the tab only in a browser that supports custom tabs.
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}
isAvailable satisfies BrowserApi['isAvailable'];

export async function openTab(url: string, options: BrowserTabOptions = {}): Promise<void> {
  // The three colours are taken out because they need mapping; whatever is left in `rest` reaches
  // Expo under its own name.
  const { toolbarColor, barTintColor, controlTintColor, ...rest } = options;
  const params: WebBrowser.WebBrowserOpenOptions = {
    ...(rest as WebBrowser.WebBrowserOpenOptions),
  };
  // With toolbarColor '#333' and barTintColor '#111', iOS gets '#111' and Android '#333'. When
  // neither applies, the key is left out rather than sent as undefined.
  const bar = Platform.OS === 'ios' ? (barTintColor ?? toolbarColor) : toolbarColor;
  if (bar !== undefined) params.toolbarColor = bar;
  if (controlTintColor !== undefined) params.controlsColor = controlTintColor;
  await WebBrowser.openBrowserAsync(url, params);
}
openTab satisfies BrowserApi['openTab'];

/** Our options in the names of Expo's session: only those the caller set are handed over. */
function sessionOptions(options: AuthSessionOptions): WebBrowser.AuthSessionOpenOptions {
  const mapped: WebBrowser.AuthSessionOpenOptions = {};
  // The test is against undefined, not truthiness, so an explicit false still reaches Expo.
  if (options.privateSession !== undefined) mapped.preferEphemeralSession = options.privateSession;
  if (options.showTitle !== undefined) mapped.showTitle = options.showTitle;
  if (options.hideBarOnScroll !== undefined) mapped.enableBarCollapsing = options.hideBarOnScroll;
  if (options.showShareItem !== undefined)
    mapped.enableDefaultShareMenuItem = options.showShareItem;
  return mapped;
}

export async function openAuthSession(
  url: string,
  redirectUrl: string,
  options: AuthSessionOptions = {},
): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, sessionOptions(options));
  if (result.type === 'success') return { type: 'success', url: result.url };
  // Expo has further endings, such as 'locked'; they all become 'dismiss', and only the member's
  // own cancel stays 'cancel'.
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
openAuthSession satisfies BrowserApi['openAuthSession'];

export function authReturnAddress(appUriScheme: string): string {
  return `${appUriScheme}://auth`;
}
authReturnAddress satisfies BrowserApi['authReturnAddress'];

export type { AuthSessionOptions, AuthSessionResult, BrowserApi, BrowserTabOptions };
