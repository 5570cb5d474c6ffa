/*
 * Answers the forum's category and tag queries from the data reached through the viewer. A
 * requested id is first resolved to a category; its record is then built from regular topics, and
 * its tags are counted over the category and its direct sub-categories. An id that resolves to
 * nothing gives an empty or null answer, except in the tag search, where it widens the search to
 * the whole forum. Nothing here changes the forum.
 */
import { categoryOf } from '../../community/access';
import type { ForumCategory, ForumTopic } from '../../community/model';
import type { RecordContext } from '../../community/records';
import { escapeHtml } from '../../community/seedKit';
import { asMember } from './context';

/**
 * Private conversations sit in the same `topics` array, so counts and tags must start from this
 * filter or they would include them.
 */
export const regularTopics = (ctx: RecordContext): ForumTopic[] =>
  ctx.viewer.forum.topics.filter((t) => t.archetype === 'regular');

/**
 * Direct children only; a deeper level would not be found.
 */
export const subcategoriesOf = (ctx: RecordContext, id: string): ForumCategory[] =>
  ctx.viewer.forum.categories.filter((c) => c.parentId === id);

/** The ids a category's topic list covers: itself and its sub-categories. */
export function categoryIdsUnder(ctx: RecordContext, category: ForumCategory): string[] {
  // For a category `a` with children `b` and `c` this gives `[a, b, c]`, the category itself
  // first.
  return [category.id, ...subcategoriesOf(ctx, category.id).map((c) => c.id)];
}

/**
 * `withChildren` also ends the recursion: children are built with false, so their own
 * `subcategoryIds` and `subcategories` are null.
 */
function categoryRecord(
  ctx: RecordContext,
  category: ForumCategory,
  withChildren: boolean,
): Record<string, unknown> {
  // Counts cover the category's own topics; those of its sub-categories appear in the children's
  // records and are not added here.
  const topics = regularTopics(ctx).filter((t) => t.categoryId === category.id);
  const ids = new Set(topics.map((t) => t.id));
  const children = subcategoriesOf(ctx, category.id);
  return {
    id: category.id,
    name: category.name,
    color: category.color,
    textColor: category.textColor,
    slug: category.slug,
    topicCount: topics.length,
    postCount: ctx.viewer.forum.posts.filter((p) => ids.has(p.topicId) && !p.deleted).length,
    description: `<p>${escapeHtml(category.description)}</p>`,
    descriptionText: category.description,
    subcategoryIds: withChildren ? children.map((c) => c.id) : null,
    subcategories: withChildren ? children.map((c) => categoryRecord(ctx, c, false)) : null,
    groupPermissions: category.permissions,
  };
}

/** Tags of a category's topics, the most used first. */
export function topTags(ctx: RecordContext, categoryIds: string[] | null, limit = 5): string[] {
  // A null `categoryIds` means the whole forum, whereas an empty array would match no topic.
  const counts = new Map<string, number>();
  for (const topic of regularTopics(ctx)) {
    if (categoryIds && !categoryIds.includes(topic.categoryId ?? '')) continue;
    for (const tag of topic.tags) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  // Equal counts fall back to the tag's name, which keeps the order stable: a=2, b=3, c=2 gives b,
  // a, c.
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, limit)
    .map(([tag]) => tag);
}

export const categoryResolvers = {
  Query: {
    communityCategories: asMember((ctx) =>
      ctx.viewer.forum.categories
        .filter((c) => !c.parentId)
        .map((c) => categoryRecord(ctx, c, true)),
    ),
    communityCategory: asMember((ctx, { id }: { id?: string }) => {
      const category = categoryOf(ctx.viewer.forum, id);
      // The answer is a list holding one record or none, not a record or null.
      return category ? [categoryRecord(ctx, category, true)] : [];
    }),
    communityCategoryDetail: asMember((ctx, { id }: { id?: string }) => {
      const category = categoryOf(ctx.viewer.forum, id);
      return category ? { groupPermissions: category.permissions } : null;
    }),
    communityCategoryTopics: asMember((ctx, { id }: { id?: string }) => {
      const category = categoryOf(ctx.viewer.forum, id);
      return {
        topicList: { topTags: category ? topTags(ctx, categoryIdsUnder(ctx, category)) : [] },
      };
    }),
    communitySearchTags: asMember(
      (ctx, { term, categoryId }: { term?: string; categoryId?: string }) => {
        const category = categoryOf(ctx.viewer.forum, categoryId);
        const ids = category ? categoryIdsUnder(ctx, category) : null;
        const wanted = (term ?? '').trim().toLowerCase();
        // The high limit lets the term be matched against far more than the default five tags; the
        // cut to 10 has to come after the filter, or less used matches would be lost. An empty
        // term matches each tag and so gives the most used ones.
        return topTags(ctx, ids, 1000)
          .filter((tag) => tag.includes(wanted))
          .slice(0, 10)
          .map((tag) => ({
            id: tag,
            text: tag,
            count: regularTopics(ctx).filter(
              (t) => t.tags.includes(tag) && (!ids || ids.includes(t.categoryId ?? '')),
            ).length,
            pmCount: 0,
          }));
      },
    ),
  },
};
