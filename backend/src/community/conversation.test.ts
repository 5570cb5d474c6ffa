// The conversation operations over HTTP: the window and stream, listed messages, the new-message
// flag, read marks that move the chat counts, replies and their refusals, and the member checks.
import { useStandIn } from '../testing';
import { forumSignIn } from './forumSession';

/**
 * The address is read from standIn inside signIn, at each call, not when the file loads.
 */
const standIn = useStandIn();
const signIn = (email: string) => forumSignIn(standIn.url, email);

/**
 * `$n` is optional. Without it the window opens around the member's last read post; with it,
 * around that post number. `stream` carries ids for the whole conversation, `posts` just the
 * window.
 */
const TOPIC = `query ($id: String, $n: Int) { communityInstantMessage(id: $id, postNumber: $n) {
  id title lastPostedAt lastReadPostNumber details { allowedUsers { id } }
  postStream { stream posts { id postNumber } } } }`;
/**
 * `$ids` is one comma-separated string, not a GraphQL list, so callers join several ids before
 * asking.
 */
const MESSAGES = `query ($t: String, $ids: String) { communityInstantMessages(topicId: $t, postIds: $ids) {
  id postNumber read yours cooked } }`;
const HAS_NEW = `query ($id: String, $at: String) { communityHasNewMessages(id: $id, lastPostedAt: $at) }`;
const READ = `mutation ($r: CommunityReadMessage) { communityReadMessage(readMessage: $r) }`;
const REPLY = `mutation ($r: CommunityNewReply) { communityCreateReply(reply: $r) { success errors post { id } } }`;
/**
 * The second field counts across the chats shared with forum user "8", the partner in conversation
 * 307, so it can exceed that chat's own `unseenCount`.
 */
const COUNTS = `{ communityChats { unseenCount topTopic { id } } communityMessagesWithUserCount(id: "8") }`;

