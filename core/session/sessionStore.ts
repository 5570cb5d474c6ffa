import { secureStore } from '@quorvia/platform';

import type { Auth } from './session';

const AUTH_SERVICE = 'auth';
const AUTH_USER = 'authtoken';
export const CREDENTIALS_SERVICE = 'credentials';
// Which member the stored credentials belong to (the session's uuid).
const CREDENTIALS_OWNER_SERVICE = 'credentialsOwner';

/**
 * The session's JSON text with every character beyond ASCII written as a JSON \u escape: the
 * text stays printable ASCII for any store and parses back to exactly what was written.
 */
export function encodeSession(auth: Auth): string {
  return JSON.stringify(auth).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export async function writeSession(auth: Auth): Promise<void> {
  await secureStore.setCredentials(AUTH_SERVICE, AUTH_USER, encodeSession(auth));
}

/** The stored session; null when there is none or it does not parse. */
export async function readSession(): Promise<Auth | null> {
  const entry = await secureStore.getCredentials(AUTH_SERVICE);
  if (!entry) return null;
  try {
    return JSON.parse(entry.password) as Auth;
  } catch {
    console.log('Failed to parse auth');
    return null;
  }
}

export async function removeSession(): Promise<void> {
  await secureStore.resetCredentials(AUTH_SERVICE);
}

export async function writeCredentials(owner: string, username: string, password: string) {
  await secureStore.setCredentials(CREDENTIALS_SERVICE, username, password);
  await secureStore.setCredentials(CREDENTIALS_OWNER_SERVICE, owner, owner);
}

/** The stored credentials, only when they were stored with this member's session. */
export async function readCredentialsOf(
  owner: string,
): Promise<{ username: string; password: string } | null> {
  const credentials = await secureStore.getCredentials(CREDENTIALS_SERVICE);
  if (!credentials) return null;
  const stored = await secureStore.getCredentials(CREDENTIALS_OWNER_SERVICE);
  return stored?.username === owner ? credentials : null;
}

export async function removeCredentials(): Promise<void> {
  await secureStore.resetCredentials(CREDENTIALS_SERVICE);
  await secureStore.resetCredentials(CREDENTIALS_OWNER_SERVICE);
}
