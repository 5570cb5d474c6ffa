// The member's settings screens: the settings menu and the accessibility menu.
import { AccessibilitySettings } from './AccessibilitySettings';
import { SettingsRouter } from './SettingsRouter';

export {
  AccessibilitySettings,
  AccessibilitySettingsBaseProps,
  defaultAccessibilityOptions,
  openAccessibilitySetting,
  type AccessibilitySettingsProps,
} from './AccessibilitySettings';
export {
  SettingsRouter,
  SettingsRouterBaseProps,
  settingsRoutesOf,
  type SettingsRouterProps,
} from './SettingsRouter';
export { settingsResources } from './resources';
export type { AccessibilitySettingsOption, SettingsRoute } from './types';

/**
 * Shorthand keys make each component's name its view key, and `coreKeys.views` lists the same two
 * names. The imports above are needed because `export ... from` creates no local binding for this
 * object to use.
 */
export const settingsViews = { AccessibilitySettings, SettingsRouter };
