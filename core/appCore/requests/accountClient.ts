// The account client: the auth server's grants and sign-out, and the account endpoint.
import { crypto, device } from '@quorvia/platform';

import type { Account, CreateAccountForm, CreateAccountResult } from '../../session/AccountContext';
import {
  convertToAuth,
  type Auth,
  type TokenResponse,
  type TokenResponseV2,
} from '../../session/session';
import { fetchWithTimeout } from './http';

/** What the account client needs of the app's endpoints. */
export interface AccountEndpoints {
  /** The REST base; the auth server's address is made from it. */
  apiUrl: string;
  appKey: string;
}

/** A refused token request, with the HTTP status it was refused with. */
export class AuthError extends Error {
  override name = 'AuthError';
  status: number;

  constructor(message: string, status: number) {
    super(message);
    this.status = status;
  }
}

const AUTH_ERRORS: Record<number, string> = {
  401: 'Invalid username or password',
  403: 'You do not have permission to access this app',
  500: 'There was a connection error',
};

/** The `AuthError` of a refused status: 401 and 403 as they are, any other as 500. */
export function authErrorFor(status: number): AuthError {
  const known = status === 401 || status === 403 ? status : 500;
  return new AuthError(AUTH_ERRORS[known]!, known);
}

/** The auth server: the REST base with its first "api" turned into "auth". */
export function authServerBase(apiUrl: string): string {
  return apiUrl.replace('api', 'auth');
}

/** Token endpoint of the refresh and the code exchange; "/v2" with the flag "auth-v2". */
export function tokenUrl(apiUrl: string, v2: boolean): string {
  return `${authServerBase(apiUrl)}${v2 ? '/v2' : ''}/token`;
}

/** The device id as the code exchange and the push service send it: base64 of its SHA-256. */
export async function hashedDeviceId(): Promise<string> {
  return crypto.sha256Base64(await device.getUniqueId());
}

async function readJson(reply: Response): Promise<unknown> {
  const text = await reply.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (typeof value === 'object' && Object.keys(value).length === 0)
  );
}

/** The password grant: a new session in the first form, not stored. */
export async function makeAuthRequest(
  endpointInfo: AccountEndpoints,
  username: string,
  password: string,
): Promise<Auth> {
  const reply = await fetch(`${authServerBase(endpointInfo.apiUrl)}/token`, {
    method: 'POST',
    headers: { 'app-key': endpointInfo.appKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ grant_type: 'password', username, password }),
  });
  if (!reply.ok) {
    console.log('Token request refused:', reply.status, await reply.text());
    if (reply.status in AUTH_ERRORS) throw new AuthError(AUTH_ERRORS[reply.status]!, reply.status);
    throw new Error('An unknown error occurred');
  }
  const body = await readJson(reply);
  if (isEmpty(body)) throw new Error('No data returned from server');
  return convertToAuth(body as TokenResponse);
}

export type RefreshOutcome = { ok: true; auth: Auth } | { ok: false; status: number };

/** The refresh grant for a session with a refresh token. */
export async function requestRefresh(
  endpointInfo: AccountEndpoints,
  base: Auth,
  v2: boolean,
  signal?: AbortSignal,
): Promise<RefreshOutcome> {
  const reply = await fetch(tokenUrl(endpointInfo.apiUrl, v2), {
    signal,
    method: 'POST',
    headers: {
      'app-key': endpointInfo.appKey,
      uuid: base.uuid,
      'device-id': await device.getUniqueId(),
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: base.refreshToken }),
  });
  if (!reply.ok) return { ok: false, status: reply.status };
  const body = await readJson(reply);
  if (isEmpty(body)) throw new Error(`Server returned invalid data: ${JSON.stringify(body)}`);
  return { ok: true, auth: convertToAuth(body as TokenResponse | TokenResponseV2, v2) };
}

/** Exchanges a sign-in code of the browser flow for a session; rejects with `AuthError`. */
export async function exchangeCode(
  endpointInfo: AccountEndpoints,
  code: string,
  verifier: string,
  v2: boolean,
  onRefused: (message: string) => void,
): Promise<Auth> {
  const reply = await fetch(tokenUrl(endpointInfo.apiUrl, v2), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'app-key': endpointInfo.appKey,
      'device-id': await hashedDeviceId(),
    },
    body: JSON.stringify({ grant_type: 'authorization_code', code, verifier }),
  });
  if (!reply.ok) {
    onRefused(`Token endpoint returned code ${reply.status}`);
    throw authErrorFor(reply.status);
  }
  return convertToAuth((await readJson(reply)) as TokenResponse | TokenResponseV2, v2);
}

