import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';
import { reachability } from '@quorvia/platform';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAccount } from '../session/useAccount';
import { useAppContext } from '../appCore/context/AppProvider';
import { useLatest } from '../components/hooks/useLatest';
import { navAnalytics } from './analyticsBridge';
import type { NavConfigFn } from './AuthNav';
import { useCommunityConfig } from './communityConfig';
import {
  focusedViewOf,
  GATE_VIEW,
  gatePathOf,
  onMemberSide,
  SIGNED_OUT_ONLY,
  type LinkState,
} from './entryGate';
import { useForumLinks, useLinkingOptions } from './incomingLinks';
import { analyticsDataFromNav, isTopDrawerOpen, type NavStateLike } from './navAnalytics';
import { navRef } from './navRef';
import { useViewRegistry } from './ViewRegistry';

export interface NavigationContainerOptions {
  configFn?: NavConfigFn;
  appUriScheme?: string;
  /** A view to navigate to whenever it is set or changes (so spelled). */
  initalView?: string;
}

/** What the container hands the navigation library. */
export interface NavigationContainerBinding {
  linking: LinkingOptions<ParamListBase>;
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

/** Fills the analytics context from the focused route chain of the root state. */
function getAnalyticsDataFromNav(state: NavStateLike): void {
  const data = analyticsDataFromNav(state);
  for (const key of ['friendly_name', 'item_id', 'parent_name', 'area'] as const) {
    navAnalytics.setContext(key, data[key]);
  }
}

const offline = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) =>
  state.isConnected === false || state.isInternetReachable === false;

/**
 * Everything the navigation container does besides drawing: incoming links (the library's
 * resolution against the tree, and the forum's own links), the offline redirect, the initial
 * view, the gate for signed-out screens and the screen analytics.
 */
export function useNavigationContainer({
  configFn,
  appUriScheme,
  initalView,
}: NavigationContainerOptions): NavigationContainerBinding {
  const { auth, isAuthValid } = useAccount();
  const community = useCommunityConfig();
  const { appConfig } = useAppContext();
  const session = auth ?? null;
  const signedIn = onMemberSide({ auth, isAuthValid }, appConfig?.authType);
  const tree = useMemo(() => configFn?.(session), [configFn, session]);
  const [ready, setReady] = useState(false);
  useEffect(() => () => setReady(false), []);

  const linking = useLinkingOptions(appUriScheme, community, tree, signedIn);
  useEffect(() => {
    if (!appUriScheme)
      console.warn("App does not contain a 'appUriScheme' property, deep linking will fail.");
  }, [appUriScheme]);
  useForumLinks(appUriScheme, community, ready);
  useOfflineRedirect();
  useInitialView(initalView, ready);
  const { onReady, onStateChange } = useScreenChanges(tree, signedIn, setReady);
  return { linking, onReady, onStateChange };
}

/**
 * The offline redirect, set up again whenever the routes change (the "Offline" view may come
 * with them). Only a known loss of the internet redirects.
 */
function useOfflineRedirect() {
  const { navigateToView, hasRoute, routes } = useViewRegistry();
  useEffect(() => {
    if (!hasRoute('Offline')) return undefined;
    return reachability.subscribe((state) => {
      if (offline(state) && navRef.isReady()) navigateToView(navRef, 'Offline');
    });
  }, [routes, hasRoute, navigateToView]);
}

/** The initial view, once for each value, as soon as the container and its route exist. */
function useInitialView(initalView: string | undefined, ready: boolean) {
  const { navigateToView, hasRoute, routes } = useViewRegistry();
  const initialViewDone = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!initalView) {
      initialViewDone.current = undefined;
      return;
    }
    if (
      initialViewDone.current === initalView ||
      !ready ||
      !navRef.isReady() ||
      !hasRoute(initalView)
    )
      return;
    initialViewDone.current = initalView;
    navigateToView(navRef, initalView);
  }, [initalView, ready, routes, hasRoute, navigateToView]);
}

/**
 * The container's readiness and each change of screen: the screen analytics, and the gate
 * again for a signed-in member who lands on a signed-out screen (a stale entry of the tab's
 * history), which routes onward.
 */
function useScreenChanges(
  tree: ReturnType<NavConfigFn> | undefined,
  signedIn: boolean,
  setReady: (ready: boolean) => void,
) {
  const { resetToView } = useViewRegistry();
  const lastScreen = useRef<string | undefined>(undefined);
  const focusedKey = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastScreen.current = navRef.getCurrentRoute()?.name;
    focusedKey.current = navRef.getCurrentRoute()?.key;
    setReady(true);
  }, [setReady]);

  const guardRef = useLatest({ tree, signedIn, resetToView });
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) {
        const key = navRef.getCurrentRoute()?.key;
        if (key !== focusedKey.current) {
          focusedKey.current = key;
          const { tree: current, signedIn: inside, resetToView: reset } = guardRef.current;
          const view = focusedViewOf(state as unknown as LinkState, current);
          if (inside && view && SIGNED_OUT_ONLY.has(view) && gatePathOf(current))
            reset(navRef, GATE_VIEW);
        }
      }
      const current = navRef.getCurrentRoute()?.name;
      const previous = lastScreen.current;
      lastScreen.current = current;
      if (
        !state ||
        !current ||
        current === previous ||
        isTopDrawerOpen(state as unknown as NavStateLike)
      )
        return;
      getAnalyticsDataFromNav(state as unknown as NavStateLike);
      void navAnalytics.logScreenChange(current);
    },
    [guardRef],
  );
  return { onReady, onStateChange };
}
