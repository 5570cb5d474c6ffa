import { device, linking } from '@quorvia/platform';

import { useOpenSettings } from '../../components/systemActions';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { settingsResources } from './resources';
import { SettingsMenu, settingsMenuStyles, type SettingsMenuStyles } from './SettingsMenu';
import type { AccessibilitySettingsOption } from './types';

// Both Android actions name the same system page.
export const defaultAccessibilityOptions: AccessibilitySettingsOption[] = [
  {
    title: 'Font size',
    icon: 'text-size',
    iosUrl: 'App-prefs:ACCESSIBILITY&path=DISPLAY_AND_TEXT',
    androidUrl: 'android.settings.ACCESSIBILITY_SETTINGS',
  },
  {
    title: 'Screen reader',
    icon: 'volume-high',
    iosUrl: 'App-prefs:ACCESSIBILITY&path=VOICEOVER_TITLE',
    androidUrl: 'android.settings.ACCESSIBILITY_SETTINGS',
  },
];

export const AccessibilitySettingsBaseProps = {
  baseStyles: (c: StyleConstants): SettingsMenuStyles =>
    settingsMenuStyles(c, {
      titleSize: c.fontSizes.small,
      cornerRadius: c.marginSizes.sm,
      minHeight: c.marginSizes.xl + c.marginSizes.lg,
      trailingIconSize: c.iconSizes.small,
    }),
  res: settingsResources.AccessibilitySettings,
  options: defaultAccessibilityOptions,
} satisfies BaseProps<SettingsMenuStyles>;

export interface AccessibilitySettingsProps extends OverrideProps<
  SettingsMenuStyles,
  typeof settingsResources.AccessibilitySettings
> {
  /** The cards; a build replaces the whole list. */
  options?: AccessibilitySettingsOption[];
}

/** Opens the option's system page: its address on iOS, its intent elsewhere; rejects where
 * the system cannot open it (a browser). */
function openSystemPage(option: AccessibilitySettingsOption): Promise<void> {
  return device.platformOS === 'ios'
    ? linking.openURL(option.iosUrl)
    : linking.sendIntent(option.androidUrl);
}

/**
 * Opens a page of the system's accessibility settings. Nothing is reported back; where the
 * system cannot open it (a browser), the screen stays as it was.
 */
export async function openAccessibilitySetting(option: AccessibilitySettingsOption): Promise<void> {
  try {
    await openSystemPage(option);
  } catch (error) {
    console.warn('Could not open the accessibility setting %o: %o', option.title, error);
  }
}

/**
 * A menu of cards, each opening a page of the system's accessibility settings; where that page
 * cannot be opened (a browser), a toast says where the member finds the setting instead.
 */
export function AccessibilitySettings(props: AccessibilitySettingsProps) {
  const { styles, res, options } = useOverrideProps({
    componentKey: 'AccessibilitySettings',
    props,
    baseProps: AccessibilitySettingsBaseProps,
  });
  const openSettings = useOpenSettings();
  return (
    <SettingsMenu
      styles={styles}
      res={res}
      trailingIcon="arrow-up-right-from-square"
      entries={options.map((option) => ({
        title: option.title,
        icon: option.icon,
        onPress: () => openSettings(() => openSystemPage(option), res.unavailable),
      }))}
    />
  );
}
