import { navRef } from '../navigation/NavigationContainer';
import { getPathFromNavState } from '../navigation/linking';

/**
 * The params the browser's address holds for the screen in front, as the app writes it: what a
 * reload, a shared address or a new tab of that screen would open with.
 */
export function addressParams(): Record<string, string> {
  const state = navRef.getRootState();
  const path = state ? getPathFromNavState(state as never) : '';
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  return Object.fromEntries(new URLSearchParams(query));
}
