import type { NavRouteLike, NavStateLike } from '../navAnalytics';

/** The innermost `screen` named along a route's params (params.screen, params.params.screen…). */
function innermostScreen(params: unknown): string | undefined {
  let found: string | undefined;
  let current = params;
  while (current && typeof current === 'object') {
    if ('screen' in current && typeof current.screen === 'string') found = current.screen;
    current = 'params' in current ? current.params : undefined;
  }
  return found;
}

/**
 * The focused route of a nested state. A state an address opened keeps no index until the
 * navigator's first move (a reload): as the navigation library reads it, a stack's last route
 * is in front, another navigator's first.
 */
function focusedOf(state: NavStateLike): NavRouteLike | undefined {
  if (state.index !== undefined) return state.routes[state.index];
  const stack = typeof state.type !== 'string' || state.type === 'stack';
  return state.routes[stack ? state.routes.length - 1 : 0];
}

/**
 * The name of the deepest focused route of a tab navigator's state. Where a navigator is not
 * built yet, the pending nested navigation (its `screen` params) names the route.
 */
export function deepestRouteName(state: NavStateLike): string | undefined {
  let route: NavRouteLike | undefined = state.routes[state.index ?? 0];
  while (route) {
    const nested: NavStateLike | undefined = route.state;
    if (!nested?.routes.length) return innermostScreen(route.params) ?? route.name;
    route = focusedOf(nested);
  }
  return undefined;
}
