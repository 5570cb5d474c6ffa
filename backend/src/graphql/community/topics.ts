/*
 * Answers the forum's topic queries and mutations for a member. A list query narrows the regular
 * topics, puts them in order and cuts a page, and only then builds the records, so the fuller work
 * is done for the shown topics alone. Resolvers that are given a topic id pass it through
 * readableTopic before they read or change anything. Writes go into the forum object held by the
 * viewer, and the views counted there feed back into the order of the top topics.
 */
import { categoryOf, mayStartTopic, readableTopic, refuse } from '../../community/access';
import { plainText } from '../../community/cook';
import type { ForumTopic } from '../../community/model';
import {
  lastReadOf,
  postRecord,
  topicRecord,
  visiblePosts,
  type RecordContext,
} from '../../community/records';
import { takeTestRefusal } from '../../community/testRefusal';
import { addTopic, markPostRead } from '../../community/writes';
import { categoryIdsUnder, regularTopics } from './categories';
import { asMember, page } from './context';

const POSTS_WINDOW = 20;
const MIN_TITLE = 15;
/**
 * Counted on the plain text of the body, so markup does not help a short post reach it. The
 * title's minimum counts the trimmed title as typed.
 */
export const MIN_POST = 20;

interface TopicsArgs {
  category?: string | null;
  subcategory?: string | null;
  tag?: string | null;
  top?: boolean | null;
  offset?: number | null;
  limit?: number | null;
  includeSummary?: boolean | null;
}

const bySlug = (ctx: RecordContext, slug: string) =>
  ctx.viewer.forum.categories.find((c) => c.slug === slug);

/**
 * Only actions with aid 2 on posts this viewer can see are counted, so the same topic may score
 * differently for two members.
 */
const likesOf = (ctx: RecordContext, topic: ForumTopic) => {
  const ids = new Set(visiblePosts(ctx, topic.id).map((p) => p.id));
  return ctx.viewer.forum.actions.filter((a) => a.aid === 2 && ids.has(a.postId)).length;
};

/** Latest first with pinned topics on top, or the forum's top topics. */
export function orderTopics(ctx: RecordContext, topics: ForumTopic[], top: boolean): ForumTopic[] {
  if (top) {
    // One like weighs as much as 500 views: 3 likes and 200 views give 30 + 4 = 34. A topic
    // without a view count scores on likes alone.
    const score = (t: ForumTopic) => likesOf(ctx, t) * 10 + (t.views ?? 0) / 50;
    return [...topics].sort((a, b) => score(b) - score(a));
  }
  // Sorts a copy, so the caller's array keeps its order. Pinned becomes 1 or 0, and only a tie
  // there falls through to bumpedAt. The dates are compared as text, which is time order as long
  // as they share one ISO format.
  return [...topics].sort(
    (a, b) => Number(b.pinned) - Number(a.pinned) || b.bumpedAt.localeCompare(a.bumpedAt),
  );
}

function selectTopics(ctx: RecordContext, args: TopicsArgs): ForumTopic[] {
  let topics = regularTopics(ctx);
  const category = args.category ? bySlug(ctx, args.category) : undefined;
  // An unknown slug must end here: going on with no category would list every regular topic
  // instead of none.
  if (args.category && !category) return [];
  if (category) {
    const ids = categoryIdsUnder(ctx, category);
    topics = topics.filter((t) => ids.includes(t.categoryId ?? ''));
  }
  // With a category, 'none' keeps the topics filed directly in it and drops those of the
  // categories under it. Without a category, 'none' is looked up as a slug like any other value.
  if (args.subcategory === 'none' && category) {
    topics = topics.filter((t) => t.categoryId === category.id);
  } else if (args.subcategory) {
    // This narrows what the category left, so a subcategory outside the chosen category gives an
    // empty list, as does an unknown slug.
    const sub = bySlug(ctx, args.subcategory);
    topics = topics.filter((t) => !!sub && t.categoryId === sub.id);
  }
  if (args.tag) topics = topics.filter((t) => t.tags.includes(args.tag!));
  return orderTopics(ctx, topics, !!args.top);
}

