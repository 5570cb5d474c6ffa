// The gateway's forum records, computed from the stored forum for the member who asks: their own
// likes, votes, read marks and bookmarks, and the forum site's address filled into stored texts.
import type { Viewer } from './access';
import { FORUM, type ForumPost, type ForumTopic, type ForumUser } from './model';
import { withGrants } from './uploads';

/**
 * Carries two identities of the same viewer: viewer.user.id is compared with the authors, likes,
 * votes and marks of the forum, while viewer.member.uid goes into the picture grants. The builders
 * below take the whole context because they nest: a post's record holds user records, and those
 * hold group records.
 */
export interface RecordContext {
  viewer: Viewer;
  /** The forum site's address, for instance http://127.0.0.1:8085/forum. */
  site: string;
}

/**
 * The order here is the order of the entries in each post's actionsSummary.
 */
export const POST_ACTIONS = [2, 3, 4, 7, 8] as const;
const LIKE = 2;

/**
 * Splitting and joining replaces each occurrence of FORUM as literal text, so its characters need
 * no regex escaping.
 */
export const withSite = (ctx: RecordContext, text: string | null): string | null =>
  text === null ? null : text.split(FORUM).join(ctx.site);

/** A post's text as the viewer, who may read it, is handed it: the site filled in, and their
 * grant on each of its pictures. */
export const postText = (ctx: RecordContext, text: string): string =>
  withGrants(text.split(FORUM).join(ctx.site), ctx.viewer.member.uid);

/**
 * Builds the lookup for marks stored per member: the viewer's id comes first, then a topic id for
 * lastRead or a post id for bookmarks and readPosts. Swapping the arguments would look up another
 * pair.
 */
const key = (a: string, b: string) => `${a}:${b}`;

/**
 * Keeps the stored order, which callers rely on when they take the final entry as the latest post.
 * Posts with an actionCode stay in.
 */
export const visiblePosts = (ctx: RecordContext, topicId: string): ForumPost[] =>
  ctx.viewer.forum.posts.filter((p) => p.topicId === topicId && !p.deleted);

export const userById = (ctx: RecordContext, id: string | null | undefined) =>
  ctx.viewer.forum.users.find((u) => u.id === id);

/**
 * Works for the viewer and for others; self decides the edit flags, the address and userOption.
 */
export function userRecord(ctx: RecordContext, user: ForumUser) {
  const { viewer } = ctx;
  const self = user.id === viewer.user.id;
  // Counts undeleted posts across all topics. Their newest createdAt is found by a plain text
  // sort, which is chronological for ISO timestamps of one format; with no posts the date is null.
  const own = viewer.forum.posts.filter((p) => p.userId === user.id && !p.deleted);
  // A user lists groups by displayName, not by id, so a changed display name must be changed in
  // the users too or the membership disappears from here.
  const groups = viewer.forum.groups.filter((g) => user.groups.includes(g.displayName));
  return {
    id: user.id,
    username: user.username,
    name: user.name,
    title: user.title,
    avatarTemplate: withSite(ctx, user.avatarTemplate),
    // The forum shows an address only to its owner.
    email: self ? user.email : null,
    lastPostedAt: own.length
      ? own
          .map((p) => p.createdAt)
          .sort()
          .pop()
      : null,
    lastSeenAt: user.lastSeenAt,
    createdAt: user.createdAt,
    canEdit: self,
    canEditUsername: self,
    canEditEmail: self,
    canEditName: self,
    ignored: viewer.forum.ignores.some(
      (i) => i.userId === viewer.user.id && i.ignoredUserId === user.id,
    ),
    muted: false,
    canIgnoreUser: !self && !user.moderator,
    canMuteUser: !self,
    canSendPrivateMessages: !!user.name,
    canSendPrivateMessageToUser: !self && !!user.name && user.allowPrivateMessages,
    trustLevel: user.trustLevel,
    moderator: user.moderator,
    admin: user.admin,
    postCount: own.length,
    profileBackgroundUrl: withSite(ctx, user.profileBackgroundUrl),
    cardBackgroundUrl: withSite(ctx, user.cardBackgroundUrl),
    bio: user.bio,
    location: user.location,
    website: user.website,
    websiteName: user.websiteName,
    profileViewCount: user.profileViewCount,
    groups: groups.map((g) => groupRecord(ctx, g.id)),
    userOption: self ? { allowPrivateMessages: user.allowPrivateMessages } : null,
  };
}

/**
 * The id must belong to a stored group; userRecord passes ids it has just found. Members are
 * counted afresh on each call, by displayName.
 */
export function groupRecord(ctx: RecordContext, id: string) {
  const group = ctx.viewer.forum.groups.find((g) => g.id === id)!;
  return {
    ...group,
    userCount: ctx.viewer.forum.users.filter((u) => u.groups.includes(group.displayName)).length,
  };
}

