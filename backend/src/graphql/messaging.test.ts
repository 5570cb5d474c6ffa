import { signJwt } from '../jwt';
import { APP_KEY } from '../seed';
import { useStandIn } from '../testing';

const standIn = useStandIn();

type Reply = { data?: Record<string, any>; errors?: { message: string }[] };

/** A gateway call as the given member (member-1, the demo member, by default). */
async function as(member: string | null, query: string, variables: object = {}): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // With `null` neither the token nor the `uuid` header is sent, which is how the signed-out case
  // is made.
  if (member) {
    // The `uuid` header has to equal the uuid of the token's member, or `messagingMember` answers
    // Unauthorized.
    const uuid = `${APP_KEY}:${member}`;
    // Token expiry is counted in seconds, not milliseconds; this one lasts a minute.
    const exp = Math.floor(Date.now() / 1000) + 60;
    headers.authorization = `Bearer ${signJwt({ typ: 'access', uuid, uid: member, exp })}`;
    headers.uuid = uuid;
  }
  const res = await fetch(`${standIn.url}/graphql`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Reply;
}
const demo = (query: string, variables?: object) => as('member-1', query, variables);

const THREAD = `query($id: Int) { thread(id: $id) { id messageCount lastUpdated
  users { id lastMessageRead participant } } }`;
const SEND = `mutation($message: NewMessage) { createMessage(message: $message) { id userId threadId content yours } }`;

