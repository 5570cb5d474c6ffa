import { decodeToken, type Auth } from '../../session/session';

export interface RequestHeaderDependencies {
  appKey: string;
  /** The app version as the device reports it. */
  appVersion: string;
  /** The device's unique id. */
  deviceId(): Promise<string>;
  sha256Base64(text: string): Promise<string>;
}

/** The headers of a plain REST request made without the member's session. */
export async function requestHeaders(
  deps: RequestHeaderDependencies,
): Promise<Record<string, string>> {
  return {
    'content-type': 'application/json',
    'app-version': deps.appVersion,
    'device-id': await deps.sha256Base64(await deps.deviceId()),
    'app-key': deps.appKey,
    uuid: deps.appKey,
  };
}

/**
 * The same headers for the member: `uuid` from the token's claim (the session's own when the
 * token has none) and the bearer token. Fails when the token's payload cannot be decoded.
 */
export async function authRequestHeaders(
  deps: RequestHeaderDependencies,
  session: Auth | null | undefined,
): Promise<Record<string, string>> {
  const headers = await requestHeaders(deps);
  if (!session) return headers;
  const claim = decodeToken(session.token).uuid;
  return {
    ...headers,
    uuid: typeof claim === 'string' && claim ? claim : session.uuid,
    authorization: `Bearer ${session.token}`,
  };
}
