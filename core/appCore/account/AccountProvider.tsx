import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useAppContext } from '../context/AppProvider';
import { useLatest } from '../../components/hooks/useLatest';
import { AccountContext, type AccountContextValue } from '../../session/AccountContext';
import { AccountStore } from './accountStore';
import { useMemberServices } from './memberServices';

/**
 * Owns the member's session, account record and profiles (held by its `AccountStore`) and
 * hands them to the app as the account context; renders nothing until the stored session is
 * known.
 */
export function AccountProvider({ children }: { children?: ReactNode }) {
  const { endpointInfo, setStatus, hasFeature } = useAppContext();
  // Called from above its own context: the push service sees no session here.
  const services = useMemberServices();
  // The store's operations read the latest endpoints and flags without changing identity.
  const env = useLatest({ endpointInfo, setStatus, hasFeature, services });
  const [store] = useState(() => new AccountStore(() => env.current));
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => store.start(), [store]);

  // After every change of the endpoints or of the load state.
  useEffect(() => store.checkEndpoints(), [store, endpointInfo, snapshot.loadState]);

  const value = useMemo<AccountContextValue>(
    () => ({
      account: snapshot.account,
      clearAccount: store.clearAccount,
      createAccount: store.createAccount,
      setAccount: store.setAccount,
      reloadAccount: store.reloadAccount,
      authLoading: snapshot.loadState.isLoading,
      auth: snapshot.auth,
      isAuthValid: snapshot.loadState.isAuthValid,
      setAuth: store.setAuth,
      setAuthLoading: store.setAuthLoading,
      clearAuth: store.clearAuth,
      refreshAuth: store.refreshAuth,
      profiles: snapshot.profiles,
      fetchProfiles: store.fetchProfiles,
      getCurrentAuth: store.getCurrentAuth,
      sessionRefused: store.sessionRefused,
      sessionEnded: snapshot.sessionEnded,
    }),
    [store, snapshot],
  );

  return (
    <AccountContext.Provider value={value}>
      {snapshot.loadState.isLoading ? null : children}
    </AccountContext.Provider>
  );
}
