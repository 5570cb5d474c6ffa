import type { Dispatch } from 'react';
import { mutex, reachability, storage, tabSession } from '@quorvia/platform';

import {
  AuthError,
  createAccount as requestAccount,
  fetchAccount,
  makeAuthRequest,
  requestRefresh,
} from '../requests/accountClient';
import { isAuthExpiring, isAuthValid, isSessionExpired, type Auth } from '../../session/session';
import { clearPersistedCache } from '../cache/cache';
import type { EndpointInfo } from '../context/types';
import { StatusActionType, type StatusAction } from '../context/statusReducer';
import { fetchProfileList } from '../profile/profileData';
import type { MemberProfile } from '../../session/profileTypes';
import type { Account, CreateAccountForm, CreateAccountResult } from '../../session/AccountContext';
import { Constants } from '../../session/Constants';
import type { MemberServices } from './memberServices';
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

/** What the store takes from the app context; read anew by every operation. */
export interface AccountStoreEnv {
  endpointInfo: EndpointInfo;
  setStatus: Dispatch<StatusAction>;
  hasFeature(name: string): boolean;
  services: MemberServices;
}

export interface LoadState {
  isLoading: boolean;
  isAuthValid: boolean;
}

/** What the store holds; a new record on every change, so a reader compares identities. */
export interface AccountSnapshot {
  /** The current session as of the last change. */
  auth: Auth | null;
  /** Replaced on every write, equal or not: each write re-runs the endpoint check. */
  loadState: LoadState;
  account: Account | null;
  profiles: MemberProfile[];
  /** The server ended the session (not the member): the landing says so until the next sign-in. */
  sessionEnded: boolean;
}

/**
 * The member's session, account record and profiles, in memory and on the device: loading the
 * stored session, renewing it under the app's one lock, storing and clearing it, and what the
 * previous member leaves behind. The provider binds it to React; it knows nothing of rendering.
 */
export class AccountStore {
  // The current session: operations read the cell, the snapshot its mirror.
  private cell: Auth | null = null;
  private state: AccountSnapshot = {
    auth: null,
    loadState: { isLoading: true, isAuthValid: false },
    account: null,
    profiles: [],
    sessionEnded: false,
  };
  private readonly listeners = new Set<() => void>();
  // Ends the background requests (profiles, refresh) when the store stops, so none outlives it.
  private lifetime = new AbortController();
  private readonly renewal: SessionRenewal;

  /** `env` gives the latest endpoints, flags and services each time an operation runs. */
  constructor(private readonly env: () => AccountStoreEnv) {
    this.renewal = createSessionRenewal({
      lock: refreshMutex,
      current: () => this.cell,
      renew: (base) => this.renewInLock(base),
    });
  }

  getSnapshot = (): AccountSnapshot => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The session current at this moment, which a snapshot taken earlier may no longer hold. */
  getCurrentAuth = (): Auth | null => this.cell;

  private update(change: Partial<AccountSnapshot>) {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  private writeCell(auth: Auth | null) {
    this.cell = auth;
    this.update({ auth });
  }

  private writeLoadState(change: Partial<LoadState>) {
    this.update({ loadState: { ...this.state.loadState, ...change } });
  }

  /**
   * Loads the stored session at start-up, and again whenever reachability falls back to
   * unknown and is known again. Returns the stop, which also ends the background requests.
   */
  start = (): (() => void) => {
    const lifetime = new AbortController();
    this.lifetime = lifetime;
    let decided = false;
    const onState = (state: { isInternetReachable: boolean | null }) => {
      if (lifetime.signal.aborted) return;
      if (state.isInternetReachable === null) {
        decided = false;
        return;
      }
      if (decided) return;
      decided = true;
      void this.loadAuth(state.isInternetReachable);
    };
    const unsubscribe = reachability.subscribe(onState);
    void reachability.fetchState().then(onState);
    return () => {
      unsubscribe();
      lifetime.abort();
    };
  };

  setAccount = async (next: Account): Promise<boolean> => {
    this.update({ account: next });
    return true;
  };

  clearAccount = async (): Promise<void> => this.update({ account: null });

  setAuthLoading = (isLoading: boolean): void => this.writeLoadState({ isLoading });

  createAccount = (form: CreateAccountForm): Promise<CreateAccountResult> =>
    requestAccount(this.env().endpointInfo, form);

  // What the previous member left on the device: the cache, the profiles, the account.
  private async clearMemberData() {
    this.update({ profiles: [], account: null });
    const steps: [string, () => Promise<unknown>][] = [
      ['cache', clearPersistedCache],
      ['profiles', () => storage.removeItem(Constants.storageKeys.profiles)],
      // What the browser tab kept for the member (drafts in progress).
      ['tab drafts', async () => tabSession.clear()],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        console.error(`Failed to clear the member's ${name}`, error);
      }
    }
  }

