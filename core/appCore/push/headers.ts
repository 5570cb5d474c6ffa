import { device } from '@quorvia/platform';

import { hashedDeviceId } from '../requests/accountClient';
import { decodeToken, type Auth } from '../../session/session';

/**
 * The push service's request headers, built afresh for each request. Signed out, "uuid" is the
 * app key and "authorization" empty; with a session, the token's `uuid` claim (else the
 * session's) and its bearer token. A token that is no JWT makes this fail.
 */
export async function getHeaders(
  auth: Auth | null | undefined,
  appKey: string,
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    'app-version': device.getVersion(),
    'device-id': await hashedDeviceId(),
    'app-key': appKey,
    uuid: appKey,
    authorization: '',
  };
  if (auth) {
    const claim = decodeToken(auth.token).uuid;
    headers.uuid = typeof claim === 'string' && claim ? claim : auth.uuid;
    headers.authorization = `Bearer ${auth.token}`;
  }
  return headers;
}
