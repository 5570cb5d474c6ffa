export type UrlListener = (url: string) => void;

/** Hands addresses to the operating system (other apps, mail, phone) and hears links into the app. */
export interface LinkingApi {
  /** Rejects when nothing can open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that started the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  subscribe(listener: UrlListener): () => void;
  /**
   * Sends an Android intent by its action name (a system settings page, say). Android only:
   * everywhere else it rejects as unavailable.
   */
  sendIntent(action: string): Promise<void>;
  /** Opens this app's own page of the system settings; rejects where there is none (a browser). */
  openSettings(): Promise<void>;
}
