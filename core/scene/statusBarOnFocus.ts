import { statusBar } from '@quorvia/platform';
import { useEffect } from 'react';

import { useStyleConstants, type ThemeColors } from '../theme';
import type { NavOptions } from './promotions';
import { useOptionalNavigation } from '../navigation/useScreenNavigation';

export type StatusBarStyle = 'default' | 'dark-content' | 'light-content';

/**
 * Applies the screen's status-bar look: the route's options win over the screen's own style. On
 * Android dark content lies on the theme's white, light content on its black.
 */
export function applyStatusBar(
  style: StatusBarStyle | undefined,
  navOptions: NavOptions,
  colors: Pick<ThemeColors, 'white' | 'black'>,
): void {
  const chosen = navOptions.statusBarStyle ?? style;
  if (chosen) {
    statusBar.setStyle(chosen);
    if (statusBar.platformOS === 'android') {
      if (chosen === 'dark-content') statusBar.setBackgroundColor(colors.white);
      if (chosen === 'light-content') statusBar.setBackgroundColor(colors.black);
    }
  }
  if (navOptions.statusBarColor) statusBar.setBackgroundColor(navOptions.statusBarColor);
}

/** Each time the screen gains focus, applies the latest style and route options. */
export function useStatusBarOnFocus(
  style: StatusBarStyle | undefined,
  navOptions: NavOptions,
): void {
  const navigation = useOptionalNavigation();
  const { colors } = useStyleConstants();
  // Renewed at every draw, so the listener always sees the latest props and options.
  useEffect(() =>
    navigation?.addListener('focus', () => applyStatusBar(style, navOptions, colors)),
  );
}
