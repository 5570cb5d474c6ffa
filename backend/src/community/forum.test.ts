// Walks the seeded forum over HTTP as members do: sign in, read, post, like, vote, flag, chat,
// and meet the refusals of what a member may not do.
import { FORUM_PAGE_LIMIT } from '../graphql/community/context';
import { useStandIn } from '../testing';
import { forumSignIn } from './forumSession';

const standIn = useStandIn();
const signIn = (email: string) => forumSignIn(standIn.url, email);

/**
 * The stream lists post ids for the topic, while posts holds the loaded posts with their numbers.
 * The two are different keys: a post number is neither an id nor an index into the stream.
 */
const TOPIC = `query ($id: String, $n: Int) { communityTopic(id: $id, postNumber: $n) {
  id highestPostNumber lastReadPostNumber postStream { stream posts { id postNumber username } } } }`;
/**
 * $ids is a single string with the post ids joined by commas, not a GraphQL list.
 */
const POSTS = `query ($t: String, $ids: String) { communityPosts(topicId: $t, postIds: $ids) {
  id postNumber cooked yours read actionsSummary { aid count acted canAct canUndo }
  polls { name selected totalVotes options { optionId votes } } } }`;
const REPLY = `mutation ($post: CommunityNewPost) { communityCreatePost(post: $post) { success errors post { id } } }`;
const ACT = `mutation ($id: String, $a: Int) { communityPostAction(id: $id, action: $a) { id } }`;
const UNDO = `mutation ($id: String, $a: Int) { communityDeletePostAction(id: $id, action: $a) }`;
const VOTE = `mutation ($vote: CommunityVote) { communityPollVote(vote: $vote) }`;
const MESSAGE = `mutation ($m: CommunityNewMessage) { communityCreateMessage(message: $m) {
  success errors message { topicId postNumber } } }`;
const reply = 'Thanks for starting this; our practice audits every quarter now.';

type Action = { aid: number; count: number; acted: boolean; canAct: boolean };
/**
 * Gives undefined when the post has no entry for action 2, and toMatchObject then fails, so a
 * missing like entry cannot pass unnoticed.
 */
const likeOf = (post: { actionsSummary: Action[] }) => post.actionsSummary.find((a) => a.aid === 2);

