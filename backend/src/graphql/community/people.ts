/*
 * Answers queries about members and changes the signed-in member's own settings and list of
 * ignored members. Lookups by name or id feed record builders that gather badges, topics, posts
 * and groups from the forum's data on each request. The directory and the mention search leave out
 * accounts without a name, while direct lookups do not. Each mutation works on the viewer's own
 * account, and both ways of blocking end in `blockMember`.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { refuse } from '../../community/access';
import type { ForumUser } from '../../community/model';
import {
  groupRecord,
  posterRecords,
  postText,
  userById,
  userRecord,
  visiblePosts,
  withSite,
  type RecordContext,
} from '../../community/records';
import { regularTopics } from './categories';
import type { GatewayContext } from '../gatewayContext';
import { asMember, forumContext, page } from './context';

/** Whether the request selects that field of the answered record. */
const selects = (info: GraphQLResolveInfo, field: string) =>
  info.fieldNodes.some((node) =>
    node.selectionSet?.selections.some((s) => s.kind === 'Field' && s.name.value === field),
  );

/** Members as the forum lists them: deleted accounts have no name. */
const listed = (ctx: RecordContext) => ctx.viewer.forum.users.filter((u) => u.name);

/**
 * Case is ignored, so "Ann" finds "ann". The search runs over all users, including the nameless
 * ones that `listed` leaves out.
 */
const byUsername = (ctx: RecordContext, username: string | null | undefined) =>
  ctx.viewer.forum.users.find((u) => u.username.toLowerCase() === (username ?? '').toLowerCase());

/**
 * Without a user the badge types are still returned, with an empty list of badges, so an unknown
 * user name is not an error.
 */
function badgesOf(ctx: RecordContext, user: ForumUser | undefined) {
  const { forum } = ctx.viewer;
  return {
    badgeTypes: forum.badgeTypes,
    badges: user
      ? forum.badges
          .filter((b) => user.badgeIds.includes(b.id))
          .map((b) => ({ ...b, image: withSite(ctx, b.image) }))
      : [],
  };
}

/**
 * The totals cover everything the member wrote in regular topics, while the lists stop at five:
 * with 12 topics `topicCount` is 12 and `topics` holds the 5 most recently bumped.
 */
