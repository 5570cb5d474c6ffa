import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { androidModules, device, linking } from '@quorvia/platform';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBrowserTab } from '../../appCore/hooks/useBrowserTab';
import { navAnalytics } from '../analyticsBridge';
import type { SettingsAction } from '../types';

/** The options the drawer navigator copies from each child onto its item. */
export interface DrawerItemOptions {
  title?: string;
  group?: string;
  hideFromMenu?: boolean;
  uri?: string;
  linkType?: string;
  settingsAction?: SettingsAction;
  unmountOnBlur?: boolean;
}

type DrawerArgs = Pick<DrawerContentComponentProps, 'state' | 'navigation' | 'descriptors'>;
type ItemOptions = DrawerItemOptions & {
  drawerLabel?: unknown;
  drawerIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
};

export interface DrawerItemListProps extends DrawerArgs {
  itemStyle?: StyleProp<ViewStyle>;
  /** The style of the item that closes a group (no bottom rule). */
  lastItemStyle?: StyleProp<ViewStyle>;
}

/**
 * A settings item that has no action for this platform is not drawn (other platforms keep it).
 * A browser has no settings pages of the app's to open: it draws none of them.
 */
function hasActionHere(action: SettingsAction | undefined): boolean {
  if (!action) return true;
  if (device.platformOS === 'ios') return action.ios !== undefined;
  if (device.platformOS === 'android') return action.android !== undefined;
  return false;
}

/** The drawer's menu: each item opens its link, its settings screen or its route. */
export default function DrawerItemList({
  state,
  navigation,
  descriptors,
  itemStyle,
  lastItemStyle,
}: DrawerItemListProps) {
  const openTab = useBrowserTab();
  const optionsOf = (key: string) => (descriptors[key]?.options ?? {}) as ItemOptions;
  const shown = state.routes.filter((route) => !optionsOf(route.key).hideFromMenu);
  const lastKey = shown[shown.length - 1]?.key;

  const items = shown
    .filter((route) => hasActionHere(optionsOf(route.key).settingsAction))
    .map((route) => {
      const options = optionsOf(route.key);
      const labelText = options.title ?? route.name;
      const label =
        typeof options.drawerLabel === 'function'
          ? (options.drawerLabel as (p: { focused: boolean; color: string }) => ReactNode)
          : labelText;
      const onPress = async () => {
        if (options.uri) {
          navAnalytics.logEvent('Navigation', 'Menu', { route: labelText });
          await openTab({ url: options.uri });
        } else if (options.settingsAction) {
          navAnalytics.logEvent('Navigation', 'Menu', {
            destination: `Settings: ${labelText}`,
            type: 'Side Menu',
          });
          const { ios, android } = options.settingsAction;
          if (device.platformOS === 'ios' && ios) await linking.openURL(ios);
          else if (device.platformOS === 'android' && android) {
            await androidModules.AndroidOpenSettings.openSettingsAndroid(android);
          }
        } else {
          navAnalytics.logEvent('Navigation', 'Menu', {
            destination: labelText,
            type: 'Side Menu',
          });
          navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
          // Navigating to the screen already shown changes nothing, so the drawer would stay
          // open over it: close it in every case.
          navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
        }
      };
      return (
        <DrawerItem
          key={route.key}
          label={label}
          icon={options.drawerIcon}
          focused={false}
          onPress={() =>
            void onPress().catch((error: unknown) => console.error('Drawer item failed: %o', error))
          }
          style={[itemStyle, route.key === lastKey ? lastItemStyle : undefined]}
          accessibilityLabel={labelText}
        />
      );
    });
  return <>{items}</>;
}
