/** The native splash screen that covers the app until the first screen is ready. */
export interface SplashScreenApi {
  /** Keeps the splash screen up past the first frame; called once when the code loads. */
  preventAutoHide(): Promise<void>;
  /** Takes the splash screen away; harmless when it is already gone. */
  hide(): Promise<void>;
}
