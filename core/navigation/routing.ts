import { CommonActions } from '@react-navigation/native';
import { browserHistory } from '@quorvia/platform';

import {
  focusedViewOf,
  GATE_VIEW,
  gatePathOf,
  isDestination,
  SIGN_OUT_VIEW,
  stateOfPath,
  withoutPaths,
  type Entry,
  type LinkState,
  type RoutingState,
} from './entryGate';
import { findRoutePath, navigateToRoute, resetToRoute, type NavigationHandle } from './routeMap';
import type { NavViewConfig, RouteParams } from './types';

type ViewStep = (
  navigation: NavigationHandle,
  viewKey: string,
  params?: RouteParams,
  packageKey?: string,
) => void;

/** The views that let a member through the gate: the start views of the two sides. */
export interface ThroughViews {
  signedIn: string;
  signedOut: string;
}

export interface RoutingOperations {
  navigateToView: ViewStep;
  resetToView: ViewStep;
  hasRoute(viewKey: string, packageKey?: string): boolean;
  /**
   * The state a link may open: its own once the gate has let the member through on this side
   * and it leads somewhere a member may go straight; otherwise the gate's, with the link kept
   * for when the gate lets the member through.
   */
  admitLinkState(
    state: LinkState | undefined,
    tree: NavViewConfig | null | undefined,
    signedIn: boolean,
  ): LinkState | undefined;
  /** Opens a view from outside the app (a forum link, a push message) as a link would. */
  enterView: ViewStep;
  /**
   * The end of a sign-in step: resets to the next view, or to the kept entry when the next
   * view is the one that lets the member through; the road behind leaves the tab's history.
   */
  resetToNextView(navigation: NavigationHandle, viewKey: string): void;
  /** Resets to the view and takes the road behind out of the tab's history (sign-out). */
  leaveRoadTo(navigation: NavigationHandle, viewKey: string): void;
  /** Whether the screen in front (`current`, as the container reports it) is this view's. */
  viewInFront(current: { name: string } | undefined, viewKey: string, packageKey?: string): boolean;
  /** Whether this view may be opened from outside on the side of sign-in the member is on. */
  admitsView(viewKey: string, packageKey?: string): boolean;
}

/** Navigation by view key, and the entries through the start-up gate. */
export function routingOperations(
  state: RoutingState,
  throughViews: ThroughViews,
): RoutingOperations {
  const pathOf = (viewKey: string, packageKey?: string) =>
    findRoutePath(state.routes, viewKey, packageKey);
  const navigateToView: ViewStep = (navigation, viewKey, params, packageKey) => {
    const path = pathOf(viewKey, packageKey);
    if (path) navigateToRoute(navigation, path, params);
  };
  const resetToView: ViewStep = (navigation, viewKey, params, packageKey) => {
    const path = pathOf(viewKey, packageKey);
    if (path) resetToRoute(navigation, path, params);
  };

  // In a browser, the screens behind go out of the tab's history before the reset writes the
  // new one, so back never returns to the other side of sign-in.
  const leaveRoad = (reset: () => void) => {
    browserHistory
      .rewind()
      .then(reset)
      .catch((error: unknown) => console.error('Could not reset navigation', error));
  };

  const resetToEntry = (navigation: NavigationHandle, entry: Entry) => {
    if (entry.kind === 'view')
      resetToView(navigation, entry.viewKey, entry.params, entry.packageKey);
    else navigation.dispatch(CommonActions.reset(entry.state as never));
  };

  return {
    navigateToView,
    resetToView,
    hasRoute: (viewKey, packageKey) => pathOf(viewKey, packageKey) !== undefined,

    admitLinkState(link, tree, signedIn) {
      const gatePath = gatePathOf(tree);
      if (!gatePath || !link) return link;
      const view = focusedViewOf(link, tree);
      if (view === GATE_VIEW) return link;
      const fits = view !== undefined && isDestination(view, signedIn);
      if (fits && state.hasPassed(signedIn)) return link;
      state.keep(
        fits ? { kind: 'state', state: withoutPaths(link), viewKey: view } : null,
        signedIn,
      );
      return stateOfPath(gatePath);
    },

    enterView(navigation, viewKey, params, packageKey) {
      const { signedIn } = state;
      const fits = isDestination(viewKey, signedIn);
      if (!pathOf(GATE_VIEW) || (fits && state.hasPassed(signedIn))) {
        navigateToView(navigation, viewKey, params, packageKey);
        return;
      }
      state.keep(fits ? { kind: 'view', viewKey, params, packageKey } : null, signedIn);
      navigateToView(navigation, GATE_VIEW);
    },

    resetToNextView(navigation, viewKey) {
      const { signedIn } = state;
      const through = signedIn ? throughViews.signedIn : throughViews.signedOut;
      // A member who asked to sign out gets there whatever the gate decided: an inactive
      // account or unaccepted terms must not keep anyone signed in.
      const kept =
        viewKey === through
          ? state.pass(signedIn)
          : signedIn
            ? state.takeKept(signedIn, SIGN_OUT_VIEW)
            : null;
      leaveRoad(() => (kept ? resetToEntry(navigation, kept) : resetToView(navigation, viewKey)));
    },

    leaveRoadTo(navigation, viewKey) {
      leaveRoad(() => resetToView(navigation, viewKey));
    },

    viewInFront(current, viewKey, packageKey) {
      const path = pathOf(viewKey, packageKey);
      return !!current && !!path && path[path.length - 1] === current.name;
    },

    admitsView: (viewKey, packageKey) =>
      pathOf(viewKey, packageKey) !== undefined && isDestination(viewKey, state.signedIn),
  };
}
