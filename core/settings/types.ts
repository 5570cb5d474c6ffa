/** One card of the settings menu; texts are unique. */
export interface SettingsRoute {
  text: string;
  icon: string;
  /** The view key a tap opens. */
  navRoute: string;
}

/** One card of the accessibility menu. */
export interface AccessibilitySettingsOption {
  title: string;
  icon: string;
  /** The settings address opened on iOS. */
  iosUrl: string;
  /** The action of the Android intent sent on every other platform. */
  androidUrl: string;
}
