// The member's settings screens (the settings menu and the accessibility menu) and the on/off
// rows that the opt-ins and the forum's messaging settings show.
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
export type { AccessibilitySettingsOption, Setting, SettingsRoute } from './types';

export {
  SettingItem,
  SettingItemBaseProps,
  type SettingItemProps,
  type SettingItemStyles,
} from './SettingItem';
export {
  SettingsList,
  SettingsListBaseProps,
  type SettingsListProps,
  type SettingsListStyles,
} from './SettingsList';

export const settingsViews = { AccessibilitySettings, SettingsRouter };
