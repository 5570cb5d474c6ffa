import {
  NavigationRouteContext,
  StackActions,
  type NavigationAction,
  type Router,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { memo, useContext, useMemo, type ComponentType } from 'react';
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
  const { id }: { id?: unknown } = params ?? {};
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * The screen that back leads to from `routeName` when it is alone in the stack (opened by an
 * address, an outside link or a push message): the stack's first screen, or, in a stack whose
 * sub-menu opens several entries, the first entry of the screen's own package. Undefined when
 * the screen is an entry itself: back then leaves the stack as usual.
 */
export function entryBehind(config: NavViewConfig, routeName: string): string | undefined {
  const views = config.views ?? [];
  const first = views[0]?.key;
  const entries = new Set([first, ...(config.subTabs ?? []).map((sub) => sub.key)]);
  if (first === undefined || entries.has(routeName)) return undefined;
  const own = views.find((view) => view.key === routeName)?.package;
  const ofPackage = own ? views.find((v) => entries.has(v.key) && v.package === own) : undefined;
  return (ofPackage ?? views[0])?.key;
}

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

/** The stack's router, with back from a screen that has nothing behind it leading to its entry. */
function backToEntry(config: NavViewConfig) {
  return (original: StackRouter): Partial<StackRouter> => ({
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      const [alone] = state.routes;
      if (next !== null || action.type !== 'GO_BACK' || state.routes.length !== 1 || !alone)
        return next;
      const entry = entryBehind(config, alone.name);
      return entry ? original.getStateForAction(state, StackActions.replace(entry), options) : null;
    },
  });
}

export function StackNav({ config }: { config: NavViewConfig }) {
  const views = config.views;
  // The root stack holds the sign-in road and the member's side: back never crosses to the gate.
  const nested = useContext(NavigationRouteContext) !== undefined;
  // The library builds a navigator's router once; a stack's node stays the same for a session.
  const router = useMemo(() => (nested ? backToEntry(config) : undefined), [nested, config]);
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
    <Stack.Navigator
      screenOptions={{ headerMode: 'screen', headerShown: false }}
      UNSTABLE_router={router as never}
    >
      {children}
    </Stack.Navigator>
  );
}