/**
 * The window of 20 posts around the asked post number, a few before it; without a number, around
 * the member's last read post (the top for a topic they never read).
 */
export function postStream(
  ctx: RecordContext,
  topic: ForumTopic,
  postNumber: number | null | undefined,
) {
  const posts = visiblePosts(ctx, topic.id);
  // Zero counts as no number here, because || passes over it just as it does null.
  const target = postNumber || lastReadOf(ctx, topic.id) || 1;
  // Looks for the first post at or after the target, so a number whose post is hidden from the
  // viewer lands on the next visible one. A target past the end falls back to the last post.
  const asked = posts.findIndex((p) => p.postNumber >= target);
  const at = asked < 0 ? posts.length - 1 : asked;
  // With 50 posts and index 29, start is min(25, 30) = 25, which gives indexes 25 to 44. Index 49
  // gives min(45, 30) = 30, so the last window is still full. Fewer than 20 posts make the second
  // value negative, and the outer max starts at 0.
  const start = Math.max(0, Math.min(at - 4, posts.length - POSTS_WINDOW));
  // The posts cover the window only, while stream lists the ids of all the visible posts, in the
  // same order.
  return {
    posts: posts.slice(start, start + POSTS_WINDOW).map((p) => postRecord(ctx, p)),
    stream: posts.map((p) => p.id),
  };
}

interface NewTopic {
  raw?: string | null;
  title?: string | null;
  category?: string | null;
  tags?: string | null;
}

function createTopic(ctx: RecordContext, input: NewTopic) {
  const { viewer } = ctx;
  // Taken before any validation, so a forced refusal is returned whatever the input holds and
  // nothing is stored.
  const forced = takeTestRefusal(viewer.forum);
  if (forced) return { success: false, errors: forced, topic: null };
  const title = (input.title ?? '').trim();
  const raw = (input.raw ?? '').trim();
  const category = categoryOf(viewer.forum, input.category);
  // Problems are gathered rather than returned one at a time, so the member sees them together.
  const errors: string[] = [];
  if (title.length < MIN_TITLE) errors.push(`Title must be at least ${MIN_TITLE} characters`);
  if (plainText(raw).length < MIN_POST)
    errors.push(`Body is too short (minimum is ${MIN_POST} characters)`);
  if (!category) errors.push("Category can't be blank");
  else if (!mayStartTopic(category, viewer.groups))
    errors.push(`You are not permitted to start topics in ${category.name}`);
  // Tags are trimmed, lower-cased and made unique before the limit is checked: "Cats, cats, ,dogs"
  // counts as two tags.
  const tags = [
    ...new Set(
      (input.tags ?? '')
        .split(',')
        .map((t) => t.trim().toLowerCase())
        .filter(Boolean),
    ),
  ];
  if (tags.length > 5) errors.push('You may not use more than 5 tags');
  if (tags.some((t) => !/^[a-z0-9-]{1,30}$/.test(t)))
    errors.push('Tags may hold only letters, digits and hyphens');
  // A missing category has already added an error; testing it again lets TypeScript treat it as
  // present below.
  if (errors.length || !category) return { success: false, errors, topic: null };
  // A topic that needs approval is only queued. The reply is a success with a null id, so callers
  // cannot count on an id to open.
  if (category.requiresApproval) {
    viewer.forum.queued.push({
      userId: viewer.user.id,
      kind: 'topic',
      title,
      raw,
      categoryId: category.id,
    });
    return { success: true, errors: [], topic: { id: null } };
  }
  const { topic } = addTopic(
    viewer,
    { title, categoryId: category.id, tags, archetype: 'regular', allowedUserIds: [] },
    raw,
  );
  return { success: true, errors: [], topic: { id: topic.id } };
}

