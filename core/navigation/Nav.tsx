/*
 * Turns config nodes into components: `Nav` picks the navigator for a node's type, and
 * `screenComponent` makes the screen of a single child. A child that has a type renders `Nav`
 * again, so a nested tree unfolds level by level. Finished screens are cached by node object, so a
 * screen is reused only while the same node object comes back; an equal copy gets a new component
 * and remounts.
 */
import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { DrawerNav } from './DrawerNav';
import { ScreenView, StubView, type StubViewProps } from './ScreenView';
import { StackNav } from './StackNav';
import { TabsNav } from './tabs/TabsNav';
import type { NavViewConfig } from './types';

/** The props a navigator gives each of its screens. */
export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface NavProps {
  config: NavViewConfig;
  [screenProp: string]: unknown;
}

/** One navigator node, drawn by its type; an unknown type draws an empty view. */
export function Nav({ config }: NavProps) {
  switch (config.type) {
    case 'stack':
      return <StackNav config={config} />;
    case 'tabs':
      return <TabsNav config={config} />;
    case 'drawer':
      return <DrawerNav config={config} />;
    default:
      return <View />;
  }
}

// One screen component per node, so a navigator that rebuilds its screen list never remounts
// the screens.
const screens = new WeakMap<NavViewConfig, ComponentType<ScreenProps>>();

/** The screen of a drawer or tab child. */
export function screenComponent(node: NavViewConfig): ComponentType<ScreenProps> {
  const known = screens.get(node);
  if (known) return known;
  let Screen: ComponentType<ScreenProps>;
  // The order decides: a type wins over `render`, `render` over `stubView`, and a node with none
  // of them shows its package view. An unknown type still takes this branch and ends in the empty
  // view of `Nav`.
  if (node.type !== undefined) {
    Screen = function NavScreen(props) {
      return <Nav {...props} config={node} />;
    };
  } else if (node.render) {
    const Render = node.render;
    Screen = function RenderScreen(props) {
      return <Render {...props} />;
    };
  } else if (node.stubView) {
    const view = node.stubView;
    Screen = function StubScreen(props) {
      return (
        <StubView
          view={view}
          package={node.stubPackage}
          navigation={props.navigation}
          route={props.route as StubViewProps['route']}
        />
      );
    };
  } else {
    Screen = function ViewScreen(props) {
      return (
        <ScreenView
          {...props}
          packageKey={node.package}
          viewKey={node.view ?? node.key}
          navViewConfig={node}
        />
      );
    };
  }
  // Wrapped before the memo and the cache, so later lookups return the wrapped screen.
  if (node.unmountOnBlur) Screen = unmountedWhenBlurred(Screen);
  const named = memo(Screen);
  named.displayName = `Screen(${node.key})`;
  screens.set(node, named);
  return named;
}

/**
 * The wrapper stays mounted to watch the focus; the inner screen unmounts on blur and loses its
 * local state.
 */
function unmountedWhenBlurred(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  return function WhileFocused(props: ScreenProps) {
    return useIsFocused() ? <Screen {...props} /> : null;
  };
}
