import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { mutex, reachability, storage } from '@quorvia/platform';

import {
  AuthError,
  createAccount as requestAccount,
  fetchAccount,
  makeAuthRequest,
  requestRefresh,
} from '../requests/accountClient';
import { isAuthExpiring, isAuthValid, isSessionExpired, type Auth } from '../../session/session';
import { clearPersistedCache } from '../cache/cache';
import { useAppContext } from '../context/AppProvider';
import { StatusActionType } from '../context/statusReducer';
import { fetchProfileList } from '../profile/profileData';
import type { MemberProfile } from '../../session/profileTypes';
import {
  AccountContext,
  type Account,
  type AccountContextValue,
  type CreateAccountForm,
} from '../../session/AccountContext';
import { Constants } from '../../session/Constants';
import { useMemberServices } from './memberServices';
import { createSessionRenewal, type SessionRenewal } from './sessionRenewal';
import {
  readCredentialsOf,
  readSession,
  removeCredentials,
  removeSession,
  writeSession,
} from '../../session/sessionStore';

// One refresh at a time for the whole app; waiting callers go in the order they came.
const refreshMutex = mutex.createMutex();

// Refusals of a refresh that mean the refresh token is dead: expired, revoked or malformed.
const REJECTED = new Set([400, 401, 403]);

interface LoadState {
  isLoading: boolean;
  isAuthValid: boolean;
}

/**
 * Owns the member's session, account record and profiles, in memory and on the device; renders
 * nothing until the stored session is known.
 */
