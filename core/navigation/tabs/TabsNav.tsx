/*
 * Builds the bottom-tab navigator from a config tree, one screen per view, and decides what a tab
 * press does. Each view becomes a TabEntry, which feeds both the screen options and the sub-menu.
 * A press on a plain tab stores the route params, navigates, shuts the sub-menu and then calls the
 * handler the bar passed in; onTabPress later reads the stored params to decide whether the tab
 * returns to its first view. A press on a tab with sub-tabs changes only subOpen and activeSub,
 * which the custom bar receives.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { linking } from '@quorvia/platform';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrowserTab } from '../../appCore/hooks/useBrowserTab';
import { useOutOfReach } from '../../components/reach/useOutOfReach';
import {
  StyleHelper,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import { navAnalytics } from '../analyticsBridge';
import { screenComponent } from '../Nav';
import { buildNavigationPayload, resetToRoute, type NavigationHandle } from '../routeMap';
import type { NavViewConfig, SubTabConfig } from '../types';
import { useViewRegistry } from '../ViewRegistry';
import { TabBar } from './TabBar';
import { TabBarButton } from './TabBarButton';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';
import type { SubRoute, TabEntry } from './types';
import { useScreenNavigation } from '../useScreenNavigation';

type TabsNavStyles = {
  tabBar: StyleEntry;
  tabBarItem: StyleEntry;
  icon: { inactive: StyleEntry; active: StyleEntry };
  label: { inactive: StyleEntry; active: StyleEntry };
};

/**
 * The active entries hold only what differs from the inactive ones: size and alignment are given
 * on inactive alone, so an active entry is not a complete style by itself.
 */
const TabsNavBaseProps = {
  baseStyles: (c: StyleConstants): TabsNavStyles => ({
    tabBar: {
      ...StyleHelper.shadow(0, 2, 0.3, 4, c.colors.shadow),
      borderTopWidth: 0,
      backgroundColor: c.colors.white,
    },
    tabBarItem: { marginVertical: 0, marginHorizontal: c.marginSizes.xs, elevation: 0 },
    icon: {
      inactive: {
        color: c.colors.black,
        fontSize: c.iconSizes.medium,
        textAlign: 'center',
        weight: 0,
      } as StyleEntry,
      active: { color: c.colors.colorText, weight: 2 } as StyleEntry,
    },
    label: {
      inactive: {
        color: c.colors.black,
        fontSize: c.fontSizes.xs3,
        textAlign: 'center',
        fontFamily: c.fontFamilies.regular,
      },
      active: { color: c.colors.colorText, fontFamily: c.fontFamilies.medium },
    },
  }),
} satisfies BaseProps<TabsNavStyles>;

export interface TabsNavProps extends OverrideProps<TabsNavStyles> {
  config: NavViewConfig;
}

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * A route's nested state is optional because a tab that has not been rendered yet has no
 * navigator, and so no state, of its own.
 */
interface TabScreenNavigation extends NavigationHandle {
  getState(): { routes: { name: string; state?: { key?: string; routes: { name: string }[] } }[] };
}

/** The tab-press rules of a plain tab, on the tab screen's own navigation. */
export function onTabPress(
  tab: NavViewConfig,
  navigation: TabScreenNavigation,
  routeParams: object | undefined,
  navigateToView: (navigation: NavigationHandle, viewKey: string) => void,
): void {
  // This rule comes first, so a tab with the flag skips the comparison of views below.
  if (tab.resetTabOnClickIfCurrent) {
    resetToRoute(navigation, [tab.key]);
    return;
  }
  // Only a params.screen naming some view other than the first goes further. With views Topics and
  // CreatePost, params of { screen: 'CreatePost' } continue, while { screen: 'Topics' } or no
  // params end here.
  const first = tab.views?.[0]?.key;
  const { screen }: { screen?: unknown } = routeParams ?? {};
  if (!first || typeof screen !== 'string' || first === screen) return;
  const routes = navigation.getState().routes;
  // Looks through the tabs for a nested state that has the first view at its bottom. Routes
  // [Topics, CreatePost] match Topics and can simply navigate to it; [CreatePost] alone does not
  // match and leads to the reset below.
  const holder = routes.find((route) => route.state?.routes[0]?.name === first);
  const ownState = routes.find((route) => route.name === tab.key)?.state;
  if (holder || !ownState?.key) {
    navigateToView(navigation, first);
    return;
  }
  // The tab's own navigator holds only screens above its first one: start it afresh there.
  const payload = buildNavigationPayload([first]);
  // The target aims the reset at the tab's nested navigator; without it the action would be
  // handled from the tab navigator's level and could replace the tabs themselves.
  if (payload)
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [payload] }),
      target: ownState.key,
    });
}