describe('the conversation operations', () => {
  it('opens at the last read message with the whole stream, and lists messages in the asked order', async () => {
    const member = await signIn('member@varn.test');
    const topic = (await member.ask(TOPIC, { id: '307' })).data.communityInstantMessage;
    const { posts, stream } = topic.postStream;
    expect(topic.lastReadPostNumber).toBe(160);
    expect(stream).toHaveLength(300);
    expect(posts).toHaveLength(20);
    // 158 was deleted: the window runs on over the gap.
    expect(posts.map((p: { postNumber: number }) => p.postNumber)).toContain(160);
    expect(posts.map((p: { postNumber: number }) => p.postNumber)).not.toContain(158);

    // The ids are out of stream order and include an unknown one. Three are asked for and two come
    // back, in the order asked, with "nope" skipped and no error.
    const ids = [stream[5], stream[2], 'nope'].join(',');
    const listed = (await member.ask(MESSAGES, { t: '307', ids })).data.communityInstantMessages;
    expect(listed.map((p: { id: string }) => p.id)).toEqual([stream[5], stream[2]]);
    expect(listed[0]).toMatchObject({ read: true });
    // The exact text ties `stream[5]` to one seeded message, so editing the start of conversation
    // 307 in the seed breaks this check.
    expect(listed[0].cooked).toBe(
      '<p>The new dental machine arrives on Monday &amp; needs a calibration visit.</p>',
    );
    // Index 299 is the last of the 300 stream entries and lies past the read mark at 160, so it is
    // unread where `stream[5]` was read.
    const later = (await member.ask(MESSAGES, { t: '307', ids: stream[299] })).data
      .communityInstantMessages;
    expect(later[0]).toMatchObject({ read: false });
  });

  it('says when a message is newer, moves the counts on a read mark, and takes replies', async () => {
    const member = await signIn('member@varn.test');
    // Asking for post 300 moves the window to the end of the conversation, which lets
    // `posts.at(-1)` below stand for the newest message.
    const topic = (await member.ask(TOPIC, { id: '307', n: 300 })).data.communityInstantMessage;
    const at = topic.lastPostedAt;
    // `at` is the time of the newest post itself, so an equal time must not count as new. The same
    // value is asked again after the reply.
    expect((await member.ask(HAS_NEW, { id: '307', at })).data.communityHasNewMessages).toBe(false);

    // Asks afresh on every call, so the counts can be compared before and after the read mark.
    const chat = async () => {
      const { data } = await member.ask(COUNTS);
      return {
        unseen: data.communityChats.find(
          (c: { topTopic: { id: string } }) => c.topTopic.id === '307',
        ).unseenCount,
        withUser: data.communityMessagesWithUserCount,
      };
    };
    const before = await chat();
    const last = topic.postStream.posts.at(-1);
    expect(
      (
        await member.ask(READ, {
          r: { topicId: '307', postNumber: last.postNumber, messageId: last.id },
        })
      ).data.communityReadMessage,
    ).toBe(true);
    // Guards the next check: had nothing been unseen at the start, the counts would match even if
    // the read mark did nothing.
    expect(before.unseen).toBeGreaterThan(0);
    // Helen's other chat (three unseen) keeps its count.
    expect(await chat()).toEqual({ unseen: 0, withUser: before.withUser - before.unseen });
    expect(before.withUser - before.unseen).toBe(3);

    const sent = await member.ask(REPLY, {
      r: { raw: 'On my way', topicId: '307', subject: topic.title, userId: '8' },
    });
    expect(sent.data.communityCreateReply).toMatchObject({ success: true, errors: [] });
    expect((await member.ask(HAS_NEW, { id: '307', at })).data.communityHasNewMessages).toBe(true);
  });

  it.each([
    [
      'a text under two characters',
      { raw: ' k ', topicId: '307', userId: '8' },
      ['Body is too short (minimum is 2 characters)'],
    ],
    [
      'a partner who is not in the conversation',
      { raw: 'Hello', topicId: '307', userId: '6' },
      ['That member is not part of this conversation'],
    ],
    [
      'the member named as the partner',
      { raw: 'Hello', topicId: '307', userId: '1' },
      ['That member is not part of this conversation'],
    ],
  ])('refuses a reply with %s, with the forum’s messages', async (_, reply, errors) => {
    // " k " is three characters long but is refused as under two, so surrounding spaces do not
    // count.
    const member = await signIn('member@varn.test');
    const refused = await member.ask(REPLY, { r: reply });
    // These refusals arrive as data, with `success` false and no post, unlike the membership
    // failures in the next test, which arrive as GraphQL errors.
    expect(refused.data.communityCreateReply).toEqual({ success: false, errors, post: null });
  });

  it('answers "not found" for every operation on a conversation the member is not part of', async () => {
    const member = await signIn('member@varn.test');
    const other = await signIn('zoe@varn.test');
    // Fetched by a member of the conversation, so the other member's requests below name a real
    // message and fail on membership, not on a bad id.
    const stream = (await member.ask(TOPIC, { id: '307' })).data.communityInstantMessage.postStream
      .stream;
    // Topic 200 needs a check beyond `canRead`, which accepts any topic whose archetype is
    // "regular".
    const asks = [
      member.ask(TOPIC, { id: '306' }),
      // A regular topic is no conversation.
      member.ask(TOPIC, { id: '200' }),
      other.ask(TOPIC, { id: '307' }),
      other.ask(MESSAGES, { t: '307', ids: stream[0] }),
      other.ask(HAS_NEW, { id: '307', at: '' }),
      other.ask(READ, { r: { topicId: '307', postNumber: 1, messageId: stream[0] } }),
      other.ask(REPLY, { r: { raw: 'Hello there', topicId: '307' } }),
    ];
    // The code is the one `readableTopic` gives for a missing topic, so an outsider cannot tell
    // the two apart. A reply without errors yields undefined here and fails the comparison.
    for (const reply of await Promise.all(asks))
      expect(reply.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });

  it('lets a scenario write as the partner', async () => {
    const res = await standIn.control('forum/message', {
      topicId: '307',
      raw: 'Are you free at four?',
    });
    expect(res.status).toBe(200);
    const member = await signIn('member@varn.test');
    // 400 lies beyond the last post, and the window then ends at the newest message, the one just
    // written.
    const topic = (await member.ask(TOPIC, { id: '307', n: 400 })).data.communityInstantMessage;
    const newest = topic.postStream.posts.at(-1);
    const [message] = (await member.ask(MESSAGES, { t: '307', ids: newest.id })).data
      .communityInstantMessages;
    expect(message).toMatchObject({
      yours: false,
      read: false,
      cooked: '<p>Are you free at four?</p>',
    });
  });
});
