import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useMemo } from 'react';
import { browser, crypto, storage } from '@quorvia/platform';

import { Constants } from '../../session/Constants';
import { useMemberServices } from '../../appCore/account/memberServices';
import { removeCredentials } from '../../session/sessionStore';
import { useAccount } from '../../session/useAccount';
import { Analytics } from '../../appCore/analytics/Analytics';
import { clearPersistedCache } from '../../appCore/cache/cache';
import { useAppContext } from '../../appCore/context/AppProvider';
import { useViewRegistry } from '../../navigation/ViewRegistry';
import { describeFailure } from '../../appCore/requests/describeFailure';
import {
  AuthError,
  authErrorFor,
  exchangeCode,
  requestLogout,
} from '../../appCore/requests/accountClient';
import { onLoginError } from './onLoginError';
import { SESSION_NOT_STORED } from './useBasicLogin';
import { getParams, type Auth } from '../../session/session';
import { useScreenNavigation } from '../../navigation/useScreenNavigation';

export type NextViewFn = (auth: Auth) => string | Promise<string>;

export interface LoginActions {
  /** The browser sign-in (PKCE) on the page of `urlTemplate`; fails with a message to show. */
  loginOAuth(urlTemplate: string, getNextView: NextViewFn): Promise<void>;
  /** Signs out and resets navigation to `nextView` ("Landing" when absent). Never fails. */
  logout(nextView?: string): Promise<void>;
}

const UNAUTHORIZED_VIEW = 'Unauthorized';
const BROWSER_UNAVAILABLE = 'Could not open browser, please try again.';
const BROWSER_CLOSED = 'The browser was closed before login was completed.';
const NOT_VERIFIED = 'Failed to verify login.';

/**
 * The sign-in page opens in a private session (nothing shared with the member's browser), with
 * no page title, an address bar that slides away while scrolling and no share item.
 */
const SIGN_IN_BROWSER = {
  privateSession: true,
  showTitle: false,
  hideBarOnScroll: true,
  showShareItem: false,
} as const;

/** Whether `url` is the return address itself, or a path or query below it. */
export function isReturnTo(url: string, returnAddress: string): boolean {
  if (!url.startsWith(returnAddress)) return false;
  const rest = url.slice(returnAddress.length);
  return rest === '' || rest.startsWith('/') || rest.startsWith('?') || rest.startsWith('#');
}

/** Browser sign-in and sign-out. Needs the app, account, view registry and navigation. */
export function useLogin(): LoginActions {
  const { endpointInfo, appConfig, hasFeature } = useAppContext();
  const account = useAccount();
  const services = useMemberServices();
  const { navigateToView, resetToNextView, leaveRoadTo, hasRoute } = useViewRegistry();
  const navigation = useScreenNavigation();
  // Outside a GraphQL client's provider there is no client store to clear: the cache still is.
  const client = useContext(getApolloContext()).client;

  // The "Unauthorized" view when the build has one; otherwise the refusal is the failure.
  const showUnauthorized = useCallback(() => {
    if (!hasRoute(UNAUTHORIZED_VIEW)) throw new Error(authErrorFor(403).message);
    navigateToView(navigation, UNAUTHORIZED_VIEW);
  }, [hasRoute, navigateToView, navigation]);

  const loginOAuth = useCallback(
    async (urlTemplate: string, getNextView: NextViewFn): Promise<void> => {
      const scheme = appConfig?.appUriScheme;
      if (!scheme) {
        console.error('App does not contain a "appUriScheme" property: sign-in cannot return.');
        throw new Error(BROWSER_UNAVAILABLE);
      }
      const returnAddress = browser.authReturnAddress(scheme);
      const { verifier, challenge } = await crypto.createPkcePair();
      const url = urlTemplate
        .replace('{code_challenge}', () => challenge)
        .replace('{code_challenge_method}', () => 'S256');
      if (!(await browser.isAvailable())) throw new Error(BROWSER_UNAVAILABLE);
      let result: Awaited<ReturnType<typeof browser.openAuthSession>>;
      try {
        result = await browser.openAuthSession(url, returnAddress, SIGN_IN_BROWSER);
      } catch (error) {
        console.log('Sign-in browser failed', describeFailure(error));
        throw new Error(BROWSER_UNAVAILABLE);
      }
      if (result.type !== 'success') throw new Error(BROWSER_CLOSED);
      // A code is taken only from the app's own return address, never from another page.
      if (!isReturnTo(result.url, returnAddress)) {
        console.log('Sign-in returned to an address that is not the app');
        throw new Error(NOT_VERIFIED);
      }
      if (result.url.endsWith('unauthorized/')) {
        showUnauthorized();
        return;
      }
      const code = getParams(result.url).code;
      if (!code) {
        console.log('Cannot obtain code from params');
        throw new Error(NOT_VERIFIED);
      }
      try {
        const session = await exchangeCode(
          endpointInfo,
          code,
          verifier,
          hasFeature('auth-v2'),
          (message) => onLoginError(new Error(message)),
        );
        if (!account.setAuth || !(await account.setAuth(session)))
          throw new Error(SESSION_NOT_STORED);
        void Analytics.logEvent('Auth', 'Login');
        // The signed-out screens behind go: back never returns to them while signed in.
        resetToNextView(navigation, await getNextView(session));
      } catch (error) {
        if (error instanceof AuthError && error.status === 403) {
          showUnauthorized();
          return;
        }
        console.log('Error processing IDP response', describeFailure(error));
        throw new Error(NOT_VERIFIED);
      }
    },
    [appConfig, endpointInfo, hasFeature, account, resetToNextView, navigation, showUnauthorized],
  );

  const logout = useCallback(
    async (nextView?: string): Promise<void> => {
      const session = account.getCurrentAuth?.() ?? account.auth ?? null;
      // The server and the push service are asked first, while the session is still here;
      // then every trace of the member goes, each step whatever became of the others.
      const steps: [string, () => Promise<unknown>][] = [
        [
          'sign-out request',
          async () => {
            if (session && account.isAuthValid) await requestLogout(endpointInfo, session);
          },
        ],
        ['profiles reload', async () => void account.fetchProfiles?.()],
        ['device removal', () => services.deleteDevice(session)],
        ['analytics event', () => services.logPlatformEvent('logout')],
        [
          'analytics user',
          async () =>
            void services
              .clearFirebaseUser()
              .catch((error: unknown) => console.log('Failed to clear the analytics user', error)),
        ],
        ['GraphQL store', async () => client?.clearStore()],
        ['cache', clearPersistedCache],
        ['session', async () => account.clearAuth?.()],
        ['credentials', removeCredentials],
        ['profiles', () => storage.removeItem(Constants.storageKeys.profiles)],
      ];
      for (const [name, step] of steps) {
        try {
          await step();
        } catch (error) {
          console.log('Something went wrong when logging out', name, describeFailure(error));
        }
      }
      leaveRoadTo(navigation, nextView || 'Landing');
    },
    [account, client, endpointInfo, navigation, leaveRoadTo, services],
  );

  return useMemo(() => ({ loginOAuth, logout }), [loginOAuth, logout]);
}
