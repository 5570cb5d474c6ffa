import { jwtDecode } from 'jwt-decode';

/** The member's sign-in session, stored whole as its JSON text. */
export interface Auth {
  uuid: string;
  token: string;
  expiry: string;
  refreshToken?: string;
  isRefreshable?: boolean;
  params: Record<string, unknown>;
}

/** Token reply of the first form (password grant; refresh and code exchange without "auth-v2"). */
export interface TokenResponse {
  auth: string;
  uuid?: string;
  expiry: string;
  refreshToken?: string;
  isRefreshable?: boolean;
  params?: Record<string, unknown>;
}

/** Token reply of the second form (refresh and code exchange with "auth-v2"). */
export interface TokenResponseV2 {
  access_token: string;
  id_token: string;
  expires_in: number;
  refresh_token?: string;
  params?: Record<string, unknown>;
}

export type TokenClaims = Record<string, unknown> & {
  uuid?: unknown;
  exp?: unknown;
  uid?: unknown;
};

/** The payload of a JWT, without checking its signature; throws when it is no JWT. */
export function decodeToken(token: string): TokenClaims {
  const claims = jwtDecode<unknown>(token);
  if (!claims || typeof claims !== 'object') throw new Error('Token payload is not an object');
  return claims as TokenClaims;
}

function tryDecode(token: string | undefined): TokenClaims | null {
  if (!token) return null;
  try {
    return decodeToken(token);
  } catch {
    return null;
  }
}

/** Builds a session from a token reply; throws when the token it must read is no JWT. */
export function convertToAuth(response: TokenResponse | TokenResponseV2, secondForm = false): Auth {
  if (secondForm) {
    const reply = response as TokenResponseV2;
    const { ak, uuid: _dropped, ...claims } = decodeToken(reply.id_token);
    const refresh = reply.refresh_token;
    return {
      uuid: typeof ak === 'string' ? ak : String(ak ?? ''),
      token: reply.access_token,
      expiry: new Date(Date.now() + Number(reply.expires_in) * 1000).toISOString(),
      refreshToken: refresh,
      isRefreshable: typeof refresh === 'string' && refresh.length > 0,
      params: reply.params ?? claims,
    };
  }
  const reply = response as TokenResponse;
  const claim = decodeToken(reply.auth).uuid;
  return {
    uuid: typeof claim === 'string' ? claim : (reply.uuid ?? ''),
    token: reply.auth,
    expiry: reply.expiry,
    refreshToken: reply.refreshToken,
    isRefreshable: reply.isRefreshable,
    params: reply.params ?? {},
  };
}

// A date-time text that names no offset is UTC; one that names "Z" or "+hh:mm" keeps it.
const HAS_OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const HAS_TIME = /T\d{2}:\d{2}/;

/** Milliseconds since 1970 of an expiry text read as UTC unless it carries an offset; NaN when unreadable. */
export function parseUtc(text: string | undefined): number {
  if (!text) return NaN;
  const trimmed = text.trim();
  const utc = HAS_TIME.test(trimmed) && !HAS_OFFSET.test(trimmed) ? `${trimmed}Z` : trimmed;
  return Date.parse(utc);
}

// A session with no readable expiry at all counts as expired: nothing says it is still good.
function expiryMoment(auth: Auth): number {
  const exp = tryDecode(auth.token)?.exp;
  if (typeof exp === 'number' && exp !== 0) return exp * 1000;
  const fromRecord = parseUtc(auth.expiry);
  return Number.isNaN(fromRecord) ? -Infinity : fromRecord;
}

/** Whether the session's expiry lies strictly before now plus `minutes`. */
export function isAuthExpingIn(auth: Auth, minutes: number): boolean {
  return expiryMoment(auth) < Date.now() + minutes * 60_000;
}

export function isAuthExpired(auth: Auth | null | undefined): boolean {
  return !auth || isAuthExpingIn(auth, 0);
}

export function isAuthExpiring(auth: Auth | null | undefined): boolean {
  return !auth || isAuthExpingIn(auth, 10);
}

export function isAuthValid(auth: Auth | null | undefined): boolean {
  return !!auth && !isAuthExpired(auth);
}

/** The stored expiry alone decides (no network, no refresh possible). */
export function isSessionExpired(auth: Auth): boolean {
  const moment = parseUtc(auth.expiry);
  return Number.isNaN(moment) || moment < Date.now();
}

/** The access token's `uid` claim. */
export function getUserId(auth: Auth | null | undefined): string | undefined {
  const uid = tryDecode(auth?.token)?.uid;
  if (uid === undefined || uid === null) return undefined;
  return typeof uid === 'string' ? uid : String(uid);
}

/** The access token's `uuid` claim, else the session's `uuid`. */
export function tokenUuid(auth: Auth): string {
  const claim = tryDecode(auth.token)?.uuid;
  return typeof claim === 'string' && claim ? claim : auth.uuid;
}

/** The query parameters of a URL, taken as they stand; throws when it has no "?". */
export function getParams(url: string): Record<string, string | undefined> {
  const start = url.indexOf('?');
  if (start < 0) throw new Error(`URL has no query: ${url.split('?')[0]}`);
  const end = url.indexOf('?', start + 1);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const params: Record<string, string | undefined> = {};
  for (const piece of query.split('&')) {
    const [key = '', value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

/** An error whose message is the JSON text of an object with the status 401. */
export function isAuthError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(message);
    return (
      !!parsed && typeof parsed === 'object' && (parsed as { status?: unknown }).status === 401
    );
  } catch {
    return false;
  }
}

export const AuthUtil = {
  isAuthError,
  getParams,
  convertToAuth,
  getUserId,
  isAuthValid,
  isAuthExpired,
  isAuthExpiring,
  isAuthExpingIn,
  isSessionExpired,
};
