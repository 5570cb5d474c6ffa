import { useRoute } from '@react-navigation/native';

import { navOptionsOf, useScreenNavigation, useViewRegistry } from '../../navigation';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { settingsResources } from './resources';
import { SettingsMenu, settingsMenuStyles, type SettingsMenuStyles } from './SettingsMenu';
import type { SettingsRoute } from './types';

export const SettingsRouterBaseProps = {
  baseStyles: (c: StyleConstants): SettingsMenuStyles =>
    settingsMenuStyles(c, {
      titleSize: c.fontSizes.medium,
      cornerRadius: 8,
      minHeight: 72,
      trailingIconSize: c.iconSizes.medium,
    }),
  res: settingsResources.SettingsRouter,
} satisfies BaseProps<SettingsMenuStyles>;

export type SettingsRouterProps = OverrideProps<
  SettingsMenuStyles,
  typeof settingsResources.SettingsRouter
>;

/** The menu's cards: the `navRoutes` of the screen's navigation options; none without them. */
export function settingsRoutesOf(params: object | undefined): SettingsRoute[] {
  const routes = navOptionsOf(params).navRoutes;
  return Array.isArray(routes) ? (routes as SettingsRoute[]) : [];
}

/** The settings menu: one card per configured route, each opening its view by key. */
export function SettingsRouter(props: SettingsRouterProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'SettingsRouter',
    props,
    baseProps: SettingsRouterBaseProps,
  });
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry();
  return (
    <SettingsMenu
      styles={styles}
      res={res}
      trailingIcon="angle-right"
      entries={settingsRoutesOf(route.params).map((entry) => ({
        title: entry.text,
        icon: entry.icon,
        // No package key: the first route whose key ends with the view key; none, nothing.
        onPress: () => navigateToView(navigation, entry.navRoute),
      }))}
    />
  );
}
