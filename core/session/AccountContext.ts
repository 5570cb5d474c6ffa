import { createContext } from 'react';

import type { Auth } from './session';
import type { MemberProfile } from './profileTypes';

/** The account record as the account endpoint returns it; others read its `status`. */
export type Account = Record<string, unknown> & { status?: string };

export interface CreateAccountForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export interface CreateAccountResult {
  error?: { message: string };
}

export interface AccountContextValue {
  account: Account | null;
  clearAccount(): Promise<void>;
  createAccount(form: CreateAccountForm): Promise<CreateAccountResult>;
  setAccount(account: Account): Promise<boolean>;
  reloadAccount(): Promise<void>;
  authLoading: boolean;
  auth: Auth | null;
  isAuthValid: boolean;
  setAuth(auth: Auth): Promise<boolean>;
  setAuthLoading(loading: boolean): void;
  clearAuth(): Promise<void>;
  refreshAuth(auth: Auth | null, onlyIfExpiring?: boolean): Promise<Auth | null>;
  profiles: MemberProfile[];
  fetchProfiles(): Promise<void>;
  /** The session current at this moment, which a value taken earlier may no longer hold. */
  getCurrentAuth(): Auth | null;
}

/** Outside a provider the value holds no session. */
export const AccountContext = createContext<Partial<AccountContextValue>>({});
