/*
 * Draws the bottom tab bar and, above it, the sliding sub-menu panel with a backdrop that asks for
 * closing. The open flag and the active tab's entries come in as props; kept here are only the
 * slide position and a `shut` flag. That flag drops at once on opening but rises only when the
 * closing slide has run to its end.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsKeyboardShown } from '../../appCore/hooks/useIsKeyboardShown';
import { useOutOfReach } from '../../components/reach/useOutOfReach';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
  type StyleEntry,
} from '../../theme';
import type { NavStateLike } from '../navAnalytics';
import { deepestRouteName } from './deepestRouteName';
import { tabResources } from './resources';
import { SubTabBar } from './SubTabBar';
import type { TabEntry } from './types';

type TabBarStyles = { subTabBarBack: StyleEntry; subTabBar: StyleEntry; bottomTabBar: StyleEntry };

const TabBarBaseProps = {
  res: tabResources.TabBar,
  baseStyles: (c: StyleConstants): TabBarStyles => ({
    subTabBarBack: { position: 'absolute', width: '100%', zIndex: 1 },
    subTabBar: { position: 'absolute', width: '100%', zIndex: 1 },
    bottomTabBar: { height: c.layoutDimensions.tabBarHeight, elevation: 0 },
  }),
} satisfies BaseProps<TabBarStyles, typeof tabResources.TabBar>;

export interface TabBarProps extends BottomTabBarProps, OverrideProps<TabBarStyles> {
  subOpen: boolean;
  activeSub: TabEntry | null;
  setSubOpen(open: boolean): void;
  tabBarHiddenViews?: string[];
}

const PANEL_MS = 200;

/** The tab bar, with the sub-menu panel that slides up above it and its backdrop. */
export function TabBar(props: TabBarProps) {
  const { styles, res, subOpen, activeSub, setSubOpen, tabBarHiddenViews, state, ...barProps } =
    useOverrideProps({
      componentKey: 'TabBar',
      props,
      baseProps: TabBarBaseProps,
    });
  const theme = useStyleConstants();
  const tabBarHeight = theme.layoutDimensions.tabBarHeight;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardShown = useIsKeyboardShown();
  // Offsets count from the top of the bar's own view. With a window of 800, a bar of 50 and insets
  // of 40 and 30, the open panel starts 680 above the bar, just under the top inset. Closed, `top`
  // and `bottom` are both 80, the height of that view, so the panel has no height left.
  const panelHeight = window.height - tabBarHeight - insets.top - insets.bottom;
  const closedTop = tabBarHeight + insets.bottom;

  // Created once, so the same value lives through every render; a changed window size reaches it
  // as a new target in the effect below.
  const [top] = useState(() => new Animated.Value(-panelHeight));
  // Whether the panel has slid shut: from then until it opens again its entries are out of reach.
  const [shut, setShut] = useState(!subOpen);
  // Setting state while rendering makes React render again before it draws, so an opening panel is
  // not shown as out of reach first. The `shut` test ends the loop.
  if (subOpen && shut) setShut(false);
  const outOfReach = useOutOfReach(shut, [
    styles.subTabBar,
    { top, bottom: closedTop, overflow: 'hidden' },
  ]);
  // `top` is a layout property, which the native driver cannot animate. When the target changes
  // midway, the cleanup stops the old slide and its callback gets `finished` as false, so
  // reopening during a close does not mark the panel shut.
  useEffect(() => {
    const animation = Animated.timing(top, {
      toValue: subOpen ? -panelHeight : closedTop,
      duration: PANEL_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !subOpen) setShut(true);
    });
    return () => animation.stop();
  }, [subOpen, top, panelHeight, closedTop]);

  // Only the highlighted tab changes here, on a copy; the navigator has not moved. Without a
  // `MoreMenuStack` route the real state is shown.
  const shownState = useMemo(() => {
    const more = state.routeNames.indexOf('MoreMenuStack');
    return subOpen && more >= 0 ? { ...state, index: more } : state;
  }, [state, subOpen]);

  const hiddenHere = (tabBarHiddenViews ?? []).includes(
    deepestRouteName(state as unknown as NavStateLike) ?? '',
  );
  // Stands after all hooks. The open flag belongs to the parent, so an open panel is back once the
  // keyboard hides.
  if (hiddenHere || keyboardShown) return null;

  // An open tab with no entries still gets the backdrop, but no panel.
  const subRoutes = activeSub?.subRoutes ?? [];
  return (
    <View>
      {subOpen ? (
        <Pressable
          testID="sub-tab-backdrop"
          accessibilityRole="button"
          accessibilityLabel={res.closeMenu}
          style={[
            styles.subTabBarBack,
            { bottom: closedTop, height: window.height - tabBarHeight },
          ]}
          onPress={() => setSubOpen(false)}
        />
      ) : null}
      {subRoutes.length ? (
        <Animated.View {...outOfReach} pointerEvents={subOpen ? 'auto' : 'none'}>
          <SubTabBar subRoutes={subRoutes} />
        </Animated.View>
      ) : null}
      <BottomTabBar
        {...barProps}
        state={shownState}
        style={StyleSheet.flatten([
          styles.bottomTabBar,
          { height: tabBarHeight + insets.bottom, elevation: 0 },
        ])}
      />
    </View>
  );
}
