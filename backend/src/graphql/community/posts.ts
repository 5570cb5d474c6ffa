/*
 * Reads posts and handles replies, post actions, poll votes and bookmarks. An operation on a
 * single post goes through `readablePost` first, so a deleted or unknown post stops the request
 * before anything changes. Checks come before writes throughout, and the writes go to the lists of
 * the forum the viewer belongs to. Creating a post reports bad input inside its answer, while the
 * other mutations throw a refusal.
 */
import { categoryOf, mayReplyTo, readableTopic, refuse } from '../../community/access';
import { plainText } from '../../community/cook';
import type { ForumPost } from '../../community/model';
import {
  POST_ACTIONS,
  postRecord,
  visiblePosts,
  type RecordContext,
} from '../../community/records';
import { takeTestRefusal } from '../../community/testRefusal';
import { addPost } from '../../community/writes';
import { asMember, postsByIds } from './context';
import { MIN_POST } from './topics';

/**
 * The one action that `communityDeletePostAction` lets a member take back.
 */
const LIKE = 2;

/** A post the viewer may read; deleted posts are gone. */
export function readablePost(ctx: RecordContext, id: string | null | undefined): ForumPost {
  const post = ctx.viewer.forum.posts.find((p) => p.id === id && !p.deleted);
  if (!post) throw refuse('Post not found', 'NOT_FOUND');
  // Called for its check on the topic; the topic it returns is not needed here.
  readableTopic(ctx.viewer, post.topicId);
  return post;
}

/**
 * `replyToPostId` is the field that decides which post is answered; the number stored with the
 * reply is read from the post found by that id.
 */
interface NewPost {
  raw?: string | null;
  topicId?: string | null;
  replyToPostId?: string | null;
  replyToPostNumber?: number | null;
}

/**
 * Ends in one of three ways: errors with no post, a queued post whose id is null, or a stored post
 * with its id. A client must therefore not take `success: true` to mean that there is an id.
 */
function createPost(ctx: RecordContext, input: NewPost) {
  const { viewer } = ctx;
  // Comes before everything else, so a forced refusal is returned even when the topic id is wrong
  // or the body empty.
  const forced = takeTestRefusal(viewer.forum);
  if (forced) return { success: false, errors: forced, post: null };
  const topic = readableTopic(viewer, input.topicId);
  const raw = (input.raw ?? '').trim();
  const errors: string[] = [];
  // Searched among this topic's visible posts only, so the id of a post in another topic is
  // reported as no longer there.
  const replyTo = input.replyToPostId
    ? visiblePosts(ctx, topic.id).find((p) => p.id === input.replyToPostId)
    : undefined;
  if (input.replyToPostId && !replyTo) errors.push('The post you replied to is no longer there');
  // A closed or archived topic gives just this message; the permission is looked at only when the
  // topic is open.
  if (topic.closed || topic.archived) errors.push('This topic is closed; it takes no new replies');
  else if (!mayReplyTo(viewer, topic)) errors.push('You are not permitted to reply in this topic');
  if (plainText(raw).length < MIN_POST)
    errors.push(`Body is too short (minimum is ${MIN_POST} characters)`);
  if (errors.length) return { success: false, errors, post: null };
  // A reply to the first post answers the topic.
  const number = replyTo && replyTo.postNumber > 1 ? replyTo.postNumber : null;
  // In a category that needs approval the text goes to the queue instead of the topic, and no post
  // exists yet. This comes after the error check, so only input that passed is queued.
  if (categoryOf(viewer.forum, topic.categoryId)?.requiresApproval) {
    viewer.forum.queued.push({
      userId: viewer.user.id,
      kind: 'post',
      raw,
      categoryId: topic.categoryId,
      topicId: topic.id,
    });
    return { success: true, errors: [], post: { id: null } };
  }
  return { success: true, errors: [], post: { id: addPost(viewer, topic, raw, number).id } };
}

/**
 * Whether the action is allowed is read from the post's own record, so the rule applied here is
 * the one the client sees as `canAct`.
 */
function act(ctx: RecordContext, id: string | undefined, action: number | undefined) {
  const post = readablePost(ctx, id);
  // Has to come before the summary lookup: the `!` there relies on the action being one of
  // `POST_ACTIONS`.
  if (!POST_ACTIONS.includes(action as (typeof POST_ACTIONS)[number]))
    throw refuse('Unknown post action', 'BAD_USER_INPUT');
  const summary = postRecord(ctx, post).actionsSummary.find((a) => a.aid === action)!;
  if (!summary.canAct) throw refuse('You may not do that to this post');
  ctx.viewer.forum.actions.push({
    postId: post.id,
    userId: ctx.viewer.user.id,
    aid: action!,
    createdAt: new Date().toISOString(),
  });
  return { id: post.id };
}

/**
 * All checks come before the old vote is removed, so a refused attempt leaves the member's earlier
 * vote in place.
 */