/**
 * Turns an unknown id into null, which list callers drop with filter(Boolean).
 */
const userRef = (ctx: RecordContext, id: string | null | undefined) => {
  const user = userById(ctx, id);
  return user ? userRecord(ctx, user) : null;
};

/** The topic's notable participants, as the topic list names them. */
export function posterRecords(ctx: RecordContext, topic: ForumTopic) {
  // Posts with an actionCode, such as a topic being closed, do not make their author a
  // participant.
  const posts = visiblePosts(ctx, topic.id).filter((p) => !p.actionCode);
  if (!posts.length) return [];
  const last = posts[posts.length - 1]!.userId;
  const counts = new Map<string, number>();
  // The map keeps the order of first posts and the sort below is stable, so members with equal
  // counts stay in the order they joined the thread.
  for (const p of posts) counts.set(p.userId, (counts.get(p.userId) ?? 0) + 1);
  // The author and the last poster get entries of their own, so they are left out here to keep
  // each member single. If A starts a topic and the posts run A, B, C, B, D, E, the list becomes
  // A, B, C, D, E.
  const frequent = [...counts.entries()]
    .filter(([id]) => id !== topic.authorId && id !== last)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([id]) => id);
  const entry = (userId: string, description: string, extras: string | null = null) => ({
    id: `${topic.id}-${userId}`,
    user: userRef(ctx, userId),
    description,
    extras,
  });
  // The author comes first even without a visible post of their own. If they also posted last, one
  // entry carries both roles and the closing entry is omitted.
  return [
    entry(
      topic.authorId,
      last === topic.authorId ? 'Original Poster, Most Recent Poster' : 'Original Poster',
      last === topic.authorId ? 'latest' : null,
    ),
    ...frequent.map((id) => entry(id, 'Frequent Poster')),
    ...(last === topic.authorId ? [] : [entry(last, 'Most Recent Poster', 'latest')]),
  ];
}

/**
 * The ampersand must go first: "a<b" becomes "a&lt;b", whereas replacing it last would give
 * "a&amp;lt;b".
 */
