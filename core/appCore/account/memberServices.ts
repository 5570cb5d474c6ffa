import { useMemo } from 'react';
import { analyticsPlatform } from '@quorvia/platform';

import { Analytics } from '../analytics/Analytics';
import type { Auth } from '../../session/session';
import { useNotifications } from '../push/useNotifications';

/**
 * What the session's owners ask of the push service and of analytics on sign-out and when a
 * session is cleared. Every call completes; a failure is logged by the call itself, or passed
 * on only where the caller runs each step on its own.
 */
export interface MemberServices {
  /**
   * Removes this device's push registration, as the member of `auth` while that session is
   * still good; with none it goes out as the app.
   */
  deleteDevice(auth: Auth | null): Promise<void>;
  clearFirebaseUser(): Promise<void>;
  /** An event sent straight to the analytics platform, not through the app's queue. */
  logPlatformEvent(name: string): Promise<void>;
}

/** The push service for the current endpoints and the app's analytics. */
export function useMemberServices(): MemberServices {
  const push = useNotifications();
  return useMemo<MemberServices>(
    () => ({
      deleteDevice: (auth) => push.deleteDevice(auth),
      clearFirebaseUser: () => Analytics.clearFirebaseUser(),
      logPlatformEvent: async (name) => {
        if (analyticsPlatform.isAvailable()) await analyticsPlatform.logEvent(name);
      },
    }),
    [push],
  );
}
