// A browser opens web addresses in a new tab and hands mail, phone and text addresses to the
// system through the page's location. Only those schemes are opened: a script address
// (javascript:, data:, ...) would run inside the app's own page. A running page receives no
// links, so subscribers never hear one, and it sends no Android intents.
import type { LinkingApi, UrlListener } from './types';

const TAB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:', 'sms:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== null && (TAB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme));
}
canOpenURL satisfies LinkingApi['canOpenURL'];

export async function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme && TAB_SCHEMES.has(scheme)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else if (scheme && SYSTEM_SCHEMES.has(scheme)) {
    window.location.assign(url);
  } else {
    throw new Error(`Unable to open URL: ${url}`);
  }
}
openURL satisfies LinkingApi['openURL'];

export async function getInitialURL(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}
getInitialURL satisfies LinkingApi['getInitialURL'];

export function subscribe(_listener: UrlListener): () => void {
  return () => {};
}
subscribe satisfies LinkingApi['subscribe'];

// A browser cannot send Android intents.
export async function sendIntent(action: string): Promise<void> {
  throw new Error(`Android intents are not available in a browser: ${action}`);
}
sendIntent satisfies LinkingApi['sendIntent'];

// A page has no settings of its own in the system: the call fails as the phone library does on
// a platform it does not support.
export async function openSettings(): Promise<void> {
  throw new Error("Unable to open the app's settings: not supported in a browser");
}
openSettings satisfies LinkingApi['openSettings'];

export type { LinkingApi, UrlListener };
