import { plainText } from '../../community/cook';
import type { ForumPost, ForumTopic } from '../../community/model';
import { postByline, topicRecord, visiblePosts, type RecordContext } from '../../community/records';
import { categoryIdsUnder, regularTopics } from './categories';
import { asMember, page } from './context';
import { orderTopics } from './topics';

const QUICK_POSTS = 5;

// Each post's plain text, kept beside the stored HTML it was read from: a search reads a post's
// text once, not on every call (an edit stores new HTML, and so gets a new text).
const plainTexts = new WeakMap<ForumPost, { cooked: string; text: string; lower: string }>();

function plainOf(post: ForumPost): { text: string; lower: string } {
  const kept = plainTexts.get(post);
  if (kept?.cooked === post.cooked) return kept;
  const text = plainText(post.cooked);
  const entry = { cooked: post.cooked, text, lower: text.toLowerCase() };
  plainTexts.set(post, entry);
  return entry;
}

/** A plain-text extract of the post around the first place the term occurs. */
export function blurb(text: string, term: string): string {
  const at = text.toLowerCase().indexOf(term.toLowerCase());
  const from = Math.max(0, at - 60);
  const to = Math.min(text.length, Math.max(at, 0) + term.length + 120);
  return `${from > 0 ? '...' : ''}${text.slice(from, to)}${to < text.length ? '...' : ''}`;
}

/** Posts that hold the term (or whose topic's title does, then its first post), newest topics first. */
function matchingPosts(ctx: RecordContext, term: string, categoryIds?: string[]): ForumPost[] {
  const wanted = term.trim().toLowerCase();
  if (!wanted) return [];
  const topics = orderTopics(
    ctx,
    regularTopics(ctx).filter((t) => !categoryIds || categoryIds.includes(t.categoryId ?? '')),
    false,
  );
  return topics.flatMap((topic) => {
    const posts = visiblePosts(ctx, topic.id).filter((p) => !p.actionCode);
    const hits = posts.filter((p) => plainOf(p).lower.includes(wanted));
    if (!hits.length && topic.title.toLowerCase().includes(wanted) && posts[0]) return [posts[0]];
    return hits;
  });
}

function searchPost(ctx: RecordContext, post: ForumPost, term: string) {
  return { ...postByline(ctx, post), blurb: blurb(plainOf(post).text, term.trim()) };
}

const topicOf = (ctx: RecordContext, post: ForumPost) =>
  ctx.viewer.forum.topics.find((t) => t.id === post.topicId)!;

export const searchResolvers = {
  Query: {
    communitySearchTopics: asMember((ctx, { term }: { term?: string }) => {
      const hits = matchingPosts(ctx, term ?? '');
      const shown = hits.slice(0, QUICK_POSTS);
      const topics = [...new Set(shown.map((p) => topicOf(ctx, p)))];
      return {
        topics: topics.map((t) => topicRecord(ctx, t)),
        posts: shown.map((p) => searchPost(ctx, p, term ?? '')),
        groupedSearchResult: { morePosts: hits.length > QUICK_POSTS },
      };
    }),
    communityFullTopicSearch: asMember(
      (ctx, args: { searchTerm?: string; limit?: number; offset?: number; category?: string }) => {
        const category = args.category
          ? ctx.viewer.forum.categories.find((c) => c.slug === args.category)
          : undefined;
        if (args.category && !category) return [];
        const ids = category ? categoryIdsUnder(ctx, category) : undefined;
        const hits = matchingPosts(ctx, args.searchTerm ?? '', ids);
        // Hits share topics: each topic's record is made once.
        const topics = new Map<string, ReturnType<typeof topicRecord>>();
        const recordOf = (topic: ForumTopic) => {
          const made = topics.get(topic.id) ?? topicRecord(ctx, topic);
          topics.set(topic.id, made);
          return made;
        };
        return page(hits, args.offset, args.limit, 10).map((post) => ({
          id: post.id,
          topic: recordOf(topicOf(ctx, post)),
          post: searchPost(ctx, post, args.searchTerm ?? ''),
        }));
      },
    ),
  },
};
