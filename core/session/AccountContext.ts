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
  /**
   * The server refused the session whose access token is `token`: renews it once (one renewal
   * for every refusal of that token) and gives the session to send the request again with, or
   * null when there is none. `again`: the request had already been sent again after a renewal.
   */
  sessionRefused(token: string, again?: boolean): Promise<Auth | null>;
  /** The server ended the session (a renewal was refused); false again after a sign-in. */
  sessionEnded: boolean;
}

/** Outside a provider the value holds no session. */
export const AccountContext = createContext<Partial<AccountContextValue>>({});
