import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AppContext } from '../appCore/context/AppProvider';
import { useAccount } from '../session/useAccount';
import { onMemberSide, RoutingState } from './entryGate';
import { routingOperations, type RoutingOperations } from './routing';
import {
  backStep,
  buildRouteMap,
  navigateToRoute,
  resetToRoute,
  type BackHandle,
  type BackRoute,
} from './routeMap';
import type { ViewStep } from './screenParams';
import type { NavViewConfig, RouteMap, RouteParams } from './types';

interface ViewRegistryContextValue {
  routes: RouteMap;
  /** The route map and the session's side as of now, and the start-up gate's memory. */
  state: RoutingState;
  setRoutes(routes: RouteMap): void;
  unauthenticatedInitialView: string;
  authenticatedInitialView: string;
}

const emptyRoutes: RouteMap = new Map();

const ViewRegistryContext = createContext<ViewRegistryContextValue>({
  routes: emptyRoutes,
  state: new RoutingState(),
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
  // Lives as long as the app. The route map in it moves with the registration itself, so a
  // lookup made by a screen or by the container right after the tree is registered (before
  // the provider re-renders) sees it.
  const [state] = useState(() => new RoutingState());
  const setRoutes = useCallback(
    (next: RouteMap) => {
      state.track(next);
      setRoutesState(next);
    },
    [state],
  );
  const { auth, isAuthValid } = useAccount();
  // Read without requiring an app provider: a registry may stand alone (tests, previews).
  const app = useContext(AppContext);
  const authType = 'appConfig' in app ? app.appConfig?.authType : undefined;
  const signedIn = onMemberSide({ auth, isAuthValid }, authType);
  // Before any screen's effect runs, so the routing a screen starts sees the session's side.
  useLayoutEffect(() => state.setSignedIn(signedIn), [state, signedIn]);
  // Another member, or none: the gate starts afresh.
  const member = auth?.uuid ?? null;
  const lastMember = useRef(member);
  useEffect(() => {
    if (lastMember.current === member) return;
    lastMember.current = member;
    state.sessionChanged();
  }, [state, member]);

  const value = useMemo(
    () => ({ routes, state, setRoutes, unauthenticatedInitialView, authenticatedInitialView }),
    [routes, state, setRoutes, unauthenticatedInitialView, authenticatedInitialView],
  );
  return <ViewRegistryContext.Provider value={value}>{children}</ViewRegistryContext.Provider>;
}

/**
 * The registry as a package sees it: `navigateToView` and `resetToView` check the parameters of
 * the views of its list (`useViewRegistry<NewsViews>()`); without one, every key takes free ones.
 */
export interface ViewRegistry<List = Record<never, never>> extends Omit<
  RoutingOperations,
  'navigateToView' | 'resetToView'
> {
  navigateToView: ViewStep<List>;
  resetToView: ViewStep<List>;
  registerRoutes(root: NavViewConfig): void;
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
 * Navigation by view key. The operations read the route map as it is when they run, so they
 * keep their identity when the map changes.
 */
export function useViewRegistry<List = Record<never, never>>(): ViewRegistry<List> {
  const { routes, state, setRoutes, unauthenticatedInitialView, authenticatedInitialView } =
    useContext(ViewRegistryContext);
  const operations = useMemo(() => {
    const routing = routingOperations(state, {
      signedIn: authenticatedInitialView,
      signedOut: unauthenticatedInitialView,
    });
    const back: ViewRegistry['back'] = (route, navigation, fallbackName, params) =>
      backStep(
        (nav, viewKey) => routing.navigateToView(nav, viewKey),
        route,
        navigation,
        fallbackName,
        params,
      );
    return {
      ...routing,
      registerRoutes: (root: NavViewConfig) => setRoutes(buildRouteMap(root)),
      back,
      navigateToRoute,
      resetToRoute,
    };
  }, [state, setRoutes, authenticatedInitialView, unauthenticatedInitialView]);
  return useMemo(
    () => ({ ...operations, routes, unauthenticatedInitialView, authenticatedInitialView }),
    [operations, routes, unauthenticatedInitialView, authenticatedInitialView],
  );
}