// Sign-out waits for the server's answer before it cleans up: a server that never answers
// must not hold the member on the way out.
const LOGOUT_TIMEOUT_MS = 10000;

/** Ends the session on the auth server; the reply is not examined. */
export async function requestLogout(endpointInfo: AccountEndpoints, auth: Auth): Promise<void> {
  await fetchWithTimeout(
    `${authServerBase(endpointInfo.apiUrl)}/logout`,
    {
      method: 'DELETE',
      headers: {
        'app-key': endpointInfo.appKey,
        'device-id': await device.getUniqueId(),
        authorization: `Bearer ${auth.token}`,
        'Content-Type': 'application/json',
      },
    },
    LOGOUT_TIMEOUT_MS,
  );
}

export type AccountReply = { ok: true; account: Account | null } | { ok: false; status: number };

async function requestAccount(
  endpointInfo: AccountEndpoints,
  token: string,
): Promise<AccountReply> {
  const reply = await fetch(`${endpointInfo.apiUrl}/account`, {
    method: 'GET',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'app-key': endpointInfo.appKey,
      uuid: endpointInfo.appKey,
      Authorization: `Bearer ${token}`,
    },
  });
  if (!reply.ok) return { ok: false, status: reply.status };
  const text = await reply.text();
  return { ok: true, account: text ? (JSON.parse(text) as Account) : null };
}

// The latest account request, by the session it was asked for: the provider's reload and the
// routing function's status read one reply, so a sign-in asks for the account once.
let latest: { key: string; reply: Promise<AccountReply> } | undefined;
const sessionKey = (endpointInfo: AccountEndpoints, token: string) =>
  `${endpointInfo.apiUrl} ${endpointInfo.appKey} ${token}`;

/**
 * The member's account record, asked afresh; `account` is null when the reply has no body. The
 * reply stays the session's latest account record until the next reload; a failed one is not
 * kept, so the next reader asks again.
 */
export function fetchAccount(endpointInfo: AccountEndpoints, token: string): Promise<AccountReply> {
  const asked = {
    key: sessionKey(endpointInfo, token),
    reply: requestAccount(endpointInfo, token),
  };
  latest = asked;
  const forget = () => {
    if (latest === asked) latest = undefined;
  };
  asked.reply.then((reply) => reply.ok || forget(), forget);
  return asked.reply;
}

/** The session's latest account record, in flight or arrived; asked for when there is none. */
function accountOf(endpointInfo: AccountEndpoints, token: string): Promise<AccountReply> {
  const kept = latest;
  return kept?.key === sessionKey(endpointInfo, token)
    ? kept.reply
    : fetchAccount(endpointInfo, token);
}

/** Asks for a new account; every refusal is an error, never a success. */
export async function createAccount(
  endpointInfo: Pick<AccountEndpoints, 'apiUrl'>,
  form: CreateAccountForm,
): Promise<CreateAccountResult> {
  const reply = await fetch(`${endpointInfo.apiUrl}/account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(form),
  });
  if (reply.ok) return {};
  // The body's message when it carries one.
  const body = (await reply.json().catch(() => null)) as {
    error?: { message?: unknown };
  } | null;
  const message = body?.error?.message;
  return {
    error: {
      message:
        typeof message === 'string' && message
          ? message
          : 'An unknown error occurred. Please try again.',
    },
  };
}

// A start-up that waits on the account endpoint must not wait for ever.
const ACCOUNT_STATUS_TIMEOUT_MS = 10_000;

/**
 * The account's state, from the session's latest account record (the one the account context
 * reloaded at sign-in, or asked for now). Unknown (and so no obstacle) when the endpoint cannot
 * be reached in time or answers without one: a network fault never locks a member out.
 */
export async function fetchAccountStatus(
  endpointInfo: AccountEndpoints,
  auth: Auth,
  timeoutMs = ACCOUNT_STATUS_TIMEOUT_MS,
): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The wait ends at the time limit; the request itself goes on for its other readers.
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`No reply within ${timeoutMs} ms`)), timeoutMs);
    });
    const asked = accountOf(endpointInfo, auth.token);
    const reply = await Promise.race([asked, late]).catch((error: unknown) => {
      // A request that outlived the limit is not waited for again.
      if (latest?.reply === asked) latest = undefined;
      throw error;
    });
    const status = reply.ok ? reply.account?.status : undefined;
    return typeof status === 'string' ? status : undefined;
  } catch (error) {
    console.warn('Could not read the account status', error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
