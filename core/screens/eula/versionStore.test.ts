import { APP_KEY, signJwt, useStandIn } from '@quorvia/backend';
import { storage } from '@quorvia/platform';
import { storageFake } from '@quorvia/platform/testing';

import type { Auth } from '../../session/session';
import { getEULAStorageKey, updateLatestEULASeen } from './versionStore';

const standIn = useStandIn();

/**
 * Both the token and the session last ten minutes from now, the token's `exp` in seconds and
 * `expiry` as a date string. The claims are spread last, so a case can override the defaults;
 * without a `uid` among them the token has none.
 */
const session = (claims: Record<string, unknown>, uuid = 'varn-app-key:member-3'): Auth => ({
  uuid,
  token: signJwt({ typ: 'access', exp: Math.floor(Date.now() / 1000) + 600, ...claims }),
  expiry: new Date(Date.now() + 600_000).toISOString(),
  params: {},
});

async function currentHash(): Promise<string> {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'app-key': APP_KEY },
    body: JSON.stringify({ query: '{ eula { hash } }' }),
  });
  return ((await res.json()) as { data: { eula: { hash: string } } }).data.eula.hash;
}

/**
 * The query in `currentHash` has no operation name, so the tests' own requests are not counted
 * here.
 */
const eulaRequests = () =>
  standIn.current.state.requests.filter((r) => r.path === '/graphql' && r.operationName === 'eula');

describe('getEULAStorageKey', () => {
  // A readable `uid` wins. Without one, or with a token that cannot be decoded, the session's
  // whole `uuid` is used, prefix included.
  it.each([
    ['no session', null, 'EULA_ACCEPTED'],
    ['a session', session({ uid: 'member-3' }), 'EULA_member-3'],
    ['a token without uid', session({}, 'varn-app-key:member-9'), 'EULA_varn-app-key:member-9'],
    ['a token that is no JWT', { ...session({}), token: 'opaque' }, 'EULA_varn-app-key:member-3'],
  ])('%s', (_label, auth, key) => {
    expect(getEULAStorageKey(auth)).toBe(key);
  });
});

describe('updateLatestEULASeen', () => {
  const url = () => `${standIn.url}/graphql`;
  const member = session({ uid: 'member-3' });

  it.each([
    ['nothing is stored', undefined],
    ['the stored value is empty', ''],
  ])('sends no request when %s', async (_label, stored) => {
    // Undefined leaves the key unwritten, while the empty string is what the refresh itself leaves
    // behind for an outdated acceptance. Both mean that nothing is accepted.
    if (stored !== undefined) await storage.setItem('EULA_member-3', stored);
    await updateLatestEULASeen(member, APP_KEY, url());
    expect(eulaRequests()).toHaveLength(0);
  });

  it('keeps an acceptance of the current version and empties an older one', async () => {
    await storage.setItem('EULA_member-3', await currentHash());
    // The signed-out entry is made the outdated one, so one test covers both outcomes under
    // separate keys.
    await storage.setItem('EULA_ACCEPTED', 'old-hash');
    const hash = await currentHash();

    await updateLatestEULASeen(member, APP_KEY, url());
    await updateLatestEULASeen(null, APP_KEY, url());

    // The outdated entry is emptied, not removed, and the member's entry is untouched by the
    // signed-out run.
    expect(storageFake.dump()).toMatchObject({ 'EULA_member-3': hash, EULA_ACCEPTED: '' });
  });

  it('sends the app key and no session headers, also for a signed-in member', async () => {
    // Something must be stored, or the refresh returns before it sends the request under test.
    await storage.setItem('EULA_member-3', 'old-hash');
    await updateLatestEULASeen(member, APP_KEY, url());
    const [request] = eulaRequests();
    expect(request?.headers['app-key']).toBe(APP_KEY);
    // The session is used to pick the storage key only, so nothing of it may show up in the
    // request.
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('uuid');
  });

  it.each([
    ['the gateway fails', { kind: 'status' as const, status: 500, body: 'down' }],
    ['the reply has no agreement', { kind: 'status' as const, status: 200, body: { data: {} } }],
  ])('rejects and leaves the stored value when %s', async (_label, action) => {
    await storage.setItem('EULA_member-3', 'old-hash');
    standIn.hook({ match: 'graphql:eula', action });
    // A 200 reply without a hash has to reject just like a 500; taken as a changed version, it
    // would wipe a valid acceptance.
    await expect(updateLatestEULASeen(member, APP_KEY, url())).rejects.toThrow();
    expect(storageFake.dump()['EULA_member-3']).toBe('old-hash');
  });
});
