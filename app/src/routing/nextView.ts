import { Constants, getEULAStorageKey, type Auth, type GetNextView } from '@quorvia/core/startup';
import { storage } from '@quorvia/platform';

export const SIGNED_OUT_VIEW = 'Landing';
export const SIGNED_IN_VIEW = 'MainTabs';

export interface NextViewFacts {
  /** The account's state ("active", "inactive", ...), or undefined when it cannot be read. */
  accountStatus(auth: Auth): Promise<string | undefined>;
  /** Whether this device asks for push permission (not in a browser). */
  asksPushPermission: boolean;
}

/**
 * This build's rule: signed out to the landing screen; an account that is not active to the
 * account status screen; then the terms of use until the current version is accepted, the
 * onboarding slides until seen, the push permission once; then the main tabs.
 */
export function createGetNextView(facts: NextViewFacts): GetNextView {
  return async (auth) => {
    if (!auth) return SIGNED_OUT_VIEW;
    const status = await facts.accountStatus(auth);
    if (status && status !== 'active') return 'Unauthenticated';
    if (!(await storage.getItem(getEULAStorageKey(auth)))) return 'EULA';
    const keys = Constants.storageKeys;
    if ((await storage.getItem(keys.onboardingSeen)) !== 'true') return 'Onboarding';
    if (
      facts.asksPushPermission &&
      (await storage.getItem(keys.notificationPermissionsRequested)) !== 'true'
    )
      return 'NotificationPermissionRequest';
    return SIGNED_IN_VIEW;
  };
}
