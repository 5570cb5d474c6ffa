/*
 * Pins down the rules of the sign-in session against a clock stopped at `NOW`: how two forms of
 * token reply become an `Auth`, when it counts as valid, expiring or expired, and what is read
 * from claims, URLs and errors. `session` builds an `Auth` that passes the expiry rules, and a
 * case then changes single members. Two expiries are in play, the token's `exp` claim and the
 * stored `expiry`; the cases set them against each other to show which one decides.
 */
import { signJwt } from '@quorvia/backend';

import {
  convertToAuth,
  getParams,
  getUserId,
  isAuthError,
  isAuthExpired,
  isAuthExpiring,
  isAuthValid,
  isSessionExpired,
  type Auth,
} from './session';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * `exp` is in whole seconds, not milliseconds. It counts from `NOW` because the case tables are
 * built before `beforeEach` stops the clock.
 */
const inMinutes = (m: number) => Math.floor((NOW + m * 60_000) / 1000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Members in `over` replace the defaults whole: a new `token` loses the default claims, while
 * `expiry` stays a day ahead.
 */
const session = (over: Partial<Auth> = {}): Auth => ({
  uuid: 'app:m1',
  token: signJwt({ uuid: 'app:m1', uid: 'm1', exp: inMinutes(60) }),
  expiry: '2026-06-02T12:00:00.000Z',
  params: {},
  ...over,
});

describe('convertToAuth, first form', () => {
  it('takes the token uuid claim, the reply members as they stand and an empty params record', () => {
    const auth = signJwt({ uuid: 'app:claim' });
    expect(
      convertToAuth({
        auth,
        uuid: 'app:reply',
        expiry: 'E',
        refreshToken: 'R',
        isRefreshable: true,
      }),
    ).toEqual({
      uuid: 'app:claim',
      token: auth,
      expiry: 'E',
      refreshToken: 'R',
      isRefreshable: true,
      params: {},
    });
  });

  it("falls back to the reply's uuid, and fails on a token that is no JWT", () => {
    expect(convertToAuth({ auth: signJwt({ uid: 1 }), uuid: 'app:reply', expiry: 'E' }).uuid).toBe(
      'app:reply',
    );
    // An undecodable token is an error here, unlike in the expiry rules, which then go by
    // `expiry`.
    expect(() => convertToAuth({ auth: 'not-a-jwt', expiry: 'E' })).toThrow();
  });
});

describe('convertToAuth, second form', () => {
  const idToken = signJwt({ ak: 'K', uuid: 'U', Name: 'N', uid: 7, iat: 1 });

  it('fills uuid from ak, params from the other claims, expiry from expires_in in UTC', () => {
    const auth = convertToAuth(
      { access_token: 'A', id_token: idToken, expires_in: 3600, refresh_token: 'R' },
      true,
    );
    // `ak` wins over the `uuid` claim, and neither is repeated in `params`. 3600 seconds after
    // 12:00 gives 13:00 UTC.
    expect(auth).toEqual({
      uuid: 'K',
      token: 'A',
      expiry: '2026-06-01T13:00:00.000Z',
      refreshToken: 'R',
      isRefreshable: true,
      params: { Name: 'N', uid: 7, iat: 1 },
    });
  });

  it.each([[undefined], ['']])('a refresh_token of %p is not refreshable', (refresh_token) => {
    const auth = convertToAuth(
      { access_token: 'A', id_token: idToken, expires_in: 1, refresh_token },
      true,
    );
    expect(auth.isRefreshable).toBe(false);
  });

  it("takes the reply's params whole when it has them", () => {
    const auth = convertToAuth(
      { access_token: 'A', id_token: idToken, expires_in: 1, params: { Only: 'this' } },
      true,
    );
    // None of the id token's claims is merged in: `Name`, `uid` and `iat` are absent.
    expect(auth.params).toEqual({ Only: 'this' });
  });
});

describe('expiry rules', () => {
  it.each([
    ['exp 60 minutes ahead', session(), { valid: true, expiring: false, expired: false }],
    [
      'exp 5 minutes ahead, expiry a day ahead',
      session({ token: signJwt({ exp: inMinutes(5) }) }),
      { valid: true, expiring: true, expired: false },
    ],
    [
      'exp passed, expiry a day ahead',
      session({ token: signJwt({ exp: inMinutes(-1) }) }),
      { valid: false, expiring: true, expired: true },
    ],
    [
      'a token that does not decode: expiry alone, a day ahead',
      session({ token: 'opaque' }),
      { valid: true, expiring: false, expired: false },
    ],
    [
      'exp 0 is ignored; expiry 5 minutes ahead',
      session({ token: signJwt({ exp: 0 }), expiry: '2026-06-01T12:05:00Z' }),
      { valid: true, expiring: true, expired: false },
    ],
    [
      'neither exp nor a readable expiry',
      session({ token: 'opaque', expiry: '' }),
      { valid: false, expiring: true, expired: true },
    ],
    ['no session', null, { valid: false, expiring: true, expired: true }],
  ])('%s', (_label, auth, expected) => {
    // A readable, non-zero `exp` outranks `expiry`: one minute past is expired although `expiry`
    // lies a day ahead. `expiring` is also true once expired and without a session, so it does not
    // mean that the session still works. Five minutes left counts as expiring, sixty does not.
    expect({
      valid: isAuthValid(auth),
      expiring: isAuthExpiring(auth),
      expired: isAuthExpired(auth),
    }).toEqual(expected);
  });

  it('isSessionExpired reads the stored expiry only', () => {
    expect(isSessionExpired(session({ token: signJwt({ exp: inMinutes(-60) }) }))).toBe(false);
    expect(isSessionExpired(session({ expiry: '2026-06-01T11:59:00.000Z' }))).toBe(true);
  });

  // Every rule reads an expiry without offset as UTC, whatever the device's zone.
  it.each([
    ['2026-06-01T12:30:00', false],
    ['2026-06-01T11:30:00', true],
    ['2026-06-01T13:30:00+02:00', true],
    ['2026-06-01T13:30:00+00:00', false],
  ])('expiry %s without a token exp: expired %p by every rule', (expiry, expired) => {
    // The undecodable token leaves `expiry` to decide. 13:30+02:00 is 11:30 UTC, half an hour
    // before `NOW`; 13:30+00:00 is ninety minutes after it.
    const auth = session({ token: 'opaque', expiry });
    expect(isSessionExpired(auth)).toBe(expired);
    expect(isAuthExpired(auth)).toBe(expired);
  });
});

describe('getUserId', () => {
  it.each([
    [signJwt({ uid: 'm1' }), 'm1'],
    [signJwt({ uid: 42 }), '42'],
    [signJwt({}), undefined],
    ['opaque', undefined],
  ])('of %s is %p', (token, uid) => {
    expect(getUserId(session({ token }))).toBe(uid);
  });
});

describe('getParams', () => {
  it.each([
    ['varn://auth?code=abc&state=x', { code: 'abc', state: 'x' }],
    ['x?a=b=c', { a: 'b' }],
    ['x?a=%20&a=2#frag', { a: '2#frag' }],
    ['x?flag&b=1?c=2', { flag: undefined, b: '1' }],
  ])('of %s', (url, expected) => {
    // A second `?` ends the query and a second `=` ends the value, so `a=b=c` gives `b`. A
    // repeated name keeps its last value, and a fragment is not cut off.
    expect(getParams(url)).toEqual(expected);
  });

  it('fails without a query', () => {
    expect(() => getParams('varn://auth')).toThrow();
  });
});

describe('isAuthError', () => {
  it.each([
    [{ message: JSON.stringify({ status: 401 }) }, true],
    [{ message: JSON.stringify({ status: 403 }) }, false],
    [{ message: JSON.stringify({ status: '401' }) }, false],
    [{ message: 'Unauthorized' }, false],
    [null, false],
  ])('%p gives %p', (error, expected) => {
    // The status is read from JSON inside `message` and must be the number 401; text that is not
    // JSON gives false instead of throwing.
    expect(isAuthError(error)).toBe(expected);
  });
});
