import { Utils, type ThemeColors } from '@quorvia/core';

import { constants } from '../../constants';
import type { CommunityCategory, CommunitySubcategory } from '../../types';

/** The synthetic category that stands for all categories; the gateway never sends it. */
export const CategoryIds = { all: '0' } as const;

/** The synthetic sub-categories: all of a category's, and the topics in none of them. */
export const SubCategoryIds = { all: '-1', none: '-2' } as const;

/** The names of the synthetic entries; a caller's record overrides them key by key. */
export type CategoryNames = Partial<typeof constants>;

/** A synthetic entry's colours: the theme's white and primary, without their "#". */
const syntheticColours = (colors: Pick<ThemeColors, 'white' | 'primary'>) => ({
  color: colors.white.replace('#', ''),
  textColor: colors.primary.replace('#', ''),
});

const topicCountOf = (entry: { topicCount?: number | null } | null | undefined): number =>
  entry?.topicCount ?? 0;

/** A category's own topics and those of all its sub-categories. */
export function getCategoryTopicCount(
  category: Pick<CommunityCategory, 'topicCount'> & {
    subcategories?: CommunitySubcategory[] | null;
  },
): number {
  return (category.subcategories ?? []).reduce(
    (sum, sub) => sum + topicCountOf(sub),
    topicCountOf(category),
  );
}

export function getTotalTopicCount(categories: CommunityCategory[]): number {
  return categories.reduce((sum, category) => sum + getCategoryTopicCount(category), 0);
}

/** Whether an id is one of the synthetic entries, whose count is their own `topicCount`. */
export const isSyntheticId = (id: string): boolean =>
  id === CategoryIds.all || id === SubCategoryIds.all || id === SubCategoryIds.none;

/**
 * The synthetic sub-categories of `parent`: `all` counts the parent's topics and those of its
 * sub-categories, `none` only the parent's own (slug "none", which the topic list reads).
 */
export function getDefaultSubCategories(
  colors: Pick<ThemeColors, 'white' | 'primary'>,
  subcategories: CommunitySubcategory[],
  parent: Pick<CommunityCategory, 'topicCount'>,
  names?: CategoryNames | null,
): { all: CommunitySubcategory; none: CommunitySubcategory } {
  const n = Utils.merge<typeof constants>([
    constants,
    names as typeof constants | null | undefined,
  ]);
  const own = topicCountOf(parent);
  const sum = subcategories.reduce((total, sub) => total + topicCountOf(sub), 0);
  const base = {
    ...syntheticColours(colors),
    postCount: 0,
    description: null,
    descriptionText: null,
  };
  return {
    all: { ...base, id: SubCategoryIds.all, name: n.all, slug: '', topicCount: own + sum },
    none: { ...base, id: SubCategoryIds.none, name: n.none, slug: 'none', topicCount: own },
  };
}

/** The synthetic entry for all categories, counting every topic of `categories`. */
export function getDefaultCategories(
  colors: Pick<ThemeColors, 'white' | 'primary'>,
  categories: CommunityCategory[],
  names?: CategoryNames | null,
): { all: CommunityCategory } {
  const n = Utils.merge<typeof constants>([
    constants,
    names as typeof constants | null | undefined,
  ]);
  return {
    all: {
      id: CategoryIds.all,
      name: n.allCategories,
      ...syntheticColours(colors),
      slug: '',
      topicCount: getTotalTopicCount(categories),
      postCount: 0,
      description: '',
      descriptionText: '',
      subcategories: [],
      subcategoryIds: [],
      groupPermissions: [],
    },
  };
}