function profileOf(ctx: RecordContext, user: ForumUser) {
  const { forum } = ctx.viewer;
  const topics = regularTopics(ctx)
    .filter((t) => t.authorId === user.id)
    .sort((a, b) => b.bumpedAt.localeCompare(a.bumpedAt));
  // Limits the posts to regular topics, so what a member wrote in private conversations shows up
  // neither in the list nor in the post and like counts.
  const readable = new Set(regularTopics(ctx).map((t) => t.id));
  // Posts with an `actionCode` are left out along with deleted ones.
  const posts = forum.posts
    .filter((p) => p.userId === user.id && !p.deleted && !p.actionCode && readable.has(p.topicId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Taken from all the posts rather than the five shown, so that `likesReceived` covers each of
  // them; the `aid` 2 counted there is the like.
  const ids = new Set(posts.map((p) => p.id));
  return {
    ...badgesOf(ctx, user),
    profileUserSummary: {
      likesReceived: forum.actions.filter((a) => a.aid === 2 && ids.has(a.postId)).length,
      topicCount: topics.length,
      postCount: posts.length,
      canSeeSummaryStats: !user.hideStats,
      topicIds: topics.slice(0, 5).map((t) => t.id),
      topics: topics.slice(0, 5).map((t) => t.title),
    },
    topicSummaries: topics.slice(0, 5).map((t) => ({
      topicId: t.id,
      categoryId: t.categoryId,
      closed: t.closed,
      createdAt: t.createdAt,
      lastPostedAt: t.bumpedAt,
      pinned: t.pinned,
      postsCount: visiblePosts(ctx, t.id).length,
      title: t.title,
      posters: posterRecords(ctx, t),
    })),
    postsArray: posts.slice(0, 5).map((p) => ({
      postId: p.id,
      username: user.username,
      avatarTemplate: withSite(ctx, user.avatarTemplate),
      createdAt: p.createdAt,
      updatedAt: p.updatedAt,
      cooked: postText(ctx, p.cooked),
      topicIdString: p.topicId,
      userId: user.id,
    })),
    groups: forum.groups
      .filter((g) => user.groups.includes(g.displayName))
      .map((g) => groupRecord(ctx, g.id)),
  };
}

/**
 * One entry for each filter the client sets; the keys read from it are `groups` and `location`,
 * the same ones `communityMembersFilters` offers.
 */
type Selected = { key?: string; selected?: string[] }[];

/**
 * The three filters must all hold, but within one filter any chosen value is enough: groups A and
 * B with region North gives the members of A or B who are in North. `listed` returns a fresh
 * array, so sorting here leaves the forum's own list as it is.
 */
function directory(
  ctx: RecordContext,
  term: string | null | undefined,
  filter: Selected | null | undefined,
) {
  const wanted = (term ?? '').trim().toLowerCase();
  // An absent filter or key gives an empty list, which below means no restriction rather than no
  // match.
  const choice = (key: string) => filter?.find((f) => f.key === key)?.selected ?? [];
  const groups = choice('groups');
  const regions = choice('location');
  return listed(ctx)
    .filter((u) => !wanted || `${u.username} ${u.name}`.toLowerCase().includes(wanted))
    .filter((u) => !groups.length || groups.some((g) => u.groups.includes(g)))
    .filter((u) => !regions.length || regions.includes(u.location))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export const peopleResolvers = {
  Query: {
    communityUsersBadges: asMember((ctx, { username }: { username?: string }) =>
      badgesOf(ctx, byUsername(ctx, username)),
    ),
    communityUserSearch: asMember((ctx, { term }: { term?: string }) => {
      // A mention's term comes with its "@".
      const wanted = (term ?? '').trim().replace(/^@/, '').toLowerCase();
      // A lone "@" ends up empty here too; going on would match every listed member.
      if (!wanted) return [];
      return listed(ctx)
        .filter(
          (u) => u.username.toLowerCase().includes(wanted) || u.name.toLowerCase().includes(wanted),
        )
        .slice(0, 20)
        .map((u) => userRecord(ctx, u));
    }),
    communityMembers: asMember(
      (ctx, args: { limit?: number; offset?: number; term?: string; filter?: Selected }) =>
        page(directory(ctx, args.term, args.filter), args.offset, args.limit, 10).map((u) => ({
          avatarTemplate: withSite(ctx, u.avatarTemplate),
          id: Number(u.id),
          stringId: u.id,
          name: u.name,
          username: u.username,
          groups: u.groups,
        })),
    ),
    communityMembersFilters: asMember((ctx) => [
      {
        key: 'groups',
        displayName: 'Groups',
        type: 'multiSelect',
        options: ctx.viewer.forum.groups.map((g) => ({
          name: g.displayName,
          displayName: g.displayName,
        })),
        order: 1,
      },
      {
        key: 'location',
        displayName: 'Region',
        type: 'singleSelect',
        options: [
          ...new Set(
            listed(ctx)
              .map((u) => u.location)
              .filter(Boolean),
          ),
        ]
          .sort()
          .map((r) => ({ name: r, displayName: r })),
        order: 2,
      },
    ]),
    communityUser: asMember((ctx, { username }: { username?: string }) => {
      // An unknown name answers null instead of an error.
      const user = byUsername(ctx, username);
      return user ? userRecord(ctx, user) : null;
    }),
    communityUserById: asMember((ctx, { id }: { id?: string }) => {
      const user = userById(ctx, id);
      return user ? userRecord(ctx, user) : null;
    }),
    communityProfile: asMember((ctx, { id }: { id?: string }) => {
      const user = userById(ctx, id);
      return user ? profileOf(ctx, user) : null;
    }),
    // The settings (`userOption`) are the signed-in member's own: asked for another id, refused.
    communityUserByExternalId: (
      _: unknown,
      { externalId }: { externalId?: string },
      gateway: GatewayContext,
      info: GraphQLResolveInfo,
    ) => {
      // `asMember` does not pass on `info`, which is needed to see the selected fields, so the
      // session check is made here directly through `forumContext`.
      const ctx = forumContext(gateway);
      // The first test keeps a missing `externalId` from counting as one's own when the viewer has
      // none either.
      const own = !!externalId && externalId === ctx.viewer.user.externalId;
      // Decided before the lookup, so the refusal is the same whether or not another account has
      // that id.
      if (!own && selects(info, 'userOption')) throw refuse('You may read only your own settings');
      // Guarded in the same way: an absent id must not match a member who has no external id.
      const user = ctx.viewer.forum.users.find((u) => !!externalId && u.externalId === externalId);
      return user ? userRecord(ctx, user) : null;
    },
  },
  Mutation: {
    communityUpdateUserSettings: asMember(
      (
        ctx,
        {
          username,
          settings,
        }: { username?: string; settings?: { allowPrivateMessages?: boolean } },
      ) => {
        // Members change their own settings only, whatever user name the request names.
        if (username !== ctx.viewer.user.username)
          throw refuse('You may change only your own settings');
        // Only a real boolean changes the setting. If it is absent or null the stored value stays,
        // and the call still answers true.
        if (typeof settings?.allowPrivateMessages === 'boolean')
          ctx.viewer.user.allowPrivateMessages = settings.allowPrivateMessages;
        return true;
      },
    ),
    communityUpdateNotificationLevel: asMember(
      (
        ctx,
        {
          notificationLevelDto: dto,
        }: {
          /**
           * `actingUserId` has to be sent although the session already tells who acts; it is
           * compared with the viewer, never used in the viewer's place.
           */
          notificationLevelDto?: {
            usernameToBlock?: string;
            notificationLevel?: string;
            expiringAt?: string;
            actingUserId?: string;
          };
        },
      ) => {
        const { viewer } = ctx;
        // Also covers a missing input: its `actingUserId` is undefined and equals no id, so `dto`
        // is certain to be present from here on.
        if (dto?.actingUserId !== viewer.user.id) throw refuse('You may act only as yourself');
        const target = byUsername(ctx, dto.usernameToBlock);
        // A member can't ignore themselves; that gets the same answer as an unknown name.
        if (!target || target.id === viewer.user.id) throw refuse('Member not found', 'NOT_FOUND');
        // Other levels are refused before anything is written, so this operation can add or renew
        // an entry but not lift one.
        if (dto.notificationLevel !== 'ignore')
          throw refuse('Unknown notification level', 'BAD_USER_INPUT');
        blockMember(ctx, target, dto.expiringAt ?? '');
        return true;
      },
    ),
    blockUser: asMember((ctx, { id }: { id?: string }) => {
      const target = userById(ctx, id);
      if (!target || target.id === ctx.viewer.user.id)
        throw refuse('Member not found', 'NOT_FOUND');
      // This call takes no expiry from the client, so a date far in the future is stored for it.
      blockMember(ctx, target, '3000-01-01 12:00+00:00');
      return true;
    }),
  },
};

/**
 * Keeps at most one entry for each pair of members. Blocking someone again drops the old entry
 * first, so the latest expiry holds, whether it is later or earlier than the one before.
 */
function blockMember(ctx: RecordContext, target: ForumUser, expiringAt: string) {
  const { forum, user } = ctx.viewer;
  // This assigns a new array, so code that held on to the earlier `forum.ignores` would not see
  // the change.
  forum.ignores = forum.ignores.filter(
    (i) => !(i.userId === user.id && i.ignoredUserId === target.id),
  );
  forum.ignores.push({ userId: user.id, ignoredUserId: target.id, expiringAt });
}