function vote(ctx: RecordContext, input: { postId?: string; pollName?: string; options?: string }) {
  const post = readablePost(ctx, input.postId);
  const poll = post.polls.find((p) => p.name === input.pollName);
  if (!poll) throw refuse('Poll not found', 'NOT_FOUND');
  if (poll.status !== 'open') throw refuse('This poll is closed');
  // Repeated options count once: "a,a,b" becomes a and b, so the limits below apply to distinct
  // choices.
  const chosen = [...new Set((input.options ?? '').split(',').filter(Boolean))];
  const known = new Set(poll.options.map((o) => o.optionId));
  // One unknown option refuses the whole vote; the valid ones are not kept.
  if (!chosen.length || chosen.some((o) => !known.has(o)))
    throw refuse('Choose options of this poll', 'BAD_USER_INPUT');
  if (poll.type !== 'multiple' && chosen.length !== 1)
    throw refuse('Choose one option', 'BAD_USER_INPUT');
  // Both ends are included: with `min` 1 and `max` 3, one to three options pass and four are
  // refused.
  if (poll.type === 'multiple' && (chosen.length < poll.min || chosen.length > poll.max))
    throw refuse(`Choose between ${poll.min} and ${poll.max} options`, 'BAD_USER_INPUT');
  const { forum, user } = ctx.viewer;
  // Taking out the member's earlier vote in this poll makes a second vote replace the first
  // instead of adding to it.
  forum.votes = forum.votes.filter(
    (v) => !(v.postId === post.id && v.pollName === poll.name && v.userId === user.id),
  );
  forum.votes.push({ postId: post.id, pollName: poll.name, userId: user.id, optionIds: chosen });
  return true;
}

export const postResolvers = {
  Query: {
    communityPost: asMember((ctx, { id }: { id?: string }) =>
      postRecord(ctx, readablePost(ctx, id)),
    ),
    communityPosts: asMember(
      (ctx, { topicId, postIds }: { topicId?: string; postIds?: string }) => {
        // The topic is checked first, and the ids are then looked up among its visible posts, so
        // ids from other topics are left out.
        const topic = readableTopic(ctx.viewer, topicId);
        return postsByIds(visiblePosts(ctx, topic.id), postIds).map((p) => postRecord(ctx, p));
      },
    ),
    communityRepliedTo: asMember((ctx, { postId }: { postId?: string }) => {
      const post = readablePost(ctx, postId);
      // A post without a number here answers the topic itself, so there is no post to return.
      if (!post.replyToPostNumber) return null;
      // The answered post may not be among the visible ones; the result is then null, not an
      // error.
      const answered = visiblePosts(ctx, post.topicId).find(
        (p) => p.postNumber === post.replyToPostNumber,
      );
      return answered ? postRecord(ctx, answered) : null;
    }),
    communityReplies: asMember((ctx, { postId }: { postId?: string }) => {
      const post = readablePost(ctx, postId);
      // Direct replies only; replies to those replies need a call of their own.
      return visiblePosts(ctx, post.topicId)
        .filter((p) => p.replyToPostNumber === post.postNumber)
        .map((p) => postRecord(ctx, p));
    }),
  },
  Mutation: {
    communityCreatePost: asMember((ctx, { post }: { post?: NewPost }) =>
      createPost(ctx, post ?? {}),
    ),
    communityPostAction: asMember((ctx, { id, action }: { id?: string; action?: number }) =>
      act(ctx, id, action),
    ),
    communityDeletePostAction: asMember((ctx, { id, action }: { id?: string; action?: number }) => {
      const post = readablePost(ctx, id);
      const { forum, user } = ctx.viewer;
      const index = forum.actions.findIndex(
        (a) => a.postId === post.id && a.userId === user.id && a.aid === action,
      );
      // Must come before the splice: for an action that was not found the index is -1, and
      // `splice(-1, 1)` would remove the last action in the list, which may be another member's.
      if (action !== LIKE || index < 0) throw refuse('There is nothing to take back');
      forum.actions.splice(index, 1);
      return true;
    }),
    communityPollVote: asMember(
      (ctx, { vote: input }: { vote?: { postId?: string; pollName?: string; options?: string } }) =>
        vote(ctx, input ?? {}),
    ),
    communityBookmarkPost: asMember(
      (ctx, { id, bookmarked }: { id?: string; bookmarked?: boolean }) => {
        const post = readablePost(ctx, id);
        const { forum, user } = ctx.viewer;
        // User and post are joined into one string, so a bookmark belongs to one member and the
        // other members' bookmarks are not touched.
        const key = `${user.id}:${post.id}`;
        // Removing first makes the call repeatable: setting a bookmark twice keeps a single entry,
        // and a false or missing `bookmarked` just clears it.
        forum.bookmarks = forum.bookmarks.filter((b) => b !== key);
        if (bookmarked) forum.bookmarks.push(key);
        return true;
      },
    ),
  },
};