export function AccountProvider({ children }: { children?: ReactNode }) {
  const { endpointInfo, setStatus, hasFeature } = useAppContext();
  // Called from above its own context: the push service sees no session here.
  const services = useMemberServices();
  // The current session: operations read the cell, the context value its mirror.
  const cell = useRef<Auth | null>(null);
  // Ends the provider's background requests (profiles, refresh) when it closes, so none
  // outlives it.
  const lifetime = useRef(new AbortController());
  useEffect(() => {
    const current = new AbortController();
    lifetime.current = current;
    return () => current.abort();
  }, []);
  const [current, setCurrent] = useState<Auth | null>(null);
  const writeCell = useCallback((auth: Auth | null) => {
    cell.current = auth;
    setCurrent(auth);
  }, []);
  const [loadState, setLoadState] = useState<LoadState>({ isLoading: true, isAuthValid: false });
  const [account, setAccountState] = useState<Account | null>(null);
  const [profiles, setProfiles] = useState<MemberProfile[]>([]);
  // The server ended the session (not the member): the landing says so until the next sign-in.
  const [sessionEnded, setSessionEnded] = useState(false);

  // Operations read the latest endpoints and flags without changing identity with them.
  const env = useRef({ endpointInfo, setStatus, hasFeature, services });
  useEffect(() => {
    env.current = { endpointInfo, setStatus, hasFeature, services };
  });

  const setAccount = useCallback(async (next: Account) => {
    setAccountState(next);
    return true;
  }, []);
  const clearAccount = useCallback(async () => setAccountState(null), []);
  const setAuthLoading = useCallback(
    (isLoading: boolean) => setLoadState((s) => ({ ...s, isLoading })),
    [],
  );

  // What the previous member left on the device: the cache, the profiles, the account.
  const clearMemberData = useCallback(async () => {
    setProfiles([]);
    setAccountState(null);
    const steps: [string, () => Promise<unknown>][] = [
      ['cache', clearPersistedCache],
      ['profiles', () => storage.removeItem(Constants.storageKeys.profiles)],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        console.error(`Failed to clear the member's ${name}`, error);
      }
    }
  }, []);

  // When the session is renewed, made once for the provider's life. It renews through
  // `renewer`, set below: a renewal reloads the account record, whose refusal asks for one.
  const renewer = useRef<(base: Auth | null) => Promise<Auth | null>>(async () => null);
  const renewalCell = useRef<SessionRenewal | null>(null);
  const renewal = useCallback(
    () =>
      (renewalCell.current ??= createSessionRenewal({
        lock: refreshMutex,
        current: () => cell.current,
        renew: (base) => renewer.current(base),
      })),
    [],
  );

  /**
   * The account record for the current session. A refusal renews the session once; the
   * renewal sets the new session, which reloads the record with it. `renewed`: the session
   * comes of a renewal, which then did not cure the refusal.
   */
  const loadAccount = useCallback(
    async (renewed: boolean) => {
      const session = cell.current;
      const reply = await fetchAccount(env.current.endpointInfo, session?.token ?? '');
      if (!reply.ok) {
        console.log(`AccountProvider: Failed to reload account with status ${reply.status}`);
        if (reply.status === 401 && session) await renewal().afterRefusal(session.token, renewed);
        return;
      }
      if (reply.account) setAccountState(reply.account);
    },
    [renewal],
  );
  const reloadAccount = useCallback(() => loadAccount(false), [loadAccount]);

  const fetchProfiles = useCallback(async () => {
    const session = cell.current;
    if (!session) return;
    try {
      const list = await fetchProfileList(
        env.current.endpointInfo.url,
        session,
        lifetime.current.signal,
      );
      // A failed fetch keeps what was there; a reply for a session since replaced by
      // another member's is dropped.
      if (list === null || cell.current?.uuid !== session.uuid) return;
      void storage
        .setItem(Constants.storageKeys.profiles, JSON.stringify(list))
        .catch((error: unknown) => console.error('Failed to store profiles', error));
      setProfiles(list);
    } catch (error) {
      console.error('Failed to fetch profiles', error);
    }
  }, []);

  // Background reloads after a session is set: their failure is logged, never the caller's.
  const reloadMemberData = useCallback(
    async (renewed: boolean) => {
      void fetchProfiles();
      try {
        await loadAccount(renewed);
      } catch (error) {
        console.error('AccountProvider: Failed to reload account', error);
      }
    },
    [fetchProfiles, loadAccount],
  );

  // `renewed`: the session comes of a renewal, so a refusal of it is not renewed again.
  const storeSession = useCallback(
    async (auth: Auth, renewed: boolean) => {
      try {
        await writeSession(auth);
      } catch (error) {
        console.error('Failed to store the session', error);
        return false;
      }
      const previous = cell.current;
      if (previous && previous.uuid !== auth.uuid) await clearMemberData();
      writeCell(auth);
      setLoadState((s) => ({ ...s, isAuthValid: isAuthValid(auth) }));
      setSessionEnded(false);
      await reloadMemberData(renewed);
      return true;
    },
    [clearMemberData, reloadMemberData, writeCell],
  );
  const setAuth = useCallback((auth: Auth) => storeSession(auth, false), [storeSession]);

  const clearAuth = useCallback(async () => {
    console.log('CLEARING AUTH');
    try {
      await removeSession();
    } catch (error) {
      console.error('Failed to remove the stored session', error);
    }
    writeCell(null);
    setLoadState((s) => ({ ...s, isAuthValid: false }));
    await clearMemberData();
  }, [clearMemberData, writeCell]);

  /**
   * After the server refused the session: nothing of it may sign the member in again. The
   * device is removed as the member of `ended` (the push service still takes a session just
   * ended for that), or as the app without one.
   */
  const clearAccountData = useCallback(async (ended: Auth | null) => {
    const { services: s } = env.current;
    await s.deleteDevice(ended);
    try {
      await removeCredentials();
    } catch (error) {
      console.error('Failed to remove the stored credentials', error);
    }
    await storage.removeItem(Constants.storageKeys.profiles).catch(() => undefined);
    setProfiles([]);
    await s.clearFirebaseUser();
    setAccountState(null);
  }, []);

  const rejectSession = useCallback(
    async (ended: Auth | null) => {
      setSessionEnded(true);
      await clearAuth();
      await clearAccountData(ended);
      return null;
    },
    [clearAuth, clearAccountData],
  );

  // Runs inside the refresh lock; `base` is the session current there (or the caller's).
  const renewInLock = useCallback(
    async (base: Auth | null): Promise<Auth | null> => {
      try {
        const { endpointInfo: e, hasFeature: flag, setStatus: dispatch } = env.current;
        let result: Auth | null = null;
        if (!base?.refreshToken) {
          console.log('No refresh token to refresh auth, using stored credentials');
          const credentials = base ? await readCredentialsOf(base.uuid) : null;
          if (!credentials) {
            console.log('No credentials found to refresh auth');
            return await rejectSession(base);
          }
          try {
            result = await makeAuthRequest(e, credentials.username, credentials.password);
          } catch (error) {
            if (error instanceof AuthError && error.status === 401) {
              console.log('Invalid credentials, clearing auth');
              return await rejectSession(base);
            }
            return null;
          }
        } else {
          const outcome = await requestRefresh(e, base, !!flag('auth-v2'), lifetime.current.signal);
          if (!outcome.ok) {
            console.log('refresh failed', outcome.status);
            if (REJECTED.has(outcome.status)) {
              console.log('Refresh failed, clearing auth');
              return await rejectSession(base);
            }
            dispatch({
              type: StatusActionType.UPDATE_MAINTENANCE_INFO,
              maintenanceInfo: { inMaintenance: true },
            });
            return null;
          }
          result = outcome.auth;
        }
        return (await storeSession(result, true)) ? result : null;
      } catch (error) {
        // A refresh ended because the provider closed has no one to tell.
        if (!lifetime.current.signal.aborted)
          console.log('Error refreshing auth', error instanceof Error ? error.message : error);
        return null;
      }
    },
    [rejectSession, storeSession],
  );

  useEffect(() => {
    renewer.current = renewInLock;
  }, [renewInLock]);
  const refreshAuth = useCallback(
    (auth: Auth | null, onlyIfExpiring?: boolean) => renewal().whenExpiring(auth, onlyIfExpiring),
    [renewal],
  );
  const sessionRefused = useCallback(
    (token: string, again?: boolean) => renewal().afterRefusal(token, again),
    [renewal],
  );

  const loadAuth = useCallback(
    async (reachable: boolean) => {
      let session: Auth | null = null;
      try {
        session = await readSession();
      } catch (error) {
        console.error('Failed to read the stored session', error);
      }
      try {
        const stored = await storage.getItem(Constants.storageKeys.profiles);
        if (stored) setProfiles(JSON.parse(stored) as MemberProfile[]);
      } catch (error) {
        console.error('Failed to read the stored profiles', error);
      }
      if (!session) {
        writeCell(null);
        setLoadState({ isLoading: false, isAuthValid: false });
        return;
      }
      let valid: boolean;
      if (reachable) {
        if (isAuthExpiring(session)) session = await refreshAuth(session);
        valid = isAuthValid(session);
        if (session && valid) {
          void storage
            .setItem(Constants.storageKeys.lastSeenOnline, new Date().toISOString())
            .catch(() => undefined);
          writeCell(session);
          await reloadMemberData(false);
          // The server may have refused the session on the way, and it was renewed or cleared.
          session = cell.current;
          valid = isAuthValid(session);
        }
      } else {
        valid = !isSessionExpired(session);
      }
      writeCell(session);
      setLoadState({ isLoading: false, isAuthValid: valid });
    },
    [refreshAuth, reloadMemberData, writeCell],
  );

  // Load at start-up, and again whenever reachability falls back to unknown and is known again.
  useEffect(() => {
    let decided = false;
    const onState = (state: { isInternetReachable: boolean | null }) => {
      if (state.isInternetReachable === null) {
        decided = false;
        return;
      }
      if (decided) return;
      decided = true;
      void loadAuth(state.isInternetReachable);
    };
    const unsubscribe = reachability.subscribe(onState);
    void reachability.fetchState().then(onState);
    return unsubscribe;
  }, [loadAuth]);

  // A session issued for other endpoints does not apply here.
  useEffect(() => {
    if (loadState.isLoading || !loadState.isAuthValid) return;
    const session = cell.current;
    if (session?.uuid && session.uuid.includes(endpointInfo.appKey)) return;
    console.log('Auth does not apply to current app.', session?.uuid, endpointInfo.appKey);
    // Its token is never sent to these endpoints, the push service's included.
    void rejectSession(null);
  }, [endpointInfo, loadState, rejectSession]);

  const createAccount = useCallback(
    (form: CreateAccountForm) => requestAccount(env.current.endpointInfo, form),
    [],
  );

  const getCurrentAuth = useCallback(() => cell.current, []);

  const value = useMemo<AccountContextValue>(
    () => ({
      account,
      clearAccount,
      createAccount,
      setAccount,
      reloadAccount,
      authLoading: loadState.isLoading,
      auth: current,
      isAuthValid: loadState.isAuthValid,
      setAuth,
      setAuthLoading,
      clearAuth,
      refreshAuth,
      profiles,
      fetchProfiles,
      getCurrentAuth,
      sessionRefused,
      sessionEnded,
    }),
    [
      current,
      account,
      clearAccount,
      createAccount,
      setAccount,
      reloadAccount,
      loadState,
      setAuth,
      setAuthLoading,
      clearAuth,
      refreshAuth,
      profiles,
      fetchProfiles,
      getCurrentAuth,
      sessionRefused,
      sessionEnded,
    ],
  );

  return (
    <AccountContext.Provider value={value}>
      {loadState.isLoading ? null : children}
    </AccountContext.Provider>
  );
}