/**
 * Kept outside the component so that useOutOfReach receives the same object on every render.
 */
const FILL = { flex: 1 };

// A tab left behind stays mounted under the one in front: keep it from the keyboard and readers.
function TabScreenLayout({ children }: { children: ReactNode }) {
  // useIsFocused re-renders the wrapper when its tab gains or loses focus, which is what switches
  // the props over.
  return <View {...useOutOfReach(!useIsFocused(), FILL)}>{children}</View>;
}
/**
 * Returns an element instead of calling the hooks itself, so they belong to a component mounted
 * with each screen.
 */
const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <TabScreenLayout>{children}</TabScreenLayout>
);

/** A bottom-tab navigator; a tab with sub-tabs opens a sub-menu panel instead of navigating. */
export function TabsNav(props: TabsNavProps) {
  // Use the config and styles returned here rather than those in props, since the overrides are
  // applied to them.
  const { config, styles } = useOverrideProps({
    componentKey: 'TabsNav',
    props,
    baseProps: TabsNavBaseProps,
  });
  const theme = useStyleConstants();
  const insets = useSafeAreaInsets();
  const navigation = useScreenNavigation();
  const { navigateToView } = useViewRegistry();
  const openTab = useBrowserTab();
  const [subOpen, setSubOpen] = useState(false);
  const [activeSub, setActiveSub] = useState<TabEntry | null>(null);
  // Keyed by tab key. A ref, because the press handler writes it and the tabPress listener reads
  // it without a render being needed in between.
  const paramsAtPress = useRef<Record<string, object | undefined>>({});

  // A height set in the styles is used as it stands. Otherwise the bottom inset is added to the
  // theme's height: 50 with an inset of 34 gives 84.
  const tabBarStyle = useMemo(() => {
    const own = StyleSheet.flatten(styles.tabBar);
    return { ...own, height: own.height ?? theme.layoutDimensions.tabBarHeight + insets.bottom };
  }, [styles.tabBar, theme.layoutDimensions.tabBarHeight, insets.bottom]);

  const subRoutePress = useCallback(
    async (sub: SubTabConfig) => {
      // An entry without a uri is a view of the app: its key is the view to open, and the sub-menu
      // shuts.
      if (!sub.uri) {
        navigateToView(navigation, sub.key);
        setSubOpen(false);
        return;
      }
      // The fallback is taken without being checked by canOpenURL; with no fallback either, the
      // press does nothing.
      const link = (await linking.canOpenURL(sub.uri)) ? sub.uri : sub.fallbackUri;
      if (!link) return;
      if (sub.inAppBrowser) {
        // The context values are set before logScreenChange so that they are in place when the
        // screen change is logged.
        navAnalytics.setContext('parent_name', String(sub.label));
        navAnalytics.setContext('friendly_name', `URL: ${sub.label}`);
        navAnalytics.setContext('item_id', undefined);
        navAnalytics.setContext('area', 'Website');
        void navAnalytics.logScreenChange('WebView');
        await openTab({ url: link });
      } else {
        // This promise is not awaited, so it needs its own catch; the one around subRoutePress
        // would not see its rejection.
        void linking
          .openURL(link)
          .catch((error: unknown) => console.error('Could not open link: %o', error));
      }
    },
    [navigation, navigateToView, openTab],
  );

  const views = config.views;
  // Kept in the same order and length as views, because the screens below pair the two by index.
  const entries = useMemo<TabEntry[]>(
    () =>
      (views ?? []).map((tab) => ({
        name: tab.key,
        label: ({ focused }) => (
          <TabBarLabel label={tab.label} focused={focused} baseStyles={styles.label} />
        ),
        icon: ({ focused }) => (
          <TabBarIcon icon={tab.icon} focused={focused} baseStyles={styles.icon} />
        ),
        hideFromMenu: tab.hideFromMenu,
        subRoutes: tab.subTabs?.map<SubRoute>((sub) => ({
          name: sub.key,
          label: sub.label,
          icon: sub.icon,
          image: sub.image,
          backgroundColor: sub.backgroundColor,
          // onPress discards the promise's outcome, so a rejection from canOpenURL or openTab is
          // caught and logged here.
          onPress: () =>
            subRoutePress(sub).catch((error: unknown) =>
              console.error('Sub-menu entry failed: %o', error),
            ),
        })),
      })),
    [views, styles.label, styles.icon, subRoutePress],
  );

  const screens = useMemo(
    () =>
      (views ?? []).map((tab, i) => {
        const entry = entries[i]!;
        const buttonPress = (
          event: unknown,
          routeParams: object | undefined,
          libraryPress?: (event: never) => void,
        ) => {
          // Logged for every press, including those that only open, switch or shut the sub-menu.
          navAnalytics.logEvent('Navigation', 'Menu', { destination: tab.label, type: 'Nav Bar' });
          // The params are stored before libraryPress runs, so a tabPress listener called from it
          // finds this press's value.
          if (!tab.subTabs) {
            // The tab-press rules read the params as they stood before this press.
            paramsAtPress.current[tab.key] = routeParams;
            navigateToView(navigation, tab.key);
            setActiveSub(entry);
            setSubOpen(false);
            libraryPress?.(event as never);
          } else if (!subOpen) {
            setActiveSub(entry);
            setSubOpen(true);
          } else if (activeSub?.name !== entry.name) {
            // Compared by name, not by object, since entries are rebuilt when the styles or views
            // change. With the menu open on one tab, pressing another tab with sub-tabs swaps the
            // content without closing it.
            setActiveSub(entry);
          } else {
            // activeSub is left set, so the bar still knows which entries to draw after the menu
            // shuts.
            setSubOpen(false);
          }
        };
        // A function rather than a plain object, so that the button's press handler can pass on
        // this route's current params.
        const options = ({
          route,
        }: {
          route: { params?: object };
        }): BottomTabNavigationOptions => ({
          tabBarStyle,
          tabBarAccessibilityLabel: tab.label,
          tabBarItemStyle: tab.hideFromMenu ? { display: 'none' } : styles.tabBarItem,
          tabBarIcon: ({ focused }) => entry.icon?.({ focused }),
          tabBarLabel: ({ focused, position }) => (
            <TabBarLabel
              label={tab.label}
              focused={focused}
              position={position}
              baseStyles={styles.label}
            />
          ),
          tabBarButton: tab.hideFromMenu
            ? () => null
            : (buttonProps) => (
                <TabBarButton
                  baseStyles={styles.tabBarItem}
                  _props={buttonProps}
                  active={Boolean(
                    buttonProps.accessibilityState?.selected ?? buttonProps['aria-selected'],
                  )}
                  onPress={(event) =>
                    buttonPress(event, route.params, buttonProps.onPress as never)
                  }
                />
              ),
        });
        return (
          <Tab.Screen
            key={tab.key}
            name={tab.key}
            component={screenComponent(tab)}
            initialParams={{ ...config.navParams }}
            options={options}
            listeners={({ navigation: tabNavigation, route }) => ({
              // Falls back to the route's own params when no press has stored any for this tab.
              tabPress: () =>
                onTabPress(
                  tab,
                  tabNavigation as TabScreenNavigation,
                  paramsAtPress.current[tab.key] ?? route.params,
                  navigateToView,
                ),
            })}
          />
        );
      }),
    [
      views,
      entries,
      config.navParams,
      tabBarStyle,
      styles.tabBarItem,
      styles.label,
      navigation,
      navigateToView,
      subOpen,
      activeSub,
    ],
  );

  const tabBar = useCallback(
    (barProps: BottomTabBarProps) => (
      <TabBar
        {...barProps}
        subOpen={subOpen}
        activeSub={activeSub}
        setSubOpen={setSubOpen}
        tabBarHiddenViews={config.tabBarHiddenViews}
      />
    ),
    [subOpen, activeSub, config.tabBarHiddenViews],
  );

  // With the history behaviour, going back returns through the tabs in the order they were
  // visited.
  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={tabBar}
      screenLayout={tabScreenLayout}
      screenOptions={{ tabBarHideOnKeyboard: true, lazy: config.lazy, headerShown: false }}
    >
      {screens}
    </Tab.Navigator>
  );
}
