import type { MaintenanceInfo } from '../../appCore/context';
import { GATE_VIEW } from '../../navigation/entryGate';
import type { NavigationHandle } from '../../navigation/routeMap';
import type { RouteParams } from '../../navigation/types';
import type { ViewRegistry } from '../../navigation/ViewRegistry';
import { isNavigationNotification } from './navigation';
import { openTarget, readTarget } from './target';
import type { NotificationNavigation, PushNotificationMessage } from './types';

/** What routing a tap needs of the navigation container's reference. */
export interface TapNavigation extends NavigationHandle {
  goBack(): void;
  canGoBack(): boolean;
  getCurrentRoute(): { name: string } | undefined;
}

/** The view shown while a tap is reported, when the tree places one. */
const INTERLUDE_VIEW = 'LoadingScreen';
const MAINTENANCE_VIEW = 'Maintenance';

/** What the routing reads at each step: the session and the props as they are by then. */
export interface TapRoutingNow {
  /** A member with a valid session is signed in. */
  signedIn: boolean;
  authType?: string;
  defaultRoute?: NotificationNavigation;
  /** Where a target that the tree does not place leads; "MainTabs" when absent. */
  defaultAuthView?: string;
}

export interface TapRoutingDeps {
  navigation: TapNavigation;
  registry: Pick<
    ViewRegistry,
    'navigateToView' | 'hasRoute' | 'enterView' | 'viewInFront' | 'admitsView'
  >;
  openedNotification(uniqueIdentifier: unknown): Promise<void>;
  getMaintenance(): Promise<MaintenanceInfo>;
  setMaintenance(info: MaintenanceInfo): void;
  now(): TapRoutingNow;
}

/** The JSON value of a text, or `undefined` when it is absent or not JSON. */
function parsedJson(text: string | undefined): { value: unknown } | undefined {
  if (!text) return undefined;
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * Routes a tapped notification: reports the tap, sends a member without a valid session to the
 * start-up gate, stops on maintenance, and opens the message's target (or the default route).
 * A target reaches only a view that the tree places and that an entry from outside may open,
 * under the package it names; every step goes through the gate's entry rule.
 */
export async function routeNotificationTap(
  message: PushNotificationMessage,
  deps: TapRoutingDeps,
): Promise<void> {
  const { navigation, registry } = deps;
  if (!message.data) return;

  const interlude = registry.hasRoute(INTERLUDE_VIEW);
  if (interlude) registry.navigateToView(navigation, INTERLUDE_VIEW);

  const identifier = parsedJson(message.data.uniqueIdentifier);
  if (identifier) await deps.openedNotification(identifier.value);

  // The interlude moves on by itself after a while: step back only from the interlude itself.
  if (
    interlude &&
    registry.viewInFront(navigation.getCurrentRoute(), INTERLUDE_VIEW) &&
    navigation.canGoBack()
  )
    navigation.goBack();

  const now = deps.now();
  if (!now.signedIn && now.authType !== 'none') {
    registry.navigateToView(navigation, GATE_VIEW);
    return;
  }

  const maintenance = await deps.getMaintenance();
  deps.setMaintenance(maintenance);
  if (maintenance.inMaintenance) {
    registry.navigateToView(navigation, MAINTENANCE_VIEW, { ...maintenance } as RouteParams);
    return;
  }

  const { defaultRoute, defaultAuthView } = deps.now();
  if (isNavigationNotification(message)) {
    const parsed = parsedJson(message.data.navigate);
    const target = parsed ? readTarget(parsed.value) : null;
    // Not JSON, or not a record: nothing to follow.
    if (!target) return;
    if (target.view && registry.admitsView(target.view, target.package))
      openTarget(navigation, target, registry.enterView);
    else registry.enterView(navigation, defaultAuthView || 'MainTabs');
    return;
  }
  const fallback = defaultRoute ? readTarget(defaultRoute) : null;
  if (fallback?.view) openTarget(navigation, fallback, registry.enterView);
}
