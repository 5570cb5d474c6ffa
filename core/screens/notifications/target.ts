import { withoutReservedParams } from '../../navigation/linking';
import type { NavigationHandle } from '../../navigation/routeMap';
import type { RouteParams } from '../../navigation/types';
import { navigateToViewUtils } from './navigation';
import type { NotificationNavigation } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A target as it arrives from outside, in the form the app may follow: its view key (empty when
 * it names none), its params without the members that steer navigation, an item id only when
 * it is a text or a number, and a package key only when it is a text. Not a record: no target.
 */
export function readTarget(value: unknown): NotificationNavigation | null {
  if (!isRecord(value)) return null;
  const { view, params, itemId, package: packageKey } = value;
  return {
    view: typeof view === 'string' ? view : '',
    ...(params !== undefined ? { params: withoutReservedParams(params) } : {}),
    ...(typeof itemId === 'string' || typeof itemId === 'number' ? { itemId } : {}),
    ...(typeof packageKey === 'string' && packageKey ? { package: packageKey } : {}),
  };
}

/**
 * The target of a notification-centre item: the `navigate` member of the record its `data`
 * holds as JSON. Data that is absent, not JSON or not a record, and a `navigate` that names no
 * view, give none.
 */
export function itemTarget(data: string | null | undefined): NotificationNavigation | null {
  if (!data) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const target = isRecord(parsed) ? readTarget(parsed.navigate) : null;
  return target?.view ? target : null;
}

type ViewStep = (
  navigation: NavigationHandle,
  viewKey: string,
  params?: RouteParams,
  packageKey?: string,
) => void;

/** Opens a target with its item id among the params, by the navigation step given. */
export function openTarget(
  navigation: NavigationHandle,
  target: NotificationNavigation,
  step: ViewStep,
): void {
  navigateToViewUtils(navigation, target, step);
}