export const topicResolvers = {
  Query: {
    communityTopics: asMember((ctx, args: TopicsArgs) =>
      page(selectTopics(ctx, args), args.offset, args.limit, 30).map((t) =>
        topicRecord(ctx, t, !!args.includeSummary),
      ),
    ),
    myCategoriesPosts: asMember((ctx, { page: number }: { page?: number | null }) => {
      // Watched ids that match no category are dropped. Watching both a parent and its child can
      // repeat an id, which is harmless because the list is only used for membership tests.
      const ids = ctx.viewer.user.watchedCategoryIds.flatMap((id) => {
        const category = categoryOf(ctx.viewer.forum, id);
        return category ? categoryIdsUnder(ctx, category) : [];
      });
      const mine = regularTopics(ctx).filter((t) => ids.includes(t.categoryId ?? ''));
      // Page numbers start at 0: page 2 skips 60 topics and shows the next 30. A negative number
      // is read as 0.
      return page(orderTopics(ctx, mine, false), Math.max(0, number ?? 0) * 30, 30, 30).map((t) =>
        topicRecord(ctx, t, true),
      );
    }),
    communityTopic: asMember((ctx, { id, postNumber }: { id?: string; postNumber?: number }) => {
      const topic = readableTopic(ctx.viewer, id);
      return { ...topicRecord(ctx, topic), postStream: postStream(ctx, topic, postNumber) };
    }),
    communityTopicHasNewPosts: asMember(
      (ctx, { id, lastPostedAt }: { id?: string; lastPostedAt?: string }) => {
        const topic = readableTopic(ctx.viewer, id);
        const since = Date.parse(lastPostedAt ?? '');
        // A missing or unreadable date answers true, so a client without a known last post is told
        // there is something new.
        return Number.isNaN(since) || Date.parse(topic.bumpedAt) > since;
      },
    ),
  },
  Mutation: {
    communityReadPost: asMember(
      (ctx, { readPost }: { readPost?: { postNumber?: number; topicId?: string } }) => {
        const topic = readableTopic(ctx.viewer, readPost?.topicId);
        // The number must match exactly here, unlike in postStream, so that a neighbouring post is
        // not marked as read by mistake.
        const post = visiblePosts(ctx, topic.id).find((p) => p.postNumber === readPost?.postNumber);
        if (!post) throw refuse('Post not found', 'NOT_FOUND');
        markPostRead(ctx.viewer, topic, post);
        return true;
      },
    ),
    communityTopicsTimings: asMember(
      (
        ctx,
        {
          topicsTimings,
        }: {
          topicsTimings?: {
            topicId?: string;
            topicTime?: number;
            timings?: { id?: string; time?: number }[];
          };
        },
      ) => {
        const topic = readableTopic(ctx.viewer, topicsTimings?.topicId);
        const seconds = topicsTimings?.topicTime ?? 0;
        // Checked before the push, so a negative or fractional time leaves no entry behind. A
        // missing time is stored as 0.
        if (!Number.isInteger(seconds) || seconds < 0)
          throw refuse('Invalid reading time', 'BAD_USER_INPUT');
        ctx.viewer.forum.timings.push({
          userId: ctx.viewer.user.id,
          topicId: topic.id,
          topicTime: seconds,
          timings: (topicsTimings?.timings ?? []).map((t) => ({
            id: String(t.id ?? ''),
            time: t.time ?? 0,
          })),
        });
        return true;
      },
    ),
    updateViews: asMember((ctx, { id }: { id?: string }) => {
      const topic = readableTopic(ctx.viewer, id);
      // Each call adds one view, with no check for an earlier view by the same member; 50 views
      // add one point to the top score.
      topic.views = (topic.views ?? 0) + 1;
      ctx.viewer.forum.viewReports.push({ userId: ctx.viewer.user.id, topicId: topic.id });
      return true;
    }),
    communityCreateTopic: asMember((ctx, { topic }: { topic?: NewTopic }) =>
      createTopic(ctx, topic ?? {}),
    ),
  },
};
