import type { NavRouteLike, NavStateLike } from '../navAnalytics';

/** The innermost `screen` named along a route's params (params.screen, params.params.screen…). */
function innermostScreen(params: unknown): string | undefined {
  let found: string | undefined;
  let current = params as { screen?: unknown; params?: unknown } | undefined;
  while (current && typeof current === 'object') {
    if (typeof current.screen === 'string') found = current.screen;
    current = current.params as typeof current;
  }
  return found;
}

/**
 * The name of the deepest focused route of a tab navigator's state. Where a navigator is not
 * built yet, the pending nested navigation (its `screen` params) names the route.
 */
export function deepestRouteName(state: NavStateLike): string | undefined {
  let route: NavRouteLike | undefined = state.routes[state.index ?? 0];
  while (route) {
    const nested: NavStateLike | undefined = route.state;
    if (!nested || nested.index === undefined) return innermostScreen(route.params) ?? route.name;
    route = nested.routes[nested.index];
  }
  return undefined;
}