describe('the seeded forum, walked over HTTP', () => {
  it('signs the demo member in with the forum claims of their forum account', async () => {
    const { params } = await signIn('member@varn.test');
    expect(params).toMatchObject({
      SecurityGroups: 'Members,Council',
      DiscoUsername: 'amorgan',
      ExternalUsername: 'amorgan',
      DiscourseId: '1',
      DiscoAvatar: '/user_avatar/forum.varn.test/amorgan/{size}/1_2.png',
    });
    expect((await signIn('zoe@varn.test')).params.SecurityGroups).toBe('');
  });

  it('reads categories, the topic list, a topic at the last read post, and pictures', async () => {
    const member = await signIn('member@varn.test');
    const { data } = await member.ask(`{ communityCategories { id name subcategories { id }
      groupPermissions { groupName permissionType } } }`);
    const categories = data.communityCategories as {
      id: string;
      name: string;
      subcategories: unknown[];
      groupPermissions: unknown[];
    }[];
    expect(categories[0]).toMatchObject({ id: '1', name: 'Uncategorized' });
    // Sorting makes the check independent of category order: eight categories, of which one has
    // two subcategories and one has six. The default sort compares as text, which suits these
    // single digits but would put 10 before 2.
    expect(categories.map((c) => c.subcategories.length).sort()).toEqual([0, 0, 0, 0, 0, 0, 2, 6]);
    expect(categories.some((c) => c.groupPermissions.length === 0)).toBe(true);

    const list = await member.ask(
      `{ communityTopics { id lastReadPostNumber posters { description user { avatarTemplate } } } }`,
    );
    // Topic 200 has to be in the list as it comes without a limit; otherwise find gives undefined
    // and the next line throws.
    const long = list.data.communityTopics.find((t: { id: string }) => t.id === '200');
    expect(long.lastReadPostNumber).toBe(150);

    // Opens the topic where the list says the member stopped, so the loaded posts must include
    // number 150 and not just the start of the thread.
    const topic = (await member.ask(TOPIC, { id: '200', n: long.lastReadPostNumber })).data
      .communityTopic;
    // 300 ids against a highest number of 320 means that 20 numbers have no post in the stream.
    // Code that takes the stream's length for the last post number would be wrong here.
    expect(topic.postStream.stream).toHaveLength(300);
    expect(topic.highestPostNumber).toBe(320);
    expect(topic.postStream.posts.map((p: { postNumber: number }) => p.postNumber)).toContain(150);

    const template = list.data.communityTopics[0].posters[0].user.avatarTemplate as string;
    // The template carries a literal {size} that the caller fills in, and its path is served below
    // /forum.
    const picture = await fetch(`${standIn.url}/forum${template.replace('{size}', '150')}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII, after the first signature byte. This
    // checks the body itself, which the content type alone does not prove.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('posts a reply that the topic shows until the forum is reset', async () => {
    const member = await signIn('member@varn.test');
    const sent = await member.ask(REPLY, {
      post: { raw: reply, topicId: '200', replyToPostId: null },
    });
    expect(sent.data.communityCreatePost).toMatchObject({ success: true, errors: [] });
    // Asks for the topic at 321, one past the seeded 320, so that the new reply falls within the
    // loaded posts.
    const topic = (await member.ask(TOPIC, { id: '200', n: 321 })).data.communityTopic;
    expect(topic.highestPostNumber).toBe(321);
    const last = topic.postStream.posts.at(-1);
    expect(last).toMatchObject({ postNumber: 321, username: 'amorgan' });
    // The new post must end both lists: the loaded posts by number and the stream by id.
    expect(topic.postStream.stream.at(-1)).toBe(last.id);

    standIn.current.state.reset();
    // Signing in again keeps this check independent of whether the first session outlives the
    // reset.
    const again = await signIn('member@varn.test');
    expect(
      (await again.ask(TOPIC, { id: '200', n: 1 })).data.communityTopic.highestPostNumber,
    ).toBe(320);
  });

  // Each row sets one flag and clears the other, so closed and archived must each cause the
  // refusal alone. Both give the same message.
  it.each([
    ['closed', { closed: true, archived: false }],
    ['archived', { closed: false, archived: true }],
  ])('refuses a reply to a topic %s, in a category open to the member', async (_, flags) => {
    // Takes the live records instead of going through HTTP, so the flags set below are what the
    // gateway meets when the reply arrives.
    const forum = standIn.current.state.data.community;
    const topic = forum.topics.find((t) => t.id === forum.landmarks.closedTopicId)!;
    Object.assign(topic, flags);
    // Filters the posts anew at each call, so the second count would include a reply that was
    // stored despite the refusal.
    const count = () => forum.posts.filter((p) => p.topicId === topic.id).length;
    const before = count();
    const member = await signIn('member@varn.test');
    const sent = await member.ask(REPLY, { post: { raw: reply, topicId: topic.id } });
    expect(sent.data.communityCreatePost).toEqual({
      success: false,
      errors: ['This topic is closed; it takes no new replies'],
      post: null,
    });
    expect(count()).toBe(before);
  });

  it('likes and unlikes, flags once, and refuses what the member may not do', async () => {
    const member = await signIn('member@varn.test');
    // Fetches the post afresh each time, so the checks see what the forum holds after a mutation.
    // The like count goes 2, 3 and back to 2.
    const post = async (id: string) =>
      (await member.ask(POSTS, { t: '201', ids: id })).data.communityPosts[0];
    expect(likeOf(await post('1001'))).toMatchObject({ count: 2, acted: false, canAct: true });
    await member.ask(ACT, { id: '1001', a: 2 });
    expect(likeOf(await post('1001'))).toMatchObject({ count: 3, acted: true, canAct: false });
    // A second like is an error and not a silent repeat or a toggle; taking a like back needs the
    // separate delete mutation.
    const twice = await member.ask(ACT, { id: '1001', a: 2 });
    expect(twice.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    await member.ask(UNDO, { id: '1001', a: 2 });
    expect(likeOf(await post('1001'))).toMatchObject({ count: 2, acted: false });

    await member.ask(ACT, { id: '1002', a: 4 });
    const flagged = await post('1002');
    expect(flagged.actionsSummary.find((a: { aid: number }) => a.aid === 4)).toMatchObject({
      acted: true,
    });
    // Post 1002 already carries this member's action 4, so action 8 is refused although it is a
    // different one: a member flags a post once.
    expect((await member.ask(ACT, { id: '1002', a: 8 })).errors?.[0]?.extensions?.code).toBe(
      'FORBIDDEN',
    );

    // The member's own reply takes no like.
    const mine = (await member.ask(REPLY, { post: { raw: reply, topicId: '201' } })).data
      .communityCreatePost.post.id;
    expect((await member.ask(ACT, { id: mine, a: 2 })).errors?.[0]?.message).toMatch(/may not/);
  });

  it('records a vote as the member’s selection and refuses votes outside the poll’s rules', async () => {
    const member = await signIn('member@varn.test');
    // Options travel as one comma-separated string, and the poll is found by its name within the
    // post, since a post may hold several polls.
    const vote = (options: string, pollName = 'poll') =>
      member.ask(VOTE, { vote: { postId: '1001', pollName, options } });
    expect((await vote('7c2e')).data.communityPollVote).toBe(true);
    const [post] = (await member.ask(POSTS, { t: '201', ids: '1001' })).data.communityPosts;
    const poll = post.polls.find((p: { name: string }) => p.name === 'poll');
    expect(poll).toMatchObject({ selected: ['7c2e'], totalVotes: 4 });
    // The three calls are made while the array is built, so the requests run side by side and are
    // only awaited in turn. That is harmless because each should be refused and none depends on
    // another. They cover two options where one is allowed, an unknown option, and four options in
    // the poll named topics.
    for (const wrong of [vote('5a1f,7c2e'), vote('nope'), vote('b0c0,b1c1,b2c2,b3c3', 'topics')])
      expect((await wrong).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('lists chats, writes a new private message and refuses a member who takes none', async () => {
    const member = await signIn('member@varn.test');
    const chats = `{ communityChats { id title unseenCount user { username } topTopic { id } } }`;
    const before = (await member.ask(chats)).data.communityChats as {
      title: string;
      unseenCount: number;
      user: { username: string } | null;
      topTopic: { id: string };
    }[];
    // Sorted, so only membership counts here and not the order of the list. Number 306 is absent
    // because the member has no part in it; a later test asks for it directly.
    expect(before.map((c) => c.topTopic.id).sort()).toEqual([
      '301',
      '302',
      '303',
      '304',
      '305',
      '307',
      '308',
      '312',
      '313',
      '314',
      '315',
      '316',
    ]);
    expect(before.find((c) => c.topTopic.id === '301')).toMatchObject({
      unseenCount: 2,
      user: { username: 'priya.shah' },
    });
    // If chat 303 were missing, the optional chain would give undefined, which toBeNull rejects;
    // the check therefore needs a chat that exists and has no single partner.
    expect(before.find((c) => c.topTopic.id === '303')?.user).toBeNull();

    const shared = await member.ask(
      `{ communityMessagesWithUser(id: "6") { id } communityMessagesWithUserCount(id: "6") }`,
    );
    // The count is 5 while four topics are listed, so neither can be worked out from the other.
    expect(shared.data).toEqual({
      communityMessagesWithUser: [{ id: '301' }, { id: '304' }, { id: '315' }, { id: '316' }],
      communityMessagesWithUserCount: 5,
    });

    // Names and ids describe the same recipients twice: priya.shah is forum user 6.
    const sent = await member.ask(MESSAGE, {
      m: {
        raw: 'See you Thursday?',
        title: 'Thursday',
        targetUsernames: 'priya.shah',
        userIds: ['6'],
      },
    });
    const { topicId } = sent.data.communityCreateMessage.message;
    expect(sent.data.communityCreateMessage.success).toBe(true);
    const after = (await member.ask(chats)).data.communityChats as { topTopic: { id: string } }[];
    // Here order does matter: a conversation just started must come first in the list.
    expect(after[0]?.topTopic.id).toBe(topicId);

    const refused = await member.ask(MESSAGE, {
      m: { raw: 'Hello', title: 'Hi', targetUsernames: 'oliver_b', userIds: ['13'] },
    });
    // The refusal comes back as data with success false and a null message, not as a GraphQL
    // error.
    expect(refused.data.communityCreateMessage).toMatchObject({ success: false, message: null });
  });

  it('keeps other members’ conversations private and refuses requests without a session', async () => {
    const member = await signIn('member@varn.test');
    const hidden = await member.ask(TOPIC, { id: '306', n: 1 });
    // The code is NOT_FOUND and not FORBIDDEN, so the answer does not reveal that topic 306
    // exists.
    expect(hidden.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // Uses fetch directly because the session's ask adds the authorization and uuid headers that
    // this request must lack.
    const anonymous = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ communityCategories { id } }' }),
    }).then((r) => r.json() as Promise<{ errors: { extensions: { code: string } }[] }>);
    expect(anonymous.errors[0]?.extensions.code).toBe('UNAUTHENTICATED');
  });

  it('follows the category rules for members without groups, whatever the app shows', async () => {
    const zoe = await signIn('zoe@varn.test');
    // Only the category varies between calls, so the different outcomes for 15, 4 and 8 come from
    // the category's rules and not from the text.
    const topic = (category: string) =>
      zoe.ask(
        `mutation ($t: CommunityNewTopic) { communityCreateTopic(topic: $t) { success errors topic { id } } }`,
        {
          t: { raw: reply, title: 'Rota templates that work', category, tags: 'rota' },
        },
      );
    expect((await topic('15')).data.communityCreateTopic).toMatchObject({ success: true });
    expect((await topic('4')).data.communityCreateTopic.errors).toEqual([
      'You are not permitted to start topics in Announcements',
    ]);
    // "everyone" may reply in Clinical Practice, but not a member without security groups.
    const answer = await zoe.ask(REPLY, { post: { raw: reply, topicId: '201' } });
    expect(answer.data.communityCreatePost.errors).toEqual([
      'You are not permitted to reply in this topic',
    ]);
    // New topics in Wellbeing wait for a moderator: accepted, without an id yet.
    expect((await topic('8')).data.communityCreateTopic).toMatchObject({
      success: true,
      topic: { id: null },
    });
  });

  it('refuses settings and blocks made in another member’s name', async () => {
    const member = await signIn('member@varn.test');
    const settings = await member.ask(
      `mutation { communityUpdateUserSettings(username: "priya.shah", settings: { allowPrivateMessages: false }) }`,
    );
    expect(settings.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The session belongs to amorgan, but actingUserId 6 is priya.shah. The far expiry date keeps
    // a lapsed block from being the cause of the refusal.
    const block = await member.ask(
      `mutation ($d: CommunityNotificationLevelDto) { communityUpdateNotificationLevel(notificationLevelDto: $d) }`,
      {
        d: {
          usernameToBlock: 'tom_okafor',
          notificationLevel: 'ignore',
          expiringAt: '3000-01-01 12:00+00:00',
          actingUserId: '6',
        },
      },
    );
    expect(block.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('stores what a member writes as safe HTML', async () => {
    const member = await signIn('member@varn.test');
    // Mixes markup to be kept with markup to be dropped. Expected below: the paragraph loses its
    // handler but keeps the bold text, the script goes together with its content, the image goes
    // entirely, the link keeps its text without an href, and [u] becomes a span with a class.
    const raw = `<p onclick="steal()">Hello <b>all</b></p><script>steal()</script><img src=x onerror="steal()"><a href="javascript:steal()">link</a> [u]note[/u]`;
    const { id } = (await member.ask(REPLY, { post: { raw, topicId: '201' } })).data
      .communityCreatePost.post;
    const [post] = (await member.ask(POSTS, { t: '201', ids: id })).data.communityPosts;
    expect(post.cooked).toBe(
      '<p>Hello <b>all</b></p><a>link</a> <span class="bbcode-u">note</span>',
    );
  });

  it('gives no more a page than the forum does, however many are asked for', async () => {
    const member = await signIn('member@varn.test');
    // Aliases put the three lists into one request. Each check is for exactly FORUM_PAGE_LIMIT
    // entries, so the seed must hold at least that many topics, members and matches for "the".
    const pages = await member.ask(`{
      search: communityFullTopicSearch(searchTerm: "the", limit: 100000) { id }
      topics: communityTopics(limit: 100000) { id }
      members: communityMembers(limit: 100000) { id }
    }`);
    expect(pages.data.search).toHaveLength(FORUM_PAGE_LIMIT);
    expect(pages.data.topics).toHaveLength(FORUM_PAGE_LIMIT);
    expect(pages.data.members).toHaveLength(FORUM_PAGE_LIMIT);
    // A list of post ids answers each post once, however often it names it.
    const stream = (await member.ask(TOPIC, { id: '200', n: 1 })).data.communityTopic.postStream
      .stream as string[];
    // 5001 ids that name two different posts; the answer must hold those two, in the order in
    // which they were first named.
    const ids = [...Array(5000).fill(stream[0]), stream[1]].join(',');
    const posts = (await member.ask(POSTS, { t: '200', ids })).data.communityPosts;
    expect(posts.map((p: { id: string }) => p.id)).toEqual([stream[0], stream[1]]);
  });
});

describe('the chat lists and the new-message form over HTTP', () => {
  it('seeds the chats, topics and members that the lists and the picker are tried on', async () => {
    const member = await signIn('member@varn.test');
    const { data } = await member.ask(`{
      communityChats { title unseenCount user { username } topTopic { id } }
      communityMessagesWithUser(id: "6") { id postsCount highestPostNumber lastReadPostNumber lastPostedAt }
      communityUserSearch(term: "ashby") { id username }
      refuser: communityUserById(id: "27") { username canSendPrivateMessageToUser }
    }`);
    const chat = (id: string) =>
      (data.communityChats as { topTopic: { id: string } }[]).find((c) => c.topTopic.id === id);
    expect(chat('312')).toMatchObject({ unseenCount: 3, user: { username: 'helen.c' } });
    expect(chat('313')).toMatchObject({ title: 'Regional CPD organisers', user: null });
    expect(chat('314')).toMatchObject({ title: '', user: null });
    const gap = data.communityMessagesWithUser.find((t: { id: string }) => t.id === '315');
    // Eight posts with a highest number of 10 leave two numbers unused. Counting unread posts by
    // number gives 10 - 7 = 3, whereas the post count would give 8 - 7 = 1.
    expect(gap).toMatchObject({ postsCount: 8, highestPostNumber: 10, lastReadPostNumber: 7 });
    const old = data.communityMessagesWithUser.find((t: { id: string }) => t.id === '316');
    // Compares calendar years with today's date, so the seeded post must stay in an earlier year
    // than the one in which the test runs.
    expect(new Date(old.lastPostedAt).getFullYear()).toBeLessThan(new Date().getFullYear());
    expect(data.communityUserSearch).toHaveLength(12);
    expect(data.refuser).toEqual({ username: 'c.ashby', canSendPrivateMessageToUser: false });
  });

  it('answers the messaging setting of the signed-in member only', async () => {
    const member = await signIn('member@varn.test');
    // Asks for userOption along with the name; it is this field that makes the request depend on
    // who is signed in.
    const ask = (externalId: string) =>
      member.ask(
        `query ($e: String) { communityUserByExternalId(externalId: $e) { username userOption { allowPrivateMessages } } }`,
        { e: externalId },
      );
    expect((await ask('member-1')).data.communityUserByExternalId).toEqual({
      username: 'amorgan',
      userOption: { allowPrivateMessages: true },
    });
    for (const other of ['member-2', ''])
      expect((await ask(other)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // Without the settings, another member's account may be looked up.
    const other = await member.ask(
      `{ communityUserByExternalId(externalId: "member-4") { id username } }`,
    );
    expect(other.data.communityUserByExternalId).toEqual({ id: '4', username: 'zmuller' });
  });

  // The first row has as many ids as names, so comparing lengths would not catch it: 6 belongs to
  // priya.shah, who is named first, yet stands second. In the last row priya.shah does take
  // messages, but one unwilling recipient refuses the whole message.
  it.each([
    ['ids that name other members', 'priya.shah,tom_okafor', ['7', '6']],
    ['more ids than names', 'priya.shah', ['6', '7']],
    ['fewer ids than names', 'priya.shah,tom_okafor', ['6']],
    ['a member who takes no messages', 'priya.shah,c.ashby', ['6', '27']],
  ])('refuses a new message with %s, and stores nothing', async (_, targetUsernames, userIds) => {
    const member = await signIn('member@varn.test');
    // Counts the sender's own chats, where a new conversation appears, so a message sent to only
    // some of the names would show as well.
    const count = async () =>
      (await member.ask(`{ communityChats { id } }`)).data.communityChats.length;
    const before = await count();
    const refused = await member.ask(MESSAGE, {
      m: { raw: 'Hello', title: 'Hi', targetUsernames, userIds },
    });
    expect(refused.data.communityCreateMessage).toMatchObject({ success: false, message: null });
    expect(refused.data.communityCreateMessage.errors.length).toBeGreaterThan(0);
    expect(await count()).toBe(before);
  });
});
