// The conversation screen's operations. Route parameters may come from a notification, so each
// one checks that the member takes part in the conversation, whatever topic id it is given.
import { refuse } from '../../community/access';
import { plainText } from '../../community/cook';
import type { ForumTopic } from '../../community/model';
import { postRecord, topicRecord, visiblePosts, type RecordContext } from '../../community/records';
import { addPost, markPostRead } from '../../community/writes';
import { asMember, postsByIds } from './context';
import { postStream } from './topics';

/** The forum's shortest reply in a conversation. */
export const MIN_MESSAGE = 2;

/** A private conversation the member is part of; anything else is not there. */
function conversationOf(ctx: RecordContext, id: string | null | undefined): ForumTopic {
  // An unknown id, an ordinary topic and a conversation of other members all end in the same
  // NOT_FOUND, so the answer does not tell an outsider that a conversation exists.
  const topic = ctx.viewer.forum.topics.find((t) => t.id === id);
  if (
    !topic ||
    topic.archetype !== 'private_message' ||
    !topic.allowedUserIds.includes(ctx.viewer.user.id)
  )
    throw refuse('Topic not found', 'NOT_FOUND');
  return topic;
}

/**
 * Every field may be absent; a missing topic id is refused by `conversationOf` like an unknown
 * one.
 */
interface ReadMessage {
  postNumber?: number | null;
  topicId?: string | null;
  messageId?: string | null;
}

function readMessage(ctx: RecordContext, input: ReadMessage): boolean {
  const topic = conversationOf(ctx, input.topicId);
  // The id and the number must belong to the same visible post of this conversation. With post 7
  // of the topic named by its id but `postNumber` 6, nothing is found and no read mark is written.
  const post = visiblePosts(ctx, topic.id).find(
    (p) => p.id === input.messageId && p.postNumber === input.postNumber,
  );
  if (!post) throw refuse('Message not found', 'NOT_FOUND');
  markPostRead(ctx.viewer, topic, post);
  return true;
}

interface NewReply {
  raw?: string | null;
  topicId?: string | null;
  subject?: string | null;
  userId?: string | null;
}

/**
 * Problems with the reply itself are gathered and returned together with `success: false`, while a
 * conversation the member is not in throws from `conversationOf` before any of these checks.
 */
function createReply(ctx: RecordContext, input: NewReply) {
  const topic = conversationOf(ctx, input.topicId);
  // Trimmed once here, so the length check and the stored text work from the same string.
  const raw = (input.raw ?? '').trim();
  const errors: string[] = [];
  if (topic.closed || topic.archived) errors.push('This conversation is closed');
  // The partner named must be the other member of this conversation.
  if (
    input.userId != null &&
    (input.userId === ctx.viewer.user.id || !topic.allowedUserIds.includes(input.userId))
  )
    errors.push('That member is not part of this conversation');
  // The length is taken from the plain text, but it is `raw` that gets stored.
  if (plainText(raw).length < MIN_MESSAGE)
    errors.push(`Body is too short (minimum is ${MIN_MESSAGE} characters)`);
  // Must stay ahead of `addPost`, which is called while building the successful answer.
  if (errors.length) return { success: false, errors, post: null };
  return { success: true, errors: [], post: { id: addPost(ctx.viewer, topic, raw, null).id } };
}

export const conversationResolvers = {
  Query: {
    communityInstantMessage: asMember(
      (ctx, { id, postNumber }: { id?: string; postNumber?: number }) => {
        const topic = conversationOf(ctx, id);
        return { ...topicRecord(ctx, topic), postStream: postStream(ctx, topic, postNumber) };
      },
    ),
    communityInstantMessages: asMember(
      (ctx, { topicId, postIds }: { topicId?: string; postIds?: string }) => {
        // Membership is checked before the ids are looked at, and the look-up runs over this
        // conversation's posts alone, so an id from another topic is left out.
        const posts = visiblePosts(ctx, conversationOf(ctx, topicId).id);
        return postsByIds(posts, postIds).map((p) => postRecord(ctx, p));
      },
    ),
    communityHasNewMessages: asMember(
      (ctx, { id, lastPostedAt }: { id?: string; lastPostedAt?: string }) => {
        const topic = conversationOf(ctx, id);
        // A missing or unreadable date parses to NaN, which the next line treats as having new
        // messages. Otherwise the topic must be strictly later: bumped at 10:05 against 10:00
        // gives true, 10:00 against 10:00 gives false.
        const since = Date.parse(lastPostedAt ?? '');
        return Number.isNaN(since) || Date.parse(topic.bumpedAt) > since;
      },
    ),
  },
  Mutation: {
    communityReadMessage: asMember((ctx, { readMessage: input }: { readMessage?: ReadMessage }) =>
      readMessage(ctx, input ?? {}),
    ),
    communityCreateReply: asMember((ctx, { reply }: { reply?: NewReply }) =>
      createReply(ctx, reply ?? {}),
    ),
  },
};
