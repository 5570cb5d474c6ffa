import { useContext } from 'react';

import { AccountContext, type AccountContextValue } from './AccountContext';

/** The account context value; outside the provider it holds no session. */
export function useAccount(): Partial<AccountContextValue> {
  return useContext(AccountContext);
}

/** The whole account context value, as `useAccount` gives it; callers read its `auth`. */
export const useAuth = useAccount;

/** The session's claim `key` as text; null when absent or empty. */
export function useAuthParam(key: string): string | null {
  const value = useAccount().auth?.params?.[key];
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? value : String(value);
}

function useAuthParamInt(key: string): number | null {
  const text = useAuthParam(key);
  return text === null ? null : parseInt(text, 10);
}

function useAuthParamFloat(key: string): number | null {
  const text = useAuthParam(key);
  return text === null ? null : parseFloat(text);
}

function useAuthParamBoolean(key: string): boolean | null {
  const text = useAuthParam(key);
  return text === null ? null : text.toLowerCase() === 'true';
}

// The published names are spelt "user...".
export {
  useAuthParamBoolean as userAuthParamBoolean,
  useAuthParamFloat as userAuthParamFloat,
  useAuthParamInt as userAuthParamInt,
};
