import { fetchWithTimeout, getEULAStorageKey, type Auth, type EndpointInfo } from '@quorvia/core';
import { storage } from '@quorvia/platform';

/** Where this build sends a member next, from what the device and the session tell. */
export type GetNextView = (auth: Auth | null) => Promise<string>;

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
    if ((await storage.getItem('onboardingSeen')) !== 'true') return 'Onboarding';
    if (
      facts.asksPushPermission &&
      (await storage.getItem('notificationPermissionsRequested')) !== 'true'
    )
      return 'NotificationPermissionRequest';
    return SIGNED_IN_VIEW;
  };
}

// A start-up that waits on the account endpoint must not wait for ever.
const ACCOUNT_STATUS_TIMEOUT_MS = 10_000;

/**
 * The account's state from the account endpoint. Unknown (and so no obstacle) when the
 * endpoint cannot be reached in time or answers without one: a network fault never locks a
 * member out.
 */
export async function fetchAccountStatus(
  endpointInfo: EndpointInfo,
  auth: Auth,
  timeoutMs = ACCOUNT_STATUS_TIMEOUT_MS,
): Promise<string | undefined> {
  try {
    const reply = await fetchWithTimeout(
      `${endpointInfo.apiUrl}/account`,
      {
        method: 'GET',
        headers: {
          Accept: 'application/json',
          'app-key': endpointInfo.appKey,
          Authorization: `Bearer ${auth.token}`,
        },
      },
      timeoutMs,
    );
    if (!reply.ok) return undefined;
    const account = (await reply.json()) as { status?: unknown } | null;
    return typeof account?.status === 'string' ? account.status : undefined;
  } catch (error) {
    console.warn('Could not read the account status', error);
    return undefined;
  }
}
