/*
 * Table-driven checks of three pure rules behind the Topics screen: where a member may start
 * topics, when the filter is hidden and when it counts as active. Nothing is rendered or fetched.
 * Each row holds a rule's inputs and ends with the expected outcome, and small builders make the
 * category records the rows share.
 */
import type { CommunityCategory, CommunityGroupPermission } from '../../types';
import { isFilterActive, isFilterHidden, permittedCategories } from './topicsRules';

/**
 * The default applies only to an omitted argument, so an explicit null stays null; the cast lets
 * such a record through the type.
 */
const category = (
  groupPermissions: CommunityGroupPermission[],
  subcategories: CommunityCategory['subcategories'] | null = [],
) => ({ id: 'c', name: 'C', groupPermissions, subcategories }) as unknown as CommunityCategory;
const everyone = (permissionType: number) => ({ groupName: 'everyone', permissionType });
const group = (groupName: string, permissionType: number) => ({ groupName, permissionType });

describe('permitted categories', () => {
  it.each([
    ['no permissions at all', [], '', true],
    ['"everyone" may start topics', [everyone(1)], '', true],
    [
      '"everyone" only reads, one of the groups starts topics',
      [everyone(3), group('Council', 1)],
      'Members,Council',
      true,
    ],
    ['only reply and read', [everyone(3), group('Members', 2)], 'Members,Council', false],
    ['no "everyone" entry and none of the groups', [group('Board', 1)], 'Members,Council', false],
    ['a group name matched exactly, not by case', [group('council', 1)], 'Members,Council', false],
  ])('%s: %s', (_, permissions, groups, permitted) => {
    // One category goes in, so a length of 1 or 0 tells whether the filter kept it. The row
    // without permissions passes on the empty list alone, before any group is looked at.
    expect(permittedCategories([category(permissions)], groups)).toHaveLength(permitted ? 1 : 0);
  });
});

describe('the filter button and its active look', () => {
  // Null and an empty list must stay distinct here: the rule asks `Array.isArray`, so null hides
  // the filter and `[]` does not.
  const loaded = (subcategories: CommunityCategory['subcategories'] | null) =>
    category([], subcategories);

  it.each([
    ['all categories', true, undefined, undefined, false],
    ['one category without a sub-category list', false, undefined, loaded(null), true],
    ['one category with an empty list', false, undefined, loaded([]), false],
    ['a preset sub-category', true, '15', undefined, true],
  ])('hidden for %s: %s', (_, all, preset, category, hidden) => {
    expect(isFilterHidden(all, preset, category)).toBe(hidden);
  });

  // One record serves as category and sub-category alike, because the rule only asks whether
  // something is chosen.
  const chosen = category([]);
  it.each([
    ['a category, across all categories', true, undefined, { selectedCategory: chosen }, true],
    ['a category, in one category', false, undefined, { selectedCategory: chosen }, false],
    ['a sub-category', false, undefined, { selectedSubCategory: chosen }, true],
    ['a sub-category under a preset one', false, '15', { selectedSubCategory: chosen }, false],
    ['a tag', false, '15', { tag: 'rota' }, true],
  ])('active with %s: %s', (_, all, preset, state, active) => {
    expect(isFilterActive(all, preset, state)).toBe(active);
  });
});
