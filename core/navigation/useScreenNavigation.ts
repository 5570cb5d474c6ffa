import {
  NavigationContext,
  useNavigation,
  type GenericNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

/**
 * A screen's navigation as the app uses it: routes are named by strings the view registry
 * chooses at run time, with free params, so no route list types them. It goes back, opens
 * the drawer (`dispatch(DrawerActions.openDrawer())`), listens and reads its navigator's state.
 */
export type ScreenNavigation = GenericNavigation<ParamListBase>;

/**
 * The navigation of the screen being drawn; outside any screen, the container's own (as the
 * library's hook), and outside a container it throws.
 */
export function useScreenNavigation(): ScreenNavigation {
  return useNavigation<ScreenNavigation>();
}

/** The navigation of the screen around, or undefined outside any screen (a piece drawn alone). */
export function useOptionalNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext);
}
