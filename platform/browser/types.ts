export interface BrowserTabOptions {
  /** Toolbar colour (Android; on iOS the bar colour when barTintColor is absent). */
  toolbarColor?: string;
  /** iOS bar colour. */
  barTintColor?: string;
  /** iOS colour of the buttons. */
  controlTintColor?: string;
  [option: string]: unknown;
}

/** How the sign-in session's browser shows itself; each option is kept by the phones that have it. */
export interface AuthSessionOptions {
  /** A private session that shares no cookies with the member's browser (iOS). */
  privateSession?: boolean;
  /** The page title in the tab's bar (Android). */
  showTitle?: boolean;
  /** The address bar slides away while the page scrolls (Android). */
  hideBarOnScroll?: boolean;
  /** The tab's own share item in its menu (Android). */
  showShareItem?: boolean;
}

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/** The in-app browser tab and the sign-in session. */
export interface BrowserApi {
  isAvailable(): Promise<boolean>;
  openTab(url: string, options?: BrowserTabOptions): Promise<void>;
  /** Opens the sign-in page; resolves with the address it returned to (starting `redirectUrl`). */
  openAuthSession(
    url: string,
    redirectUrl: string,
    options?: AuthSessionOptions,
  ): Promise<AuthSessionResult>;
  /**
   * The address a sign-in page sends the member back to: the app's own scheme on a phone; on
   * the web, a page of this site (a browser cannot return to a custom scheme).
   */
  authReturnAddress(appUriScheme: string): string;
}
