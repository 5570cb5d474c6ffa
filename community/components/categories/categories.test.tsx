/*
 * Tests the topic counts and synthetic entries of the category helpers, then the drop-down as a
 * user sees it: pills for four entries, a closed list for five, counts by community type, and the
 * selection. The fixtures at the top feed both halves, and their numbers are picked so that a
 * count can be recognised on the screen by its text. `drop` renders the picker in a fake app
 * context whose community settings each test can set.
 */
import { AppContext, defaultStyleConstants } from '@quorvia/core';
import { fakeAppContext } from '@quorvia/core/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CommunityConfig } from '../../config';
import type { CommunityCategory, CommunitySubcategory } from '../../types';
import { CategoriesDropDown, type CategoriesDropDownProps } from './CategoriesDropDown';
import {
  getCategoryTopicCount,
  getDefaultCategories,
  getDefaultSubCategories,
  getTotalTopicCount,
} from './categoryHelpers';

const colors = defaultStyleConstants.colors;

const sub = (id: string, name: string, topicCount: number): CommunitySubcategory => ({
  id,
  name,
  color: '25AAE2',
  textColor: 'FFFFFF',
  slug: name.toLowerCase(),
  topicCount,
  postCount: 0,
  description: null,
  descriptionText: null,
});
/**
 * `topicCount` is the category's own number, without its sub-categories, which is how the helpers
 * read it. `subcategoryIds` is derived, so it can't drift from the list.
 */
const category = (
  id: string,
  name: string,
  topicCount: number,
  subcategories: CommunitySubcategory[] = [],
): CommunityCategory => ({
  ...sub(id, name, topicCount),
  color: '1919B6',
  subcategoryIds: subcategories.map((s) => s.id),
  subcategories,
  groupPermissions: [],
});

/**
 * 4 topics of its own plus 2 and 3 below it: 9 in all, the number looked for throughout.
 */
const clinical = category('2', 'Clinical Practice', 4, [
  sub('9', 'Small Animals', 2),
  sub('10', 'Equine', 3),
]);

describe('the category helpers', () => {
  it('counts a category with its sub-categories, and a list of them', () => {
    expect(getCategoryTopicCount(clinical)).toBe(9);
    expect(getTotalTopicCount([])).toBe(0);
    expect(getTotalTopicCount([category('5', 'Events', 4)])).toBe(4);
    expect(getTotalTopicCount([clinical, category('5', 'Events', 4)])).toBe(13);
  });

  // "All" takes 4 + 2 + 3 = 9, "none" just the parent's 4. `slice(1)` drops the "#", as the
  // colours are kept without it.
  it('makes "all" and "none" for a category: the whole count and its own, in white', () => {
    const { all, none } = getDefaultSubCategories(colors, clinical.subcategories, clinical);
    expect(all).toMatchObject({ id: '-1', name: 'all', slug: '', topicCount: 9, postCount: 0 });
    expect(none).toMatchObject({ id: '-2', name: 'Uncategorised', slug: 'none', topicCount: 4 });
    expect(none).toMatchObject({ color: 'FFFFFF', textColor: colors.primary.slice(1) });
  });

  // Only `none` is given, so `all` must keep its default name: the names are merged, not replaced
  // as a whole.
  it('takes the names given, key by key', () => {
    const { all, none } = getDefaultSubCategories(colors, [], clinical, { none: 'Other' });
    expect([all.name, none.name]).toEqual(['all', 'Other']);
    expect(getDefaultCategories(colors, [clinical]).all).toMatchObject({
      id: '0',
      name: 'All Categories',
      topicCount: 9,
    });
  });
});

/**
 * An empty community has no type and is not treated as Higher Logic, so counts show by default.
 */
function drop(props: Partial<CategoriesDropDownProps>, community: CommunityConfig = {}) {
  const app = fakeAppContext({
    endpointInfo: { url: '', apiUrl: '', appKey: 'k' },
    appConfig: { features: { community } },
  });
  render(
    <AppContext.Provider value={app}>
      <CategoriesDropDown categories={[]} {...props} />
    </AppContext.Provider>,
  );
}

