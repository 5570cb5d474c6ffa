// The Topics screen's rules, as plain functions of its settings and state.
import { getPermissionNumber } from '../../permissions';
import type { CommunityCategory, CommunitySubcategory } from '../../types';
import { CategoryIds } from '../../components/categories';

/** "1" shows every category; any other id the one category. */
export const ALL_CATEGORIES = '1';
const UNCATEGORIZED = 'Uncategorized';

export interface TopicsNavOptions {
  postNavRoute?: string;
  searchNavRoute?: string;
  presetFilterId?: string | null;
  presetSubcategoryId?: string;
  titleOverride?: string;
}

export interface TopicsSettings {
  postNavRoute?: string;
  searchNavRoute?: string;
  presetCategoryId?: string;
  presetSubcategoryId?: string;
  title?: string | null;
}

/** The settings with a route's `navOptions` laid over them, when the route carries any. */
export function withNavOptions<S extends TopicsSettings>(
  settings: S,
  navOptions: TopicsNavOptions | null | undefined,
): S {
  if (!navOptions || typeof navOptions !== 'object') return settings;
  return {
    ...settings,
    postNavRoute: navOptions.postNavRoute,
    searchNavRoute: navOptions.searchNavRoute,
    presetSubcategoryId: navOptions.presetSubcategoryId,
    presetCategoryId: navOptions.presetFilterId ?? settings.presetCategoryId,
    title:
      typeof navOptions.titleOverride === 'string' && navOptions.titleOverride !== ''
        ? navOptions.titleOverride
        : settings.title,
  };
}

export interface TopicsState {
  selectedCategory?: CommunityCategory;
  selectedSubCategory?: CommunitySubcategory;
  tag?: string;
}

export interface TopicsVariables {
  category?: string;
  subcategory?: string;
  tag?: string;
  top: false;
}

/** What the topics query asks for in each mode and filter state. */
export function topicsVariables({
  allCategories,
  category,
  loadedCategory,
  presetSubcategoryId,
  state,
}: {
  allCategories: boolean;
  /** A category slug that stands in for the filter's category (all-categories mode). */
  category?: string;
  loadedCategory?: CommunityCategory | null;
  presetSubcategoryId?: string;
  state: TopicsState;
}): TopicsVariables {
  const tag = state.tag || undefined;
  const chosenSub = state.selectedSubCategory?.slug;
  if (allCategories) {
    return {
      category: category || state.selectedCategory?.slug,
      subcategory: chosenSub,
      tag,
      top: false,
    };
  }
  const subcategory = presetSubcategoryId
    ? loadedCategory?.subcategories?.find((s) => s.id === presetSubcategoryId)?.slug
    : chosenSub;
  return { category: loadedCategory?.slug, subcategory, tag, top: false };
}

/** Whether the filter holds anything that narrows the list. */
export function isFilterActive(
  allCategories: boolean,
  presetSubcategoryId: string | undefined,
  state: TopicsState,
): boolean {
  return (
    (allCategories && !!state.selectedCategory) ||
    (!presetSubcategoryId && !!state.selectedSubCategory) ||
    !!state.tag
  );
}

/** The filter is hidden for a preset sub-category, and for one category without sub-categories. */
export function isFilterHidden(
  allCategories: boolean,
  presetSubcategoryId: string | undefined,
  loadedCategory: CommunityCategory | null | undefined,
): boolean {
  if (presetSubcategoryId) return true;
  return !allCategories && !Array.isArray(loadedCategory?.subcategories);
}

/** The categories in which the member may start topics, in the query's order. */
export function permittedCategories(
  categories: CommunityCategory[] | null | undefined,
  securityGroups: string,
): CommunityCategory[] | undefined {
  return categories?.filter(
    (c) =>
      !c.groupPermissions?.length || getPermissionNumber(c.groupPermissions, securityGroups) === 1,
  );
}

/** The composer's category: the chosen one where the member may start topics, else "Uncategorized". */
export function newTopicCategory(
  selected: CommunityCategory | undefined,
  permitted: CommunityCategory[] | undefined,
  categories: CommunityCategory[] | null | undefined,
): CommunityCategory | undefined {
  if (selected && selected.id !== CategoryIds.all && permitted?.some((c) => c.id === selected.id))
    return selected;
  return categories?.find((c) => c.name === UNCATEGORIZED);
}
