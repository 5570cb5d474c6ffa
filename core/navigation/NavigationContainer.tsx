import {
  createNavigationContainerRef,
  NavigationContainer as LibraryContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { androidModules, linking, reachability } from '@quorvia/platform';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAccount } from '../session/useAccount';
import { useBrowserTab } from '../appCore/hooks/useBrowserTab';
import { useAppContext } from '../appCore/context/AppProvider';
import type { CommunityConfig } from '../appCore/context/types';
import { navAnalytics } from './analyticsBridge';
import type { NavConfigFn } from './AuthNav';
import {
  focusedViewOf,
  GATE_VIEW,
  gatePathOf,
  onMemberSide,
  SIGNED_OUT_ONLY,
  type LinkState,
} from './entryGate';
import { resolveForumLink } from './forumLinks';
import { getPathFromNavState, getStateFromLink, linkingConfig, linkingPrefixes } from './linking';
import { analyticsDataFromNav, isTopDrawerOpen, type NavStateLike } from './navAnalytics';
import { useViewRegistry } from './ViewRegistry';
import { useLatest } from '../components/hooks/useLatest';

/** The one reference to the navigation container, for navigation from outside any screen. */
export const navRef = createNavigationContainerRef<ParamListBase>();

/** The build's forum settings, or an empty record when it has none. */
export function useCommunityConfig(): CommunityConfig {
  const section = useAppContext().getFeatureConfig('community');
  // One record while the section is absent: the linking configuration depends on it.
  return (section as CommunityConfig | null | undefined) ?? NO_COMMUNITY;
}

const NO_COMMUNITY: CommunityConfig = Object.freeze({});

/** Fills the analytics context from the focused route chain of the root state. */
export function getAnalyticsDataFromNav(state: NavStateLike): void {
  const data = analyticsDataFromNav(state);
  for (const key of ['friendly_name', 'item_id', 'parent_name', 'area'] as const) {
    navAnalytics.setContext(key, data[key]);
  }
}

export interface NavigationContainerProps {
  configFn?: NavConfigFn;
  appUriScheme?: string;
  /** A view to navigate to whenever it is set or changes (so spelled). */
  initalView?: string;
  children?: ReactNode;
}

const offline = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) =>
  state.isConnected === false || state.isInternetReachable === false;

/**
 * Hosts every navigator: incoming links (the library's resolution against the tree, and the
 * forum's own links), the offline redirect, the initial view and the screen analytics.
 */
export function NavigationContainer({
  configFn,
  appUriScheme,
  initalView,
  children,
}: NavigationContainerProps) {
  const { auth, isAuthValid } = useAccount();
  const community = useCommunityConfig();
  const { navigateToView, resetToView, enterView, admitLinkState, hasRoute, routes } =
    useViewRegistry();
  const openTab = useBrowserTab();
  // One pending slot: a new link replaces one not yet handled; `linkArrived` wakes the handler.
  const pendingLink = useRef('');
  const [linkArrived, setLinkArrived] = useState(0);
  const [ready, setReady] = useState(false);
  const lastScreen = useRef<string | undefined>(undefined);
  const focusedKey = useRef<string | undefined>(undefined);
  const initialViewDone = useRef<string | undefined>(undefined);

  const session = auth ?? null;
  const { appConfig } = useAppContext();
  const signedIn = onMemberSide({ auth, isAuthValid }, appConfig?.authType);
  const tree = useMemo(() => configFn?.(session), [configFn, session]);
  // Every link, the launch link and a typed address included, passes the start-up gate.
  const linkingOptions = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: linkingPrefixes(appUriScheme, community),
      config: linkingConfig(tree),
      getStateFromPath: (path, options) =>
        admitLinkState(
          getStateFromLink(path, options) as LinkState | undefined,
          tree,
          signedIn,
        ) as never,
      getPathFromState: getPathFromNavState,
      getInitialURL: () => linking.getInitialURL(),
      subscribe: (listener) => linking.subscribe(listener),
    }),
    [appUriScheme, community, tree, admitLinkState, signedIn],
  );

  useEffect(() => {
    if (!appUriScheme)
      console.warn("App does not contain a 'appUriScheme' property, deep linking will fail.");
  }, [appUriScheme]);

  // The launch link, then every link that arrives while the app runs.
  useEffect(() => {
    const receive = (url: string | null) => {
      if (!url) return;
      pendingLink.current = url;
      setLinkArrived((n) => n + 1);
    };
    linking
      .getInitialURL()
      .then(receive)
      .catch((error: unknown) => console.error('Error fetching initial URL:', error));
    return linking.subscribe(receive);
  }, []);

  // The forum's own links.
  const { communityUrl, communityType } = community;
  useEffect(() => {
    if (communityType && !communityUrl)
      console.warn('No communityUrl provided, deep linking will fail.');
    const link = pendingLink.current;
    if (!link || !communityUrl || !ready || !navRef.isReady()) return;
    pendingLink.current = '';
    const action = resolveForumLink(link, { communityUrl, communityType, appUriScheme });
    if (action.kind === 'posts') enterView(navRef, 'Posts', action.params);
    else if (action.kind === 'external') {
      // Only Android has a custom tab; elsewhere the in-app browser tab shows the page.
      const opening = androidModules.AndroidCustomTab.isAvailable
        ? androidModules.AndroidCustomTab.openUrl(action.url)
        : openTab({ url: action.url });
      opening.catch((error: unknown) => console.error('Could not open community link: %o', error));
    }
  }, [linkArrived, communityUrl, communityType, appUriScheme, ready, routes, enterView, openTab]);

  // The offline redirect, set up again whenever the routes change (the "Offline" view may come
  // with them). Only a known loss of the internet redirects.
  useEffect(() => {
    if (!hasRoute('Offline')) return undefined;
    return reachability.subscribe((state) => {
      if (offline(state) && navRef.isReady()) navigateToView(navRef, 'Offline');
    });
  }, [routes, hasRoute, navigateToView]);

  // The initial view, once for each value, as soon as the container and its route exist.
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

  const onReady = useCallback(() => {
    lastScreen.current = navRef.getCurrentRoute()?.name;
    focusedKey.current = navRef.getCurrentRoute()?.key;
    setReady(true);
  }, []);

  // A signed-in member who lands on a signed-out screen (a stale entry of the tab's history)
  // goes through the gate again, which routes onward.
  const guardRef = useLatest({ tree, signedIn, resetToView });
  const routeSignedOutScreens = useCallback(
    (state: NavigationState) => {
      const key = navRef.getCurrentRoute()?.key;
      if (key === focusedKey.current) return;
      focusedKey.current = key;
      const { tree: current, signedIn: inside, resetToView: reset } = guardRef.current;
      const view = focusedViewOf(state as unknown as LinkState, current);
      if (inside && view && SIGNED_OUT_ONLY.has(view) && gatePathOf(current))
        reset(navRef, GATE_VIEW);
    },
    [guardRef],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (state) routeSignedOutScreens(state);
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
    [routeSignedOutScreens],
  );

  useEffect(() => () => setReady(false), []);

  return (
    <LibraryContainer
      ref={navRef}
      linking={linkingOptions}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </LibraryContainer>
  );
}