  /**
   * The account record for the current session. A refusal renews the session once; the
   * renewal sets the new session, which reloads the record with it. `renewed`: the session
   * comes of a renewal, which then did not cure the refusal.
   */
  private async loadAccount(renewed: boolean) {
    const session = this.cell;
    const reply = await fetchAccount(this.env().endpointInfo, session?.token ?? '');
    if (!reply.ok) {
      console.log(`AccountProvider: Failed to reload account with status ${reply.status}`);
      if (reply.status === 401 && session) await this.renewal.afterRefusal(session.token, renewed);
      return;
    }
    if (reply.account) this.update({ account: reply.account });
  }

  reloadAccount = (): Promise<void> => this.loadAccount(false);

  fetchProfiles = async (): Promise<void> => {
    const session = this.cell;
    if (!session) return;
    try {
      const list = await fetchProfileList(
        this.env().endpointInfo.url,
        session,
        this.lifetime.signal,
      );
      // A failed fetch keeps what was there; a reply for a session since replaced by
      // another member's is dropped.
      if (list === null || this.cell?.uuid !== session.uuid) return;
      void storage
        .setItem(Constants.storageKeys.profiles, JSON.stringify(list))
        .catch((error: unknown) => console.error('Failed to store profiles', error));
      this.update({ profiles: list });
    } catch (error) {
      console.error('Failed to fetch profiles', error);
    }
  };

  // Background reloads after a session is set: their failure is logged, never the caller's.
  private async reloadMemberData(renewed: boolean) {
    void this.fetchProfiles();
    try {
      await this.loadAccount(renewed);
    } catch (error) {
      console.error('AccountProvider: Failed to reload account', error);
    }
  }

  // `renewed`: the session comes of a renewal, so a refusal of it is not renewed again.
  private async storeSession(auth: Auth, renewed: boolean) {
    try {
      await writeSession(auth);
    } catch (error) {
      console.error('Failed to store the session', error);
      return false;
    }
    const previous = this.cell;
    if (previous && previous.uuid !== auth.uuid) await this.clearMemberData();
    this.cell = auth;
    this.update({
      auth,
      loadState: { ...this.state.loadState, isAuthValid: isAuthValid(auth) },
      sessionEnded: false,
    });
    await this.reloadMemberData(renewed);
    return true;
  }

  setAuth = (auth: Auth): Promise<boolean> => this.storeSession(auth, false);

  clearAuth = async (): Promise<void> => {
    console.log('CLEARING AUTH');
    try {
      await removeSession();
    } catch (error) {
      console.error('Failed to remove the stored session', error);
    }
    this.cell = null;
    this.update({ auth: null, loadState: { ...this.state.loadState, isAuthValid: false } });
    await this.clearMemberData();
  };

  /**
   * After the server refused the session: nothing of it may sign the member in again. The
   * device is removed as the member of `ended` (the push service still takes a session just
   * ended for that), or as the app without one.
   */
  private async clearAccountData(ended: Auth | null) {
    const { services } = this.env();
    await services.deleteDevice(ended);
    try {
      await removeCredentials();
    } catch (error) {
      console.error('Failed to remove the stored credentials', error);
    }
    await storage.removeItem(Constants.storageKeys.profiles).catch(() => undefined);
    this.update({ profiles: [] });
    await services.clearFirebaseUser();
    this.update({ account: null });
  }

  private async rejectSession(ended: Auth | null): Promise<null> {
    this.update({ sessionEnded: true });
    await this.clearAuth();
    await this.clearAccountData(ended);
    return null;
  }

