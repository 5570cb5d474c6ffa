// Scriptable browser: records opened tabs and sessions; the test decides how each sign-in ends.
import type { AuthSessionOptions, AuthSessionResult, BrowserApi, BrowserTabOptions } from './types';

interface OpenedSession {
  url: string;
  redirectUrl: string;
  options?: AuthSessionOptions;
}

let available = true;
let tabs: { url: string; options?: BrowserTabOptions }[] = [];
let sessions: OpenedSession[] = [];
let results: (AuthSessionResult | Error)[] = [];
let failures: Error[] = [];
let holding = false;
let held: ((result: AuthSessionResult) => void) | null = null;

export const browserFake = {
  tabs: () => [...tabs],
  sessions: () => [...sessions],
  setAvailable(value: boolean): void {
    available = value;
  },
  /** How the next sign-in session ends: a result, or an error it rejects with. */
  nextAuthResult(result: AuthSessionResult | Error): void {
    results.push(result);
  },
  /** Sign-in sessions stay open (the member is still in the window) until `finishAuth`. */
  holdAuth(): void {
    holding = true;
  },
  /** Ends the session that is open. */
  finishAuth(result: AuthSessionResult): void {
    const settle = held;
    held = null;
    settle?.(result);
  },
  /** The next openTab() rejects. */
  failNextTab(error = new Error('browser failure')): void {
    failures.push(error);
  },
  reset(): void {
    available = true;
    tabs = [];
    sessions = [];
    results = [];
    failures = [];
    holding = false;
    held = null;
  },
};

export async function isAvailable(): Promise<boolean> {
  return available;
}
isAvailable satisfies BrowserApi['isAvailable'];

export async function openTab(url: string, options?: BrowserTabOptions): Promise<void> {
  const failure = failures.shift();
  if (failure) throw failure;
  tabs.push({ url, options });
}
openTab satisfies BrowserApi['openTab'];

/** Without a scripted result the member closes the window: 'cancel'. */
export async function openAuthSession(
  url: string,
  redirectUrl: string,
  options?: AuthSessionOptions,
): Promise<AuthSessionResult> {
  sessions.push({ url, redirectUrl, options });
  // A second sign-in replaces the first, as on the phone and in the browser.
  browserFake.finishAuth({ type: 'dismiss' });
  if (holding) return new Promise((resolve) => (held = resolve));
  const next = results.shift() ?? { type: 'cancel' };
  if (next instanceof Error) throw next;
  return next;
}
openAuthSession satisfies BrowserApi['openAuthSession'];

export function authReturnAddress(appUriScheme: string): string {
  return `${appUriScheme}://auth`;
}
authReturnAddress satisfies BrowserApi['authReturnAddress'];
