import { useMemo } from 'react';

import type { Auth } from '../auth/session';
import type { EndpointInfo } from '../context/types';

/**
 * What the session's owners ask of the push-service client and of analytics on sign-in and
 * sign-out. The notifications and analytics subsystems provide the calls; every one of them
 * completes without failing.
 */
export interface MemberServices {
  /** Removes this device's push registration; with no session it goes out as the app. */
  deleteDevice(): Promise<void>;
  clearFirebaseUser(): Promise<void>;
  logEvent(category: string, event: string, params?: Record<string, unknown>): void;
  logError(category: string, event: string, params?: Record<string, unknown>): void;
  /** An event sent straight to the analytics platform, not through the app's queue. */
  logPlatformEvent(name: string): Promise<void>;
}

export function useMemberServices(_endpointInfo: EndpointInfo | undefined, _auth: Auth | null) {
  return useMemo<MemberServices>(
    () => ({
      deleteDevice: async () => undefined,
      clearFirebaseUser: async () => undefined,
      logEvent: () => undefined,
      logError: () => undefined,
      logPlatformEvent: async () => undefined,
    }),
    [],
  );
}
