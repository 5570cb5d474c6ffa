import { isApolloError } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { writeCredentials } from '../../session/sessionStore';
import { useAccount } from '../../session/useAccount';
import { Analytics } from '../../appCore/analytics/Analytics';
import { useAppContext } from '../../appCore/context/AppProvider';
import { describeFailure } from '../../appCore/requests/describeFailure';
import { makeAuthRequest } from '../../appCore/requests/accountClient';
import { onLoginError } from './onLoginError';
import type { Auth } from '../../session/session';

export interface BasicLoginActions {
  /** The password grant: a new session, not stored. */
  makeAuthRequest(username: string, password: string): Promise<Auth>;
  /** Signs in with the password grant, stores the session and the credentials. */
  loginBasic(username: string, password: string): Promise<Auth>;
}

// The auth server gave a session that the device could not keep.
export const SESSION_NOT_STORED = 'The session could not be stored on this device';

/** Sign-in by user name and password. A failed attempt leaves the member signed out. */
export function useBasicLogin(): BasicLoginActions {
  const { endpointInfo } = useAppContext();
  const { auth, getCurrentAuth, clearAuth, setAuth } = useAccount();

  const request = useCallback(
    (username: string, password: string) => makeAuthRequest(endpointInfo, username, password),
    [endpointInfo],
  );

  const loginBasic = useCallback(
    async (username: string, password: string): Promise<Auth> => {
      try {
        if ((getCurrentAuth?.() ?? auth) && clearAuth) await clearAuth();
        const session = await request(username, password);
        // A session that was not stored is no sign-in: nothing would survive the next start.
        if (!setAuth || !(await setAuth(session))) throw new Error(SESSION_NOT_STORED);
        await writeCredentials(session.uuid, username, password);
        void Analytics.logEvent('Auth', 'Login');
        return session;
      } catch (error) {
        console.log('Error logging in', describeFailure(error));
        onLoginError(
          error instanceof Error && isApolloError(error) ? error : new Error(String(error)),
        );
        throw error;
      }
    },
    [auth, getCurrentAuth, clearAuth, setAuth, request],
  );

  return useMemo(() => ({ makeAuthRequest: request, loginBasic }), [request, loginBasic]);
}
