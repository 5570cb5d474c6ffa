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

/** One row of a settings list: an on/off choice with its title and description. */
export interface Setting {
  /** The row's identity; the only value a toggle hands back. */
  settingName: string;
  /** The title when `titleOverride` is empty or absent. */
  label: string;
  /** The line under the title when `descriptionOverride` is empty or absent. */
  description?: string | null;
  /** The switch's position; absent or null shows it off. */
  enabled?: boolean | null;
  titleOverride?: string | null;
  descriptionOverride?: string | null;
}
