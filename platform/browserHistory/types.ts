/** The browser tab's history, where the app's screens are entries; a phone has none. */
export interface BrowserHistoryApi {
  /**
   * Goes back to the first entry this page made, so that the entries after it are left
   * behind and the next navigation replaces it; resolves once there (at once with nothing to
   * go back over, and off the web).
   */
  rewind(): Promise<void>;
  /**
   * Keeps the browser's back button on the current page until the returned release is called.
   * (The phone's back button is `hardwareBack`.)
   */
  holdBack(): () => void;
}
