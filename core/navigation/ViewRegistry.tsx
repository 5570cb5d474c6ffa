import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  backStep,
  buildRouteMap,
  findRoutePath,
  navigateToRoute,
  resetToRoute,
  type BackHandle,
  type BackRoute,
  type NavigationHandle,
} from './routeMap';
import type { NavViewConfig, RouteMap, RouteParams } from './types';

interface ViewRegistryContextValue {
  routes: RouteMap;
  routesRef: { current: RouteMap };
  setRoutes(routes: RouteMap): void;
  unauthenticatedInitialView: string;
  authenticatedInitialView: string;
}

const emptyRoutes: RouteMap = new Map();

const ViewRegistryContext = createContext<ViewRegistryContextValue>({
  routes: emptyRoutes,
  routesRef: { current: emptyRoutes },
  setRoutes: () => undefined,
  unauthenticatedInitialView: 'Login',
  authenticatedInitialView: 'Home',
});

export interface ViewRegistryProviderProps {
  unauthenticatedInitialView: string;
  authenticatedInitialView: string;
  children?: ReactNode;
}

/** Owns the route map of the navigation tree and the two start views of the build. */
export function ViewRegistryProvider({
  unauthenticatedInitialView,
  authenticatedInitialView,
  children,
}: ViewRegistryProviderProps) {
  const [routes, setRoutesState] = useState<RouteMap>(emptyRoutes);
  const routesRef = useRef<RouteMap>(emptyRoutes);
  // The mirror moves with the registration itself, so a lookup made by a screen or by the
  // container right after the tree is registered (before the provider re-renders) sees it.
  const setRoutes = useCallback((next: RouteMap) => {
    routesRef.current = next;
    setRoutesState(next);
  }, []);
  const value = useMemo(
    () => ({ routes, routesRef, setRoutes, unauthenticatedInitialView, authenticatedInitialView }),
    [routes, setRoutes, unauthenticatedInitialView, authenticatedInitialView],
  );
  return <ViewRegistryContext.Provider value={value}>{children}</ViewRegistryContext.Provider>;
}

export interface ViewRegistry {
  registerRoutes(root: NavViewConfig): void;
  navigateToView(
    navigation: NavigationHandle,
    viewKey: string,
    params?: RouteParams,
    packageKey?: string,
  ): void;
  resetToView(
    navigation: NavigationHandle,
    viewKey: string,
    params?: RouteParams,
    packageKey?: string,
  ): void;
  hasRoute(viewKey: string, packageKey?: string): boolean;
  navigateToRoute: typeof navigateToRoute;
  resetToRoute: typeof resetToRoute;
  back(
    route: BackRoute | undefined,
    navigation: BackHandle,
    fallbackName: string,
    params?: RouteParams,
  ): void;
  routes: RouteMap;
  unauthenticatedInitialView: string;
  authenticatedInitialView: string;
}

/**
 * Navigation by view key. The operations read the route map through the mirror, so they keep
 * their identity when the map changes.
 */
export function useViewRegistry(): ViewRegistry {
  const { routes, routesRef, setRoutes, unauthenticatedInitialView, authenticatedInitialView } =
    useContext(ViewRegistryContext);
  const operations = useMemo(() => {
    const registerRoutes = (root: NavViewConfig) => setRoutes(buildRouteMap(root));
    const navigateToView: ViewRegistry['navigateToView'] = (
      navigation,
      viewKey,
      params,
      packageKey,
    ) => {
      const path = findRoutePath(routesRef.current, viewKey, packageKey);
      if (path) navigateToRoute(navigation, path, params);
    };
    const resetToView: ViewRegistry['resetToView'] = (navigation, viewKey, params, packageKey) => {
      const path = findRoutePath(routesRef.current, viewKey, packageKey);
      if (path) resetToRoute(navigation, path, params);
    };
    const hasRoute = (viewKey: string, packageKey?: string) =>
      findRoutePath(routesRef.current, viewKey, packageKey) !== undefined;
    const back: ViewRegistry['back'] = (route, navigation, fallbackName, params) =>
      backStep(
        (nav, viewKey) => navigateToView(nav, viewKey),
        route,
        navigation,
        fallbackName,
        params,
      );
    return {
      registerRoutes,
      navigateToView,
      resetToView,
      hasRoute,
      back,
      navigateToRoute,
      resetToRoute,
    };
  }, [routesRef, setRoutes]);
  return useMemo(
    () => ({ ...operations, routes, unauthenticatedInitialView, authenticatedInitialView }),
    [operations, routes, unauthenticatedInitialView, authenticatedInitialView],
  );
}
