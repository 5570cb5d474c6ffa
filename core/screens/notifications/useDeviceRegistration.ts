import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotifications } from '../../appCore/push/useNotifications';
import type { Auth } from '../../session/session';
import { notificationPermissionGranted, notificationPermissionPromptShown } from './permissions';

interface PermissionState {
  granted: boolean;
  promptShown: boolean;
}

/**
 * Keeps the device's push registration in line with the permission and the session: with a
 * valid session (or a build without sign-in), registers while the member allowed
 * notifications, again with each new session, and removes the device once they refused;
 * never asked, nothing. Returns the permission check, which the caller runs at mount and
 * whenever the app comes back.
 */
export function useDeviceRegistration(
  auth: Auth | null | undefined,
  isAuthValid: boolean | undefined,
  authType: string | undefined,
): () => Promise<void> {
  const { registerDeviceAndRefreshToken, deleteDevice } = useNotifications();
  const [permission, setPermission] = useState<PermissionState>({
    granted: false,
    promptShown: false,
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const checkPermission = useCallback(async () => {
    try {
      const granted = await notificationPermissionGranted();
      const promptShown = await notificationPermissionPromptShown();
      // A new record each time a flag is set, so the registration rule runs again.
      if (mounted.current && (granted || promptShown)) setPermission({ granted, promptShown });
    } catch {
      // No notification permission on this platform: the state stays as it was.
    }
  }, []);

  useEffect(() => {
    if (!((isAuthValid && auth) || authType === 'none') || !permission.promptShown) return;
    if (permission.granted) {
      registerDeviceAndRefreshToken().catch((error: unknown) =>
        console.error('Error with registering a device: ', error),
      );
    } else void deleteDevice();
  }, [permission, isAuthValid, auth, authType, registerDeviceAndRefreshToken, deleteDevice]);

  return checkPermission;
}
