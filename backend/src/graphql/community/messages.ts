/*
 * Lists, searches and starts private conversations for the signed-in member. The queries all start
 * from `conversations`, which keeps what the viewer can read and puts the latest first, and then
 * narrow it by partner, author or search term. Unread counts are worked out on each request from
 * the viewer's last read post number. Starting a conversation checks the whole input first and
 * writes only when no error was found.
 */
import { canRead } from '../../community/access';
import { plainText } from '../../community/cook';
import type { ForumTopic, ForumUser } from '../../community/model';
import {
  lastReadOf,
  postRecord,
  topicRecord,
  userById,
  userRecord,
  visiblePosts,
  type RecordContext,
} from '../../community/records';
import { addTopic } from '../../community/writes';
import { asMember } from './context';

/** The viewer's private conversations, the latest first. */
function conversations(ctx: RecordContext): ForumTopic[] {
  // The filter makes a new array, so the sort does not reorder the forum's own list of topics.
  return ctx.viewer.forum.topics
    .filter((t) => t.archetype === 'private_message' && canRead(ctx.viewer, t))
    .sort((a, b) => b.bumpedAt.localeCompare(a.bumpedAt));
}

/** The one-to-one conversations between the viewer and that member. */
const sharedWith = (ctx: RecordContext, userId: string | null | undefined) =>
  conversations(ctx).filter(
    (t) =>
      !!userId &&
      userId !== ctx.viewer.user.id &&
      t.allowedUserIds.length === 2 &&
      t.allowedUserIds.includes(userId),
  );

/**
 * Posts above the last read number count, except the viewer's own. With 3 read, and posts 4 and 6
 * by the partner and 5 by the viewer, the result is 2.
 */
function unseen(ctx: RecordContext, topic: ForumTopic): number {
  // A conversation without a read mark starts from 0, so all posts by others count as unseen.
  const read = lastReadOf(ctx, topic.id) ?? 0;
  return visiblePosts(ctx, topic.id).filter(
    (p) => p.postNumber > read && p.userId !== ctx.viewer.user.id,
  ).length;
}

function chatRecord(ctx: RecordContext, topic: ForumTopic) {
  // Only a conversation with exactly one other member has a partner; with two or more others
  // `user` is null.
  const others = topic.allowedUserIds.filter((id) => id !== ctx.viewer.user.id);
  const partner = others.length === 1 ? userById(ctx, others[0]) : undefined;
  return {
    id: `chat-${topic.id}`,
    title: topic.title,
    topTopic: topicRecord(ctx, topic),
    unseenCount: unseen(ctx, topic),
    user: partner ? userRecord(ctx, partner) : null,
  };
}

/**
 * `targetUsernames` is a comma-separated list and `userIds` is optional; when given, it runs
 * parallel to the names left after blank ones are dropped.
 */
interface NewMessage {
  raw?: string | null;
  title?: string | null;
  targetUsernames?: string | null;
  userIds?: (string | null)[] | null;
}

/**
 * Each check adds to one list, so the sender sees all problems in one answer. A single bad
 * recipient stops the whole message, and nobody receives it.
 */
function createMessage(ctx: RecordContext, input: NewMessage) {
  const { viewer } = ctx;
  // Spaces and empty parts go, so "ann, ,bob" gives two names; the ids are compared by position
  // with this shortened list.
  const names = (input.targetUsernames ?? '')
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  const errors: string[] = [];
  const recipients: ForumUser[] = [];
  // The ids, when given, name the same members in the same order: one list may not say more.
  if (input.userIds && input.userIds.length !== names.length)
    errors.push('The recipients and their ids do not match');
  for (const [i, name] of names.entries()) {
    // The user name must match exactly, including case, and an account with an empty `name` counts
    // as not there.
    const user = viewer.forum.users.find((u) => u.username === name && u.name);
    if (!user) errors.push(`There is no member called ${name}`);
    else if (input.userIds && input.userIds[i] !== user.id)
      errors.push(`The id given for ${name} is not theirs`);
    else if (!user.allowPrivateMessages || user.id === viewer.user.id)
      errors.push(`Sorry, you can't send a message to ${name}.`);
    else recipients.push(user);
  }
  if (!names.length) errors.push("Recipients can't be blank");
  if (!(input.title ?? '').trim()) errors.push("Title can't be blank");
  if (!plainText(input.raw ?? '')) errors.push("Body can't be blank");
  // Past this point title, body and recipients have passed their checks, which is what the `!`
  // marks below rely on.
  if (errors.length) return { success: false, errors, message: null };
  // The sender is put into `allowedUserIds` along with the recipients. That list decides who takes
  // part, and `sharedWith` expects both sides in it when it looks for exactly two members.
  const { post } = addTopic(
    viewer,
    {
      title: input.title!.trim(),
      categoryId: null,
      tags: [],
      archetype: 'private_message',
      allowedUserIds: [viewer.user.id, ...recipients.map((u) => u.id)],
    },
    input.raw!.trim(),
  );
  return { success: true, errors: [], message: postRecord(ctx, post) };
}

export const messageResolvers = {
  Query: {
    communityChats: asMember((ctx) => conversations(ctx).map((t) => chatRecord(ctx, t))),
    communityMessagesWithUser: asMember((ctx, { id }: { id?: string }) =>
      sharedWith(ctx, id).map((t) => topicRecord(ctx, t)),
    ),
    communityMessagesWithUserCount: asMember((ctx, { id }: { id?: string }) =>
      sharedWith(ctx, id).reduce((sum, t) => sum + unseen(ctx, t), 0),
    ),
    communityMessages: asMember((ctx) => conversations(ctx).map((t) => topicRecord(ctx, t))),
    communitySentMessages: asMember((ctx) =>
      conversations(ctx)
        .filter((t) => t.authorId === ctx.viewer.user.id)
        .map((t) => topicRecord(ctx, t)),
    ),
    communitySearchMessages: asMember((ctx, { term }: { term?: string }) => {
      const wanted = (term ?? '').trim().toLowerCase();
      // Without this an empty term would match each title and return all conversations.
      if (!wanted) return [];
      return conversations(ctx)
        .filter(
          (t) =>
            t.title.toLowerCase().includes(wanted) ||
            visiblePosts(ctx, t.id).some((p) => plainText(p.cooked).toLowerCase().includes(wanted)),
        )
        .map((t) => topicRecord(ctx, t));
    }),
  },
  Mutation: {
    communityCreateMessage: asMember((ctx, { message }: { message?: NewMessage }) =>
      createMessage(ctx, message ?? {}),
    ),
  },
};