  // Runs inside the refresh lock; `base` is the session current there (or the caller's).
  private async renewInLock(base: Auth | null): Promise<Auth | null> {
    try {
      const { endpointInfo, hasFeature, setStatus } = this.env();
      let result: Auth | null = null;
      if (!base?.refreshToken) {
        console.log('No refresh token to refresh auth, using stored credentials');
        const credentials = base ? await readCredentialsOf(base.uuid) : null;
        if (!credentials) {
          console.log('No credentials found to refresh auth');
          return await this.rejectSession(base);
        }
        try {
          result = await makeAuthRequest(endpointInfo, credentials.username, credentials.password);
        } catch (error) {
          if (error instanceof AuthError && error.status === 401) {
            console.log('Invalid credentials, clearing auth');
            return await this.rejectSession(base);
          }
          return null;
        }
      } else {
        const outcome = await requestRefresh(
          endpointInfo,
          base,
          !!hasFeature('auth-v2'),
          this.lifetime.signal,
        );
        if (!outcome.ok) {
          console.log('refresh failed', outcome.status);
          if (REJECTED.has(outcome.status)) {
            console.log('Refresh failed, clearing auth');
            return await this.rejectSession(base);
          }
          setStatus({
            type: StatusActionType.UPDATE_MAINTENANCE_INFO,
            maintenanceInfo: { inMaintenance: true },
          });
          return null;
        }
        result = outcome.auth;
      }
      return (await this.storeSession(result, true)) ? result : null;
    } catch (error) {
      // A refresh ended because the store stopped has no one to tell.
      if (!this.lifetime.signal.aborted)
        console.log('Error refreshing auth', error instanceof Error ? error.message : error);
      return null;
    }
  }

  refreshAuth = (auth: Auth | null, onlyIfExpiring?: boolean): Promise<Auth | null> =>
    this.renewal.whenExpiring(auth, onlyIfExpiring);

  /**
   * The server refused the session whose access token is `token`: the session to send the
   * request again with, or null. `again`: the request was already sent again after a renewal.
   */
  sessionRefused = (token: string, again?: boolean): Promise<Auth | null> =>
    this.renewal.afterRefusal(token, again);

  loadAuth = async (reachable: boolean): Promise<void> => {
    let session: Auth | null = null;
    try {
      session = await readSession();
    } catch (error) {
      console.error('Failed to read the stored session', error);
    }
    try {
      const stored = await storage.getItem(Constants.storageKeys.profiles);
      if (stored) this.update({ profiles: JSON.parse(stored) as MemberProfile[] });
    } catch (error) {
      console.error('Failed to read the stored profiles', error);
    }
    if (!session) {
      this.cell = null;
      this.update({ auth: null, loadState: { isLoading: false, isAuthValid: false } });
      return;
    }
    let valid: boolean;
    if (reachable) {
      if (isAuthExpiring(session)) session = await this.refreshAuth(session);
      valid = isAuthValid(session);
      if (session && valid) {
        void storage
          .setItem(Constants.storageKeys.lastSeenOnline, new Date().toISOString())
          .catch(() => undefined);
        this.writeCell(session);
        await this.reloadMemberData(false);
        // The server may have refused the session on the way, and it was renewed or cleared.
        session = this.cell;
        valid = isAuthValid(session);
      }
    } else {
      valid = !isSessionExpired(session);
    }
    this.cell = session;
    this.update({ auth: session, loadState: { isLoading: false, isAuthValid: valid } });
  };

  /**
   * A session issued for other endpoints does not apply here: once loaded and valid, one whose
   * uuid lacks the app key is ended, and its token is never sent to these endpoints, the push
   * service's included.
   */
  checkEndpoints = (): void => {
    const { isLoading, isAuthValid: valid } = this.state.loadState;
    if (isLoading || !valid) return;
    const session = this.cell;
    const { appKey } = this.env().endpointInfo;
    if (session?.uuid && session.uuid.includes(appKey)) return;
    console.log('Auth does not apply to current app.', session?.uuid, appKey);
    void this.rejectSession(null);
  };
}
