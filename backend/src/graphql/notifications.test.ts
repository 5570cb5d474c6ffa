import { createHash } from 'node:crypto';
import { signJwt } from '../jwt';
import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

/**
 * The uuid goes both into the token and into a header, because the gateway refuses a session in
 * which the two disagree. `exp` is in seconds, so the token lasts one minute from the call.
 */
const sessionOf = (uid: string) => {
  const token = signJwt({
    typ: 'access',
    uuid: `${APP_KEY}:${uid}`,
    uid,
    exp: Math.floor(Date.now() / 1000) + 60,
  });
  return { uuid: `${APP_KEY}:${uid}`, authorization: `Bearer ${token}` };
};

/**
 * Returns the parsed reply whatever its HTTP status, so a test can look at `errors` as well as
 * `data`.
 */
async function gateway(query: string, headers: Record<string, string> = {}, variables = {}) {
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
}

const COUNT = '{ unseenNotificationCount }';
const PAGE = `query ($limit: Int, $offset: Int) {
  userNotifications(limit: $limit, offset: $offset) { id opened seen notification { title sendDateTime } }
}`;
type Item = { id: string; opened: boolean; seen: boolean; notification: { sendDateTime: string } };

const count = async (uid: string) =>
  (await gateway(COUNT, sessionOf(uid))).data?.unseenNotificationCount;
const page = async (uid: string, offset = 0, limit = 20) =>
  (await gateway(PAGE, sessionOf(uid), { limit, offset })).data?.userNotifications as Item[];

/**
 * Sends a report as the app would, with its app and device headers beside the session. The tests
 * do not look at the response; they judge a report by the unseen count afterwards.
 */
function report(kind: 'open' | 'seen', id: string, uid: string) {
  return fetch(`${standIn.url}/api/pushnotification/api/app/notification/${kind}/${id}`, {
    method: 'PUT',
    headers: {
      'app-key': APP_KEY,
      'app-version': '1.4.1',
      'device-id': createHash('sha256').update('d').digest('base64'),
      ...sessionOf(uid),
    },
  });
}

describe('the notification centre at the gateway', () => {
  it('lists only the bearer’s notifications, newest first, in pages of 20', async () => {
    const first = await page('member-1');
    const second = await page('member-1', 20);
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    const times = all.map((i) => i.notification.sendDateTime);
    // The times are compared as text, as the resolver does when it sorts them.
    expect(times).toEqual([...times].sort().reverse());
    // A repeated id would mean that the two pages overlap at offset 20.
    expect(new Set(all.map((i) => i.id)).size).toBe(all.length);
    expect((await page('member-4')).map((i) => i.id)).toEqual(['m4-1', 'm4-2']);
    expect(await page('member-3')).toEqual([]);
  });

  it('refuses a caller without a session, or whose uuid is not the token’s', async () => {
    expect((await gateway(COUNT)).errors?.[0]?.message).toBe('Unauthorized');
    // The token itself is valid for member-1; only the uuid header names someone else, and that
    // alone must be refused.
    const mixed = { ...sessionOf('member-1'), uuid: `${APP_KEY}:member-4` };
    expect((await gateway(COUNT, mixed)).errors?.[0]?.message).toBe('Unauthorized');
  });

  it('counts what is neither seen nor opened; the reports and mark-all change the same records', async () => {
    // 100 is the largest page the gateway gives, so this is the member's whole list only while it
    // holds no more than that. At least three unseen entries are needed for the reports below.
    const unseen = (await page('member-1', 0, 100)).filter((i) => !i.seen && !i.opened);
    expect(await count('member-1')).toBe(unseen.length);
    await report('seen', unseen[0]!.id, 'member-1');
    await report('open', unseen[1]!.id, 'member-1');
    // Another member's id changes nothing of member 1's.
    await report('open', unseen[2]!.id, 'member-4');
    // One entry was seen and another opened, and either is enough to leave the count, hence minus
    // 2. The third report came from member-4 and must not lower it further.
    expect(await count('member-1')).toBe(unseen.length - 2);

    const marked = await gateway('mutation { markAllNotificationsRead }', sessionOf('member-1'));
    expect(marked.data?.markAllNotificationsRead).toBe(true);
    expect(await count('member-1')).toBe(0);
    expect((await page('member-1', 0, 100)).every((i) => i.seen && i.opened)).toBe(true);
    expect(await count('member-4')).toBe(1);
  });
});

describe('opt-ins at the gateway', () => {
  const GET = '{ getUserOptIns { key description enabled optInId } }';
  const SAVE = 'mutation ($optIns: [OptInInput]) { registerOptIns(optIns: $optIns) }';
  const optIns = async (uid: string) =>
    (await gateway(GET, sessionOf(uid))).data?.getUserOptIns as {
      key: string;
      enabled: boolean;
      optInId: number;
    }[];

  it('keeps each member’s own, and saves only the switches of the entries it knows', async () => {
    const mine = await optIns('member-1');
    expect(mine.map((o) => [o.key, o.enabled])).toEqual([
      ['Topic', true],
      ['PrivateMessage', false],
      ['Events', true],
    ]);
    // Entries are matched by `optInId` alone. Id 1 is the Topic entry, so its switch goes off
    // while the new key and description are dropped; id 99 matches nothing and is skipped without
    // an error.
    const saved = await gateway(SAVE, sessionOf('member-1'), {
      optIns: [
        { key: 'Renamed', description: 'x', enabled: false, optInId: 1 },
        { key: 'Unknown', enabled: true, optInId: 99 },
      ],
    });
    expect(saved.data?.registerOptIns).toBe(true);
    expect((await optIns('member-1')).map((o) => [o.key, o.enabled])).toEqual([
      ['Topic', false],
      ['PrivateMessage', false],
      ['Events', true],
    ]);
    // Member 4 still has the defaults.
    expect((await optIns('member-4')).map((o) => o.enabled)).toEqual([true, true, false]);
  });

  it('refuses an input with members the type does not have', async () => {
    // GraphQL checks variables against the input type before the resolver runs, so an object sent
    // back with its `__typename` is refused whole.
    const saved = await gateway(SAVE, sessionOf('member-1'), {
      optIns: [{ key: 'Topic', enabled: true, optInId: 1, __typename: 'OptIn' }],
    });
    expect(saved.errors?.[0]?.message).toMatch(/__typename/);
  });
});
