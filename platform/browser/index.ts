import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { AuthSessionResult, BrowserApi, BrowserTabOptions } from './types';

export async function isAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // Android opens the tab only in a browser that supports custom tabs.
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}
isAvailable satisfies BrowserApi['isAvailable'];

export async function openTab(url: string, options: BrowserTabOptions = {}): Promise<void> {
  const { toolbarColor, barTintColor, controlTintColor, ...rest } = options;
  const params: WebBrowser.WebBrowserOpenOptions = {
    ...(rest as WebBrowser.WebBrowserOpenOptions),
  };
  const bar = Platform.OS === 'ios' ? (barTintColor ?? toolbarColor) : toolbarColor;
  if (bar !== undefined) params.toolbarColor = bar;
  if (controlTintColor !== undefined) params.controlsColor = controlTintColor;
  await WebBrowser.openBrowserAsync(url, params);
}
openTab satisfies BrowserApi['openTab'];

export async function openAuthSession(
  url: string,
  redirectUrl: string,
): Promise<AuthSessionResult> {
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
}
openAuthSession satisfies BrowserApi['openAuthSession'];

export function authReturnAddress(appUriScheme: string): string {
  return `${appUriScheme}://auth`;
}
authReturnAddress satisfies BrowserApi['authReturnAddress'];

export type { AuthSessionResult, BrowserApi, BrowserTabOptions };
