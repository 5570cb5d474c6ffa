// In a browser the "tab" is a new browser tab. The sign-in session is a popup window: it opens
// the sign-in page, and once the popup's address is back on this site at the return address
// (same origin, so readable; any address starting with `redirectUrl`, off the sign-in page) the
// session resolves with that full address (carrying `code` or `error`) and closes the popup. Use
// a return address on this site, e.g. `${location.origin}/auth/callback`. The page that started sign-in never unloads, so what it holds
// in memory (the PKCE verifier) survives. The popup must open from the member's press, or the
// browser blocks it: that is reported as an error the sign-in screen can show.
import type { AuthSessionOptions, AuthSessionResult, BrowserApi, BrowserTabOptions } from './types';

const POLL_MS = 250;

function browserWindow(): Window {
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    throw new Error('Browser unavailable: no window to open pages in');
  }
  return window;
}

export async function isAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}
isAvailable satisfies BrowserApi['isAvailable'];

export async function openTab(url: string, _options?: BrowserTabOptions): Promise<void> {
  browserWindow().open(url, '_blank', 'noopener,noreferrer');
}
openTab satisfies BrowserApi['openTab'];

/**
 * The popup's address once it is readable and back at the return address (which it starts
 * with, as on the phone), no longer on the sign-in page itself; else null.
 */
function returnedTo(popup: Window, redirect: URL, signIn: URL): string | null {
  let href: string;
  try {
    href = popup.location.href;
  } catch {
    return null; // still on another origin
  }
  let here: URL;
  try {
    here = new URL(href);
  } catch {
    return null;
  }
  if (here.origin !== redirect.origin || !here.href.startsWith(redirect.href)) return null;
  return here.origin === signIn.origin && here.pathname === signIn.pathname ? null : href;
}

let active: { popup: Window; settle: (result: AuthSessionResult) => void } | null = null;

/** The popup is a window of the member's own browser: the phone tab's options have no meaning there. */
export function openAuthSession(
  url: string,
  redirectUrl: string,
  _options?: AuthSessionOptions,
): Promise<AuthSessionResult> {
  const w = browserWindow();
  const redirect = new URL(redirectUrl, w.location.href);
  const signIn = new URL(url, w.location.href);
  // A second sign-in replaces the first, as on the phone.
  if (active) {
    active.popup.close();
    active.settle({ type: 'dismiss' });
  }
  const popup = w.open(url, 'quorvia-sign-in', 'popup,width=480,height=720');
  if (!popup) {
    return Promise.reject(
      new Error('The sign-in window was blocked: allow pop-ups for this site and try again'),
    );
  }
  return new Promise<AuthSessionResult>((resolve) => {
    const timer = setInterval(() => {
      const href = returnedTo(popup, redirect, signIn);
      if (href) {
        finish({ type: 'success', url: href });
        popup.close();
      } else if (popup.closed) {
        finish({ type: 'cancel' });
      }
    }, POLL_MS);
    const session = { popup, settle: finish };
    function finish(result: AuthSessionResult): void {
      clearInterval(timer);
      if (active === session) active = null;
      resolve(result);
    }
    active = session;
  });
}
openAuthSession satisfies BrowserApi['openAuthSession'];

/** The scheme has no meaning in a browser: the popup comes back to this site's callback page. */
export function authReturnAddress(_appUriScheme: string): string {
  return `${browserWindow().location.origin}/auth/callback`;
}
authReturnAddress satisfies BrowserApi['authReturnAddress'];

export type { AuthSessionOptions, AuthSessionResult, BrowserApi, BrowserTabOptions };