export function fancyTitle(title: string): string {
  return title.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Null means no read mark is stored: topicRecord reports such a topic as unseen, and postRecord
 * counts from 0.
 */
export function lastReadOf(ctx: RecordContext, topicId: string): number | null {
  return ctx.viewer.forum.lastRead[key(ctx.viewer.user.id, topicId)] ?? null;
}

/**
 * Needs at least one undeleted post, since the last poster is read from it.
 */
export function topicRecord(ctx: RecordContext, topic: ForumTopic, withSummary = false) {
  const { forum, user } = ctx.viewer;
  // Deleted posts are kept in this list for highestPostNumber alone: with posts 1 to 10 and number
  // 10 deleted, postsCount is 9 but the highest number remains 10.
  const all = forum.posts.filter((p) => p.topicId === topic.id);
  const posts = all.filter((p) => !p.deleted);
  const ids = new Set(posts.map((p) => p.id));
  const likes = forum.actions.filter((a) => a.aid === LIKE && ids.has(a.postId));
  // Prefers the last post without an actionCode, so closing a topic does not make the closer its
  // last poster; the fallback covers topics holding nothing else.
  const last = posts.filter((p) => !p.actionCode).pop() ?? posts[posts.length - 1]!;
  const lastRead = lastReadOf(ctx, topic.id);
  // The bookmark looked up is the one on the first visible post; bookmarks on later posts show
  // only in their own records.
  return {
    id: topic.id,
    title: topic.title,
    fancyTitle: fancyTitle(topic.title),
    slug: topic.slug,
    postsCount: posts.length,
    replyCount: Math.max(0, posts.length - 1),
    highestPostNumber: Math.max(...all.map((p) => p.postNumber)),
    imageUrl: withSite(ctx, topic.imageUrl),
    createdAt: topic.createdAt,
    lastPostedAt: topic.bumpedAt,
    views: topic.views,
    likeCount: likes.length,
    lastPosterUsername: userById(ctx, last.userId)?.username ?? null,
    categoryId: topic.categoryId,
    bookmarked: forum.bookmarks.includes(key(user.id, posts[0]?.id ?? '')),
    pinned: topic.pinned,
    tags: topic.tags,
    categoryTags: null,
    lastReadPostNumber: lastRead,
    closed: topic.closed,
    posters: posterRecords(ctx, topic),
    summary: withSummary ? topic.summary : null,
    bumped: true,
    bumpedAt: topic.bumpedAt,
    unseen: lastRead === null,
    unpinned: false,
    visible: true,
    archived: topic.archived,
    liked: likes.some((a) => a.userId === user.id),
    details: {
      allowedUsers: topic.allowedUserIds.map((id) => userRef(ctx, id)).filter(Boolean),
    },
    createdBy: userRef(ctx, topic.authorId),
    lastPoster: userRef(ctx, last.userId),
    participantCount: new Set(posts.map((p) => p.userId)).size,
  };
}

function actionsSummary(ctx: RecordContext, post: ForumPost) {
  const { forum, user } = ctx.viewer;
  const on = forum.actions.filter((a) => a.postId === post.id);
  const mine = (aid: number) => on.some((a) => a.aid === aid && a.userId === user.id);
  // One flag of any kind uses up the others: after the viewer sends action 3, canAct is false for
  // 3, 4, 7 and 8, while a like stays possible.
  const flagged = on.some((a) => a.aid !== LIKE && a.userId === user.id);
  const open = !post.actionCode && post.userId !== user.id;
  return POST_ACTIONS.map((aid) => ({
    aid,
    count: on.filter((a) => a.aid === aid).length,
    acted: mine(aid),
    canUndo: aid === LIKE && mine(aid),
    canAct: open && (aid === LIKE ? !mine(aid) : !flagged),
  }));
}

function pollRecords(ctx: RecordContext, post: ForumPost) {
  const { forum, user } = ctx.viewer;
  return post.polls.map((poll) => {
    // Both post and name must match, because polls in different posts can share a name such as
    // "poll".
    const votes = forum.votes.filter((v) => v.postId === post.id && v.pollName === poll.name);
    // A poll that is not public still reports its counts, but with empty voter lists.
    const voters = (ids: string[]) =>
      poll.public ? ids.map((id) => userRef(ctx, id)).filter(Boolean) : [];
    return {
      name: poll.name,
      type: poll.type,
      status: poll.status,
      public: poll.public,
      results: 'always',
      min: poll.min,
      max: poll.max,
      totalVotes: votes.length,
      options: poll.options.map((o) => {
        // One vote may hold several options, so these counts can add up to more than totalVotes:
        // two voters, one ticking two options, give 3 against 2.
        const by = votes.filter((v) => v.optionIds.includes(o.optionId)).map((v) => v.userId);
        return { ...o, votes: by.length, voters: voters(by) };
      }),
      voters: voters(votes.map((v) => v.userId)),
      selected: votes.find((v) => v.userId === user.id)?.optionIds ?? null,
    };
  });
}

/** The fields by which a post names its author and counts its likes. */
export function postByline(ctx: RecordContext, post: ForumPost) {
  // An author who is not found yields empty texts, so the post still gets a record.
  const author = userById(ctx, post.userId);
  return {
    id: post.id,
    name: author?.name ?? '',
    username: author?.username ?? '',
    avatarTemplate: withSite(ctx, author?.avatarTemplate ?? ''),
    userId: post.userId,
    createdAt: post.createdAt,
    postNumber: post.postNumber,
    topicId: post.topicId,
    likeCount: ctx.viewer.forum.actions.filter((a) => a.postId === post.id && a.aid === LIKE)
      .length,
  };
}

export function postRecord(ctx: RecordContext, post: ForumPost) {
  const { forum, user } = ctx.viewer;
  const topic = forum.topics.find((t) => t.id === post.topicId)!;
  const siblings = visiblePosts(ctx, topic.id);
  // A reply to a deleted post finds nothing here, so replyToUser is null although
  // replyToPostNumber is still given.
  const repliedTo = post.replyToPostNumber
    ? siblings.find((p) => p.postNumber === post.replyToPostNumber)
    : undefined;
  // Post numbers start at 1, so 0 leaves each post unread unless readPosts lists it singly.
  const lastRead = lastReadOf(ctx, topic.id) ?? 0;
  // The like count is taken out of the spread fields and feeds the score instead: 10 reads and 2
  // likes give 10 * 0.2 + 2 * 15 = 32.
  const { likeCount: likes, ...author } = postByline(ctx, post);
  return {
    ...author,
    cooked: postText(ctx, post.cooked),
    postType: post.postType,
    updatedAt: post.updatedAt,
    replyCount: siblings.filter((p) => p.replyToPostNumber === post.postNumber).length,
    replyToPostNumber: post.replyToPostNumber,
    reads: post.reads,
    readersCount: Math.max(0, post.reads - 1),
    score: post.reads * 0.2 + likes * 15,
    read: post.postNumber <= lastRead || forum.readPosts.includes(key(user.id, post.id)),
    yours: post.userId === user.id,
    topicSlug: topic.slug,
    topicTitle: topic.title,
    topicHTMLTitle: fancyTitle(topic.title),
    categoryId: topic.categoryId,
    raw: withGrants(post.raw, ctx.viewer.member.uid),
    canEdit: post.userId === user.id,
    canDelete: post.userId === user.id && post.postNumber > 1,
    bookmarked: forum.bookmarks.includes(key(user.id, post.id)),
    actionsSummary: actionsSummary(ctx, post),
    actionCode: post.actionCode,
    replyToUser: repliedTo ? userRef(ctx, repliedTo.userId) : null,
    polls: pollRecords(ctx, post),
  };
}
