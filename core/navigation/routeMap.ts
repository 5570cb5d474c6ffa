import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { isRecord } from './routeParams';
import type { NavigationPayload, NavViewConfig, RouteMap, RouteParams } from './types';

/** Anything on which navigation actions can be dispatched: a screen's navigation or `navRef`. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
}

/** A handle that can also go back and report its navigator's state (what `back` needs). */
export interface BackHandle extends NavigationHandle {
  goBack(): void;
  getState(): { routes: readonly unknown[] } | undefined;
}

/** The package part of the route key of a view node without `package`; no package key has it. */
export const NO_PACKAGE = '(none)';
const NAV_PREFIX = 'nav_';

export const isNavNode = (node: NavViewConfig): boolean => node.type !== undefined;

/** The route key of a node: "nav_" + key for navigators, package + "_" + key for views. */
export function routeKeyOf(node: NavViewConfig): string {
  return isNavNode(node) ? NAV_PREFIX + node.key : `${node.package || NO_PACKAGE}_${node.key}`;
}

/** The route map of a tree, in depth-first order; a later node with the same route key wins. */
export function buildRouteMap(root: NavViewConfig): RouteMap {
  const map: RouteMap = new Map();
  const walk = (node: NavViewConfig, prefix: string[]): void => {
    for (const child of node.views ?? []) {
      const path = [...prefix, child.key];
      map.set(routeKeyOf(child), path);
      if (isNavNode(child)) walk(child, path);
    }
  };
  walk(root, []);
  return map;
}

/**
 * The route key a view key reaches. With a package key only that package's node counts.
 * Without one, a node whose own key is the view key wins over one that merely ends with it
 * (so "Posts" never opens "MyCategoriesPosts"); an empty view key reaches nothing.
 */
export function findRouteKey(
  routes: RouteMap,
  viewKey: string,
  packageKey?: string,
): string | undefined {
  if (!viewKey) return undefined;
  if (packageKey) {
    const key = `${packageKey}_${viewKey}`;
    return routes.has(key) ? key : undefined;
  }
  // A node's own key is the last key of its path, whatever its package key holds.
  const entries = [...routes];
  const exact = entries.find(([key, path]) => key === viewKey || path[path.length - 1] === viewKey);
  return (exact ?? entries.find(([key]) => key.endsWith(viewKey)))?.[0];
}

/** The path of the node a view key reaches, or undefined when there is none. */
export function findRoutePath(
  routes: RouteMap,
  viewKey: string,
  packageKey?: string,
): string[] | undefined {
  const key = findRouteKey(routes, viewKey, packageKey);
  const path = key === undefined ? undefined : routes.get(key);
  return path && path.length ? path : undefined;
}

/** The nested navigate/reset payload of a path; the caller's params are copied, not changed. */
export function buildNavigationPayload(
  path: readonly string[],
  params?: RouteParams,
): NavigationPayload | undefined {
  if (!path.length) return undefined;
  const last = path[path.length - 1]!;
  let inner: Record<string, unknown> = { ...params, fromScreen: last };
  for (let i = path.length - 1; i >= 1; i -= 1) inner = { screen: path[i], params: inner };
  return { name: path[0]!, params: inner };
}

/** The payload with `pop` at every nested level, for a navigate action. */
function poppingLevels<Params>(params: Params): Params | Record<string, unknown> {
  if (!isRecord(params) || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: poppingLevels(params.params) };
}

export function navigateToRoute(
  navigation: NavigationHandle,
  path: readonly string[],
  params?: RouteParams,
): void {
  const payload = buildNavigationPayload(path, params);
  // `pop`, at every level: navigating to a screen already in a stack returns to it (its id, or
  // its name when it has none) instead of piling a second copy on top.
  if (payload) {
    const nested = path.length > 1 ? poppingLevels(payload.params) : payload.params;
    navigation.dispatch(CommonActions.navigate(payload.name, nested, { pop: true }));
  }
}

export function resetToRoute(
  navigation: NavigationHandle,
  path: readonly string[],
  params?: RouteParams,
): void {
  const payload = buildNavigationPayload(path, params);
  if (payload) navigation.dispatch(CommonActions.reset({ index: 0, routes: [payload] }));
}

/** The part of a navigation library route that `back` reads. */
export interface BackRoute {
  params?: object;
  state?: { index?: number; routes: readonly { name: string }[] };
}

/** The focused child route recorded in a route: its nested state's, else its pending `screen`. */
export function focusedChildName(route: BackRoute | undefined): string | undefined {
  const state = route?.state;
  if (state && state.routes.length) return state.routes[state.index ?? 0]?.name;
  const { screen }: { screen?: unknown } = route?.params ?? {};
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * The registry's back step: plain go-back when the route came from the screen now current;
 * otherwise leave the current screen (pop, or replace when it is alone) and open `fromScreen`.
 */
export function backStep(
  navigateToView: (navigation: NavigationHandle, viewKey: string) => void,
  route: BackRoute | undefined,
  navigation: BackHandle,
  fallbackName: string,
  params?: RouteParams,
): void {
  const { fromScreen }: { fromScreen?: unknown } = route?.params ?? {};
  const current = focusedChildName(route) ?? fallbackName;
  if (typeof fromScreen !== 'string' || !fromScreen || fromScreen === current) {
    navigation.goBack();
    return;
  }
  const routes = navigation.getState()?.routes ?? [];
  navigation.dispatch(
    routes.length > 1 ? StackActions.pop(1) : StackActions.replace(current, params),
  );
  navigateToView(navigation, fromScreen);
}
