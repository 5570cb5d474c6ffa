import {
  createStackNavigator,
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from './header/Header';
import { TopNavBar } from './header/TopNavBar';
import { Nav, type ScreenProps } from './Nav';
import { READABLE_WIDTH } from './screenWidth';
import { ScreenView } from './ScreenView';
import type { NavViewConfig } from './types';

/** The stack transitions a configuration can put in `transition`. */
export const Transition = {
  BottomToTop: TransitionPresets.ModalSlideFromBottomIOS,
  RightToLeft: TransitionPresets.SlideFromRightIOS,
} as const;

const Stack = createStackNavigator();

const stackScreens = new WeakMap<NavViewConfig, ComponentType<ScreenProps>>();

const styles = StyleSheet.create({
  readable: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
});

function stackScreen(child: NavViewConfig): ComponentType<ScreenProps> {
  const known = stackScreens.get(child);
  if (known) return known;
  const Screen = memo((props: ScreenProps) =>
    child.type !== undefined ? (
      <Nav {...props} config={child} />
    ) : (
      <View style={styles.readable}>
        <ScreenView
          {...props}
          packageKey={child.package}
          viewKey={child.view ?? child.key}
          navViewConfig={child}
        />
      </View>
    ),
  );
  Screen.displayName = `StackScreen(${child.key})`;
  stackScreens.set(child, Screen);
  return Screen;
}

function screenOptions(child: NavViewConfig): StackNavigationOptions {
  const options: StackNavigationOptions = {
    ...child.transition,
    cardStyle: { backgroundColor: 'white' },
    animation: child.animationEnabled === false ? 'none' : undefined,
    gestureEnabled: false,
  };
  if (child.type !== undefined) return { ...options, headerShown: false };
  const Bar = child.showTopNavBar ? TopNavBar : Header;
  return {
    ...options,
    headerShown: true,
    header: (props: StackHeaderProps) => <Bar {...(props as object)} {...child.headerConfig} />,
  };
}

/** Initial route params of a stack child: its options as `navOptions`, its navParams beside. */
export function stackInitialParams(child: NavViewConfig): Record<string, unknown> {
  return { ...(child.options ? { navOptions: child.options } : {}), ...child.navParams };
}

const stackId = ({ params }: { params?: object }): string | undefined => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

export function StackNav({ config }: { config: NavViewConfig }) {
  const views = config.views;
  const children = useMemo(
    () =>
      (views ?? []).map((child) => (
        <Stack.Screen
          key={child.key}
          name={child.key}
          component={stackScreen(child)}
          options={screenOptions(child)}
          initialParams={stackInitialParams(child)}
          getId={stackId}
        />
      )),
    [views],
  );
  return (
    <Stack.Navigator screenOptions={{ headerMode: 'screen', headerShown: false }}>
      {children}
    </Stack.Navigator>
  );
}
