export type StatusBarStyle = 'default' | 'dark-content' | 'light-content';

/** The phone's status bar at the top of the screen. */
export interface StatusBarApi {
  /** False where there is no status bar to style (a browser). */
  isAvailable: boolean;
  /** Which system the bar belongs to: Android also lets the app colour its background. */
  platformOS: 'ios' | 'android' | 'web';
  setStyle(style: StatusBarStyle): void;
  /** Android only; elsewhere it does nothing. */
  setBackgroundColor(color: string): void;
}