/**
 * Five is the smallest number shown here as a list; the first four alone come out as pills.
 */
const five = [
  clinical,
  category('3', 'Practice Management', 1),
  category('4', 'Announcements', 4),
  category('5', 'Events', 2),
  category('7', 'Careers', 4),
];

describe('CategoriesDropDown', () => {
  it('shows four entries as pills, without dots or counts', () => {
    drop({ categories: five.slice(0, 4) });
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // 9 would be Clinical Practice's count, so its absence shows that pills carry none.
    expect(screen.queryByText('9')).toBeNull();
  });

  it('shows five as a closed list under the placeholder, or "None selected"', () => {
    drop({ categories: five, dropDownHeader: 'Select a topic category...' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Select a topic category...')).toBeTruthy();
    // Clears the first picker, so that the second is checked on a screen of its own.
    screen.unmount();
    drop({ categories: five });
    expect(screen.getByText('None selected')).toBeTruthy();
  });

  // The third case sets `hideCount` to `false` on a Higher Logic community: an explicit value has
  // to beat the default in both directions.
  it.each<[string, Partial<CategoriesDropDownProps>, CommunityConfig, boolean]>([
    ['a Discourse forum shows counts', {}, { communityType: 'DISCO' }, true],
    ['a Higher Logic community hides them', {}, { communityType: 'HL' }, false],
    ['unless hideCount is off', { hideCount: false }, { communityType: 'HL' }, true],
    ['a Discourse forum with hideCount hides them', { hideCount: true }, {}, false],
  ])('%s', (_, props, community, counts) => {
    drop({ categories: five, ...props }, community);
    // Closed, the picker has the header as its only button; pressing it brings up the options
    // whose counts are checked.
    fireEvent.press(screen.getByRole('button'));
    // Clinical Practice counts its sub-categories' topics: 4 + 2 + 3.
    expect(screen.queryByText('9') !== null).toBe(counts);
  });

  it('draws the synthetic entries with their own counts and a white dot', () => {
    const { none, all } = getDefaultSubCategories(colors, clinical.subcategories, clinical);
    // "Farm" brings the entries to five, enough for a list instead of pills, which have neither
    // dots nor counts.
    drop({ categories: [all, none, ...clinical.subcategories, sub('11', 'Farm', 1)] });
    fireEvent.press(screen.getByRole('button'));
    // The counts are 9, 4, 2, 3 and 1, each different, so `getByText` finds exactly one element
    // for either number.
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Climbs from the name to an ancestor that also holds the dot, then takes the first background
    // colour among the host elements. The dot comes before the count's pill in the row, so its
    // colour is met first. The number of `parent` steps depends on how the text is nested and has
    // to follow a change to the row.
    const dot = screen
      .getByText('Uncategorised')
      .parent?.parent?.parent?.findAll((n) => typeof n.type === 'string')
      .map((n) => StyleSheet.flatten(n.props.style)?.backgroundColor)
      .find(Boolean);
    expect(dot).toBe('#FFFFFF');
  });

  it('marks the selection, and hands the chosen entry on', () => {
    const onOptionClick = jest.fn();
    // The pattern is open at the end because the header button holds the count as well as the
    // name.
    drop({ categories: five, selectedCategory: five[2], onOptionClick });
    // The header shows the chosen category.
    fireEvent.press(screen.getByRole('button', { name: /^Announcements/ }));
    // The header is the first button and is cut off, which leaves the options in the order of
    // `five`; index 2 is the selected one.
    const rows = screen.getAllByRole('button').slice(1);
    expect(rows.map((r) => r.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // The last option has index 4 but id "7", so the expected key proves that the id is handed on
    // and not the position.
    fireEvent.press(rows[4]!);
    expect(onOptionClick).toHaveBeenCalledWith({ key: '7', value: 'Careers' });
    // The list closes after a choice.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
