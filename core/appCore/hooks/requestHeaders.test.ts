/*
 * Checks the REST headers built with and without a member session, using fixed device values so
 * that the expected headers can be written out in full.
 */
import {
  authRequestHeaders,
  requestHeaders,
  type RequestHeaderDependencies,
} from './requestHeaders';

const deps: RequestHeaderDependencies = {
  appKey: 'varn-app-key',
  appVersion: '1.4.1',
  deviceId: async () => 'device-123',
  // Wrapping the text instead of hashing it shows in the expected header exactly what was
  // digested.
  sha256Base64: async (text) => `sha(${text})`,
};
/**
 * Only the middle part carries data, as base64url JSON; the header and signature are plain
 * letters, so these tests rely on decoding without a signature check.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
const session = (token: string) => ({
  uuid: 'session-uuid',
  token,
  expiry: '2030-01-01T00:00:00Z',
  params: {},
});

describe('request headers', () => {
  it('carry the app key as uuid and the digest of the device id without a session', async () => {
    expect(await requestHeaders(deps)).toEqual({
      'content-type': 'application/json',
      'app-version': '1.4.1',
      'device-id': 'sha(device-123)',
      'app-key': 'varn-app-key',
      uuid: 'varn-app-key',
    });
    expect(await authRequestHeaders(deps, null)).toEqual(await requestHeaders(deps));
  });

  it.each([
    ['the token claim', { uuid: 'claim-uuid' }, 'claim-uuid'],
    ['the session uuid when the token has none', { sub: 'x' }, 'session-uuid'],
  ])('with a session take %s and the bearer token', async (_, claims, uuid) => {
    const token = jwt(claims);
    expect(await authRequestHeaders(deps, session(token))).toMatchObject({
      uuid,
      authorization: `Bearer ${token}`,
    });
  });

  it('fail when the token cannot be decoded', async () => {
    await expect(authRequestHeaders(deps, session('not-a-jwt'))).rejects.toThrow();
  });
});
