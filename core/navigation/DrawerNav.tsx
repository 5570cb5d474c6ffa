/*
 * Draws a drawer navigator from a config node: each child view becomes a drawer screen whose
 * component comes from `screenComponent` and whose options also carry the extra fields the menu
 * needs. One drawer width, derived from the window, flows into the drawer style, the labels, the
 * icons and the content. Options, screens and content are memoised apart, so a change rebuilds
 * only what depends on it.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useEffect, useMemo, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { DrawerContent } from './drawer/DrawerContent';
import { DrawerIcon } from './drawer/DrawerIcon';
import { DrawerLabel } from './drawer/DrawerLabel';
import type { DrawerItemOptions } from './drawer/DrawerItemList';
import { screenComponent } from './Nav';
import type { NavViewConfig } from './types';

const Drawer = createDrawerNavigator();

/** The drawer is as wide as the window, but at most 600. */
export const drawerWidthFor = (windowWidth: number): number => Math.min(windowWidth, 600);

export function DrawerNav({ config }: { config: NavViewConfig }) {
  const { width } = useWindowDimensions();
  // A window 390 wide gives 390, one 1024 wide gives 600.
  const drawerWidth = drawerWidthFor(width);
  // The first render leaves the width to the library; the drawer's own width follows mounting.
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the width must change only after mounting
  useEffect(() => setMounted(true), []);

  const screenOptions = useMemo<DrawerNavigationOptions>(
    () => ({
      ...(mounted ? { drawerStyle: { width: drawerWidth } } : {}),
      drawerHideStatusBarOnOpen: Platform.OS === 'ios',
      lazy: config.lazy,
      headerShown: false,
    }),
    [mounted, drawerWidth, config.lazy],
  );

  const views = config.views;
  const children = useMemo(
    () =>
      (views ?? []).map((child) => {
        // The intersection type lets menu fields such as `group` and `uri` travel in the screen
        // options beside the library's own.
        const options: DrawerNavigationOptions & DrawerItemOptions = {
          drawerLabel: () => (
            <DrawerLabel
              drawerWidth={drawerWidth}
              label={child.label ?? child.key}
              external={Boolean(child.uri)}
            />
          ),
          drawerIcon: () => <DrawerIcon drawerWidth={drawerWidth} icon={child.icon} />,
          title: child.label ?? child.key,
          group: child.group,
          hideFromMenu: child.hideFromMenu,
          uri: child.uri,
          linkType: child.linkType,
          settingsAction: child.settingsAction,
          unmountOnBlur: child.unmountOnBlur,
        };
        // `hideFromMenu` comes after the spread, so the node's own value wins over one in
        // `navParams`, even when it is undefined.
        return (
          <Drawer.Screen
            key={child.key}
            name={child.key}
            component={screenComponent(child)}
            options={options}
            initialParams={{ ...child.navParams, hideFromMenu: child.hideFromMenu }}
          />
        );
      }),
    [views, drawerWidth],
  );

  // The function keeps its identity until the width changes, and hands the content the same width
  // as the labels and icons.
  const drawerContent = useMemo(
    () =>
      function Content(props: DrawerContentComponentProps) {
        return <DrawerContent {...props} drawerWidth={drawerWidth} />;
      },
    [drawerWidth],
  );

  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={drawerContent}>
      {children}
    </Drawer.Navigator>
  );
}