describe('the messaging service of the stand-in', () => {
  it('issues the members numeric messaging ids in the session, equal to their thread user ids', async () => {
    // Signs in by password instead of through `as`, since the session parameters under test come
    // with the token reply.
    const res = await fetch(`${standIn.url}/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'app-key': APP_KEY },
      body: JSON.stringify({
        grant_type: 'password',
        username: 'member@varn.test',
        password: 'member-demo',
      }),
    });
    const { params } = (await res.json()) as { params: Record<string, string> };
    const users = (await demo(THREAD, { id: 1 })).data?.thread.users as { id: number }[];
    // The session parameters are strings, while thread users carry numeric ids.
    expect(users.map((u) => u.id)).toContain(Number(params.MessagingUserId));
  });

  it('lists the member’s threads newest first, paged, with unread counts and the muted one', async () => {
    const query = `query($offset: Int, $limit: Int) { threads(offset: $offset, limit: $limit) {
      id lastUpdated unreadMessageCount muted type users { id } } }`;
    const first = (await demo(query, { offset: 0, limit: 10 })).data?.threads as any[];
    // The second page starts where the first ended, so the checks on `all` also cover the order
    // across the page boundary.
    const rest = (await demo(query, { offset: 10, limit: 10 })).data?.threads as any[];
    const all = [...first, ...rest];
    expect(first).toHaveLength(10);
    expect(all.every((t) => t.users.some((u: { id: number }) => u.id === 101))).toBe(true);
    const dates = all.map((t) => t.lastUpdated);
    // ISO timestamps in one format sort as text in order of time, so a reversed text sort is
    // newest first.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(all.find((t) => t.id === 1)?.unreadMessageCount).toBe(3);
    expect(all.find((t) => t.id === 3)?.muted).toBe(true);
    // Thread 13 has member-4 among its users but not the demo member, as the next test relies on.
    expect(all.map((t) => t.id)).not.toContain(13);
  });

  it('refuses every thread operation of a member who is not a user of the thread', async () => {
    const zoe = (q: string, v: object) => as('member-4', q, v);
    // Each call names thread 1, which member-4 is not in, except the last two: an id that does not
    // exist and a call without a session. Listing 104 among the recipients of a message does not
    // make the sender a user of the thread.
    const refusals = await Promise.all([
      zoe(THREAD, { id: 1 }),
      zoe('query { threadMessages(threadId: 1, offset: 0, limit: 10) { id } }', {}),
      zoe('query { threadHasUpdated(threadId: 1, lastUpdated: "", lastReadMessageId: 0) }', {}),
      zoe(SEND, { message: { content: 'hi', threadId: 1, userIds: [104, 201] } }),
      zoe('mutation { toggleMute(threadId: 1) }', {}),
      zoe('mutation { leaveThread(threadId: 1) }', {}),
      demo(THREAD, { id: 999 }),
      as(null, 'query { threads { id } }'),
    ]);
    // `Promise.all` keeps the order of the calls, so the first seven answers are the thread
    // refusals. The unknown id 999 gets the same words as a thread of others.
    expect(refusals.map((r) => r.errors?.[0]?.message)).toEqual([
      ...Array<string>(7).fill('Thread not found'),
      'Unauthorized',
    ]);
    // The same member can read a thread of their own, so the refusals above come from membership
    // and not from the account.
    expect((await as('member-4', THREAD, { id: 13 })).data?.thread.id).toBe(13);
  });

  it('takes the sender from the session and the recipients from the thread, and moves the thread on', async () => {
    const before = (await demo(THREAD, { id: 4 })).data?.thread;
    // The thread name and recipients sent here differ from the thread's own. The checks below show
    // that neither is taken over: the users stay 101 and 202 and the name stays unset.
    const sent = await demo(SEND, {
      message: {
        content: '  Two\nlines ',
        threadId: 4,
        threadName: 'Forged',
        userIds: [202, 203, 204],
      },
    });
    // The content comes back with its spaces and line break, as trimming only serves the check for
    // an empty message.
    expect(sent.data?.createMessage).toMatchObject({
      userId: 101,
      threadId: 4,
      content: '  Two\nlines ',
      yours: true,
    });
    const after = (await demo(THREAD, { id: 4 })).data?.thread;
    expect(after.messageCount).toBe(before.messageCount + 1);
    expect(after.lastUpdated > before.lastUpdated).toBe(true);
    expect(after.users.map((u: { id: number }) => u.id)).toEqual([101, 202]);
    const state = standIn.current.state.data.messaging;
    expect(state.threads.find((t) => t.id === 4)?.name).toBeUndefined();
    // Only white space is left here, which trims to nothing and is refused.
    expect(
      (await demo(SEND, { message: { content: ' \n ', threadId: 4 } })).errors?.[0]?.message,
    ).toBe('Message is empty');
  });

  it('marks what the member reads, for the member only, and reports changes to the poll', async () => {
    // Leaving out `lastReadMessageId` drops it from the JSON variables, and the resolver then
    // counts it as 0.
    const poll = (lastUpdated: string, lastReadMessageId?: number) =>
      demo(
        'query($l: String, $r: Int) { threadHasUpdated(threadId: 1, lastUpdated: $l, lastReadMessageId: $r) }',
        {
          l: lastUpdated,
          r: lastReadMessageId,
        },
      ).then((r) => r.data?.threadHasUpdated);
    const thread = (await demo(THREAD, { id: 1 })).data?.thread;
    const partnerRead = thread.users.find((u: { id: number }) => u.id === 201).lastMessageRead;
    // Fetching a page is what moves the read mark, up to the highest message id in that page.
    await demo('query { threadMessages(threadId: 1, offset: 18, limit: 10) { id } }');
    const read = (await demo(THREAD, { id: 1 })).data?.thread.users;
    // User 201 is the other side of thread 1; their mark must not move when the demo member reads.
    expect(read.find((u: { id: number }) => u.id === 201).lastMessageRead).toBe(partnerRead);
    expect(read.find((u: { id: number }) => u.id === 101).lastMessageRead).toBeGreaterThan(
      partnerRead,
    );

    // The poll is false only if both values match. An old date alone makes it true, and so does a
    // missing read id, since 0 differs from the partner's mark.
    expect(await poll(thread.lastUpdated, partnerRead)).toBe(false);
    expect(await poll('2020-01-01T00:00:00.000Z', partnerRead)).toBe(true);
    expect(await poll(thread.lastUpdated)).toBe(true);

    // The control call writes as the other user of the thread, after which the values that matched
    // before no longer do.
    const reply = await standIn.control('messaging/reply', { threadId: 1, content: 'On my way' });
    const posted = (await reply.json()) as { id: number; userId: number };
    expect(posted.userId).toBe(201);
    expect(await poll(thread.lastUpdated, partnerRead)).toBe(true);
  });

  it('searches users from two characters, without the member', async () => {
    const search = (term: string) =>
      demo('query($term: String) { userSearch(term: $term) { id displayName avatarUri } }', {
        term,
      }).then(
        (r) =>
          r.data?.userSearch as { id: number; displayName: string; avatarUri: string | null }[],
      );
    expect(await search('')).toEqual([]);
    expect(await search('a')).toEqual([]);
    // The term may stand anywhere in the name, and the hits come sorted by display name.
    expect((await search('er')).map((u) => u.displayName)).toEqual([
      'Ben Carter',
      'Lucas Ferreira',
      'Sam Rivera',
      'Tom Becker',
      'Zoë Müller',
    ]);
    expect((await search('MOR')).map((u) => u.id)).not.toContain(101);
    // This user has neither a chosen picture nor a built-in one, so the address is null.
    expect((await search('tom'))[0]).toEqual({
      id: 202,
      displayName: 'Tom Becker',
      avatarUri: null,
    });
    // The address is absolute, built from the host of the request, so it can be fetched as it
    // stands.
    const picture = (await search('priya'))[0]!.avatarUri!;
    const image = await fetch(picture);
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    expect(await image.text()).toContain('>PS<');
  });

  it('creates groups and one-to-one threads with known users, the member always among them', async () => {
    // The repeated 205 is kept once and the member, who is not in the list, is put first. A name
    // of two spaces is accepted and stored unchanged.
    const group = await demo(
      'mutation($thread: NewThread) { createThread(thread: $thread) { id name users { id } } }',
      { thread: { name: '  ', userIds: [205, 206, 205], type: 'Group' } },
    );
    expect(group.data?.createThread).toMatchObject({
      name: '  ',
      users: [{ id: 101 }, { id: 205 }, { id: 206 }],
    });
    const withUser = (userId: number) =>
      demo('mutation($userId: Int) { threadWithUser(userId: $userId) { id } }', { userId });
    // Thread 1 already joins 101 and 201, so it is found again instead of a new one being made.
    expect((await withUser(201)).data?.threadWithUser.id).toBe(1);
    // Asking twice for user 209 has to give one thread, whether or not the first call created it.
    const fresh = (await withUser(209)).data?.threadWithUser.id;
    expect((await withUser(209)).data?.threadWithUser.id).toBe(fresh);
    // The member's own id gets the same answer as an unknown one.
    expect((await withUser(101)).errors?.[0]?.message).toBe('Unknown user');
    expect((await withUser(9999)).errors?.[0]?.message).toBe('Unknown user');
  });

  it('answers content threads for known events only, adding the member', async () => {
    const content = (contentKey: string) =>
      demo(
        'mutation($thread: NewThread) { createOrGetContentThread(thread: $thread) { id name users { id } } }',
        {
          thread: { name: 'Anything', userIds: [], type: 'Group', contentKey },
        },
      );
    // Three cases follow: a content thread that the member gets as it is, one that the member is
    // added to, and one that starts with the member alone.
    expect((await content('event-101')).data?.createOrGetContentThread.id).toBe(5);
    const joined = (await content('event-102')).data?.createOrGetContentThread;
    // The name sent was `Anything`; the thread carries the title of the content.
    expect(joined).toMatchObject({ id: 14, name: 'Regional CPD Evening: Bristol' });
    expect(joined.users.map((u: { id: number }) => u.id)).toContain(101);
    const created = (await content('event-103')).data?.createOrGetContentThread;
    expect(created).toMatchObject({
      name: 'Webinar: Antimicrobial Stewardship',
      users: [{ id: 101 }],
    });
    expect((await content('event-103')).data?.createOrGetContentThread.id).toBe(created.id);
    expect((await content('news-1')).errors?.[0]?.message).toBe('Unknown content');
  });

  it('mutes, leaves and takes picture addresses over https only', async () => {
    // Thread 3 starts muted, so one toggle returns false, the new value.
    expect((await demo('mutation { toggleMute(threadId: 3) }')).data?.toggleMute).toBe(false);
    expect((await demo('mutation { leaveThread(threadId: 2) }')).data?.leaveThread).toBe(true);
    // Once left, the thread answers as if it did not exist.
    expect((await demo(THREAD, { id: 2 })).errors?.[0]?.message).toBe('Thread not found');
    const avatar = (uri: string) =>
      demo('mutation($uri: String) { updateAvatar(uri: $uri) }', { uri });
    // The first two parse as addresses but have another scheme; the last does not parse. All three
    // get the same message.
    for (const uri of ['http://pics.example/a.png', 'javascript:alert(1)', 'not a url'])
      expect((await avatar(uri)).errors?.[0]?.message).toBe('The picture needs an https address');
    expect((await avatar('https://pics.example/a.png')).data?.updateAvatar).toBe(true);
  });
});
