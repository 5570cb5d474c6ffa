import type { NavigationHandle, RouteParams } from '../../navigation';
import type { NotificationNavigation, PushNotificationMessage } from './types';

/** The target in a message's `navigate` text; throws when it is not JSON. */
export function parseNavigation(text: string): NotificationNavigation {
  return JSON.parse(text) as NotificationNavigation;
}

export function isNavigationNotification(
  message: PushNotificationMessage | null | undefined,
): boolean {
  return typeof message?.data?.navigate === 'string' && message.data.navigate.length > 0;
}

type NavigateToView = (
  navigation: NavigationHandle,
  viewKey: string,
  params?: RouteParams,
  packageKey?: string,
) => void;

/** Opens a notification's target, with its item id (when it has one) among the parameters. */
export function navigateToViewUtils(
  navigation: NavigationHandle,
  target: NotificationNavigation,
  navigateToView: NavigateToView,
): void {
  const hasItem = target.itemId !== undefined && target.itemId !== null && target.itemId !== '';
  const params = hasItem ? { ...(target.params ?? {}), itemId: target.itemId } : target.params;
  navigateToView(navigation, target.view, params, target.package);
}
