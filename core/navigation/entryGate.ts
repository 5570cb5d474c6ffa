import type { NavViewConfig, RouteMap, RouteParams } from './types';
import { buildRouteMap, findRoutePath } from './routeMap';

/**
 * Every way into the app (start, reload, a typed address, a link from outside, a push message)
 * passes the start-up gate's checks first. The gate holds back where the member was going and
 * hands it over once its routing lets the member through.
 */
export const GATE_VIEW = 'PreAuthLoading';

// The sign-in road: reached only as the gate's routing sends a member there, never kept as the
// place a link leads to.
const SIGN_IN_ROAD = new Set([
  GATE_VIEW,
  'LoadingScreen',
  'NotificationPermissionRequest',
  'Landing',
  'Login',
  'AccountSignUp',
  'EULA',
  'Onboarding',
  'AuthOnboarding',
  'Unauthenticated',
  'Unauthorized',
  'Maintenance',
]);

// Where a signed-out member may go by address once the gate has run: the ways to sign in.
const SIGNED_OUT_ENTRANCES = new Set(['Landing', 'Login', 'AccountSignUp']);

/** Screens that a signed-in member never stays on: the gate routes them onward. */
export const SIGNED_OUT_ONLY = new Set(['Landing', 'AccountSignUp']);

/**
 * Whether routing puts the member on the signed-in side: a valid session, or a build whose
 * members never sign in (`authType` "none").
 */
export function onMemberSide(
  account: { auth?: unknown; isAuthValid?: boolean },
  authType: string | undefined,
): boolean {
  return (!!account.auth && !!account.isAuthValid) || authType === 'none';
}

/** Whether an entry may lead straight to this view on its side of sign-in. */
export function isDestination(viewKey: string, signedIn: boolean): boolean {
  return signedIn ? !SIGN_IN_ROAD.has(viewKey) : SIGNED_OUT_ENTRANCES.has(viewKey);
}

/** A navigation state as a link yields it: routes by name, with nested states. */
export interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
  path?: string;
}
export interface LinkState {
  index?: number;
  routes: LinkRoute[];
}

/** Where an entry leads: a navigation state (from a link) or a view by key (a push, a forum link). */
export type Entry =
  | { kind: 'state'; state: LinkState; viewKey?: string }
  | { kind: 'view'; viewKey: string; params?: RouteParams; packageKey?: string };

/** The sign-out screen: an entry to it is honoured whatever the gate decides. */
export const SIGN_OUT_VIEW = 'Logout';

/** The view key of the screen a state focuses, found through the tree's nodes. */
export function focusedViewOf(
  state: LinkState | undefined,
  tree: NavViewConfig | null | undefined,
): string | undefined {
  let node = tree ?? undefined;
  let level = state;
  while (node && level?.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    const child = node.views?.find((view) => view.key === route?.name);
    if (!child) return undefined;
    if (!route?.state) return child.type === undefined ? (child.view ?? child.key) : undefined;
    node = child;
    level = route.state;
  }
  return undefined;
}

/** The gate's route path in a tree, or undefined when the tree has no gate. */
export function gatePathOf(tree: NavViewConfig | null | undefined): string[] | undefined {
  return tree ? findRoutePath(buildRouteMap(tree), GATE_VIEW) : undefined;
}

/** A link state that opens the route at `path`. */
export function stateOfPath(path: readonly string[]): LinkState {
  const [name = '', ...rest] = path;
  return { routes: [{ name, ...(rest.length ? { state: stateOfPath(rest) } : {}) }] };
}

/**
 * A link state without the link's own address on its routes: the address is written again
 * from the state, so reaching a kept state never reads the link a second time.
 */
export function withoutPaths(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, state: nested, ...route }) => ({
      ...route,
      ...(nested ? { state: withoutPaths(nested) } : {}),
    })),
  };
}

/**
 * What routing by view key reads at the moment it runs: the route map, whether a member is
 * signed in with a valid session, and the gate's memory (the entry it holds back, for which
 * side of sign-in, and whether its routing let the member through on that side since the
 * session last changed).
 */
export class RoutingState {
  private kept: { entry: Entry; signedIn: boolean } | null = null;
  private passedSide: boolean | null = null;
  routes: RouteMap = new Map();
  signedIn = false;

  track(routes: RouteMap): void {
    this.routes = routes;
  }

  setSignedIn(signedIn: boolean): void {
    this.signedIn = signedIn;
  }

  /** Whether an entry on this side goes straight where it leads. */
  hasPassed(signedIn: boolean): boolean {
    return this.passedSide === signedIn;
  }

  /** Holds an entry back until the gate lets the member through; a newer one replaces it. */
  keep(entry: Entry | null, signedIn: boolean): void {
    this.kept = entry ? { entry, signedIn } : null;
  }

  /** The gate let the member through: the entry held back for this side, once. */
  pass(signedIn: boolean): Entry | null {
    this.passedSide = signedIn;
    const kept = this.kept;
    this.kept = null;
    return kept && kept.signedIn === signedIn ? kept.entry : null;
  }

  /**
   * The entry held back for this side when it leads to `viewKey`, once, without letting the
   * member through: the gate still stops every other entry.
   */
  takeKept(signedIn: boolean, viewKey: string): Entry | null {
    const kept = this.kept;
    if (!kept || kept.signedIn !== signedIn || kept.entry.viewKey !== viewKey) return null;
    this.kept = null;
    return kept.entry;
  }

  /** Another member, or none: nothing held back applies, and the gate runs again. */
  sessionChanged(): void {
    this.kept = null;
    this.passedSide = null;
  }
}
