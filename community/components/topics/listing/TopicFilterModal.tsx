/*
 * Draws the filter panel for a topic list, with pickers for a category, a sub-category and a tag.
 * Each pick goes into local pending state, and the close handler hands all three values to the
 * screen's setters if they differ from the values passed in. Picks cascade downwards: a new
 * category drops the pending sub-category and tag, and a new sub-category drops the tag. The
 * pending category and sub-category also decide which id the tags are asked for, so the tag picker
 * follows the picks before the screen hears of them.
 */
import {
  FilterModal,
  HandleQuery,
  HeaderText,
  SubText,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type DeepPartial,
  type DropDownOption,
  type DropDownStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { fillIn } from '../../../resources';
import type { CommunityCategory, CommunitySubcategory } from '../../../types';
import {
  CategoriesDropDown,
  CategoryIds,
  getDefaultSubCategories,
  type CategoriesDropDownStyles,
} from '../../categories';
import { TagDropDown } from '../../tags';
import {
  topTagsOf,
  useCategoryTopicsContainer,
  type CategoryTopics,
} from './CategoryTopicsContainer';
import { topicListingResources } from './resources';

export type TopicFilterModalStyles = {
  contentContainer: ViewStyle;
  header: TextStyle;
  label: TextStyle;
  /**
   * Both drop-down styles are optional because the base styles leave them out; the pickers then
   * receive undefined.
   */
  categoryDropdown?: DeepPartial<CategoriesDropDownStyles>;
  dropDown?: DeepPartial<DropDownStyles>;
};

export const TopicFilterModalBaseProps = {
  res: topicListingResources.TopicFilterModal,
  singleCategory: false,
  showUncategorised: true,
  hideClearButton: false,
  baseStyles: (c: StyleConstants): TopicFilterModalStyles => ({
    contentContainer: { paddingHorizontal: 20 },
    header: { marginBottom: 5, fontFamily: c.fontFamilies.bold },
    label: { marginBottom: 15 },
  }),
} satisfies BaseProps<TopicFilterModalStyles>;

type Entry = CommunityCategory | CommunitySubcategory;

/**
 * `currentCategory`, `subCategory` and `tag` are the values the screen has in force, and the three
 * setters carry new ones back. A setter called with undefined means "no filter" on that level.
 */
export interface TopicFilterModalProps extends OverrideProps<
  TopicFilterModalStyles,
  typeof topicListingResources.TopicFilterModal
> {
  open: boolean;
  categoryPropsData?: CommunityCategory[] | null;
  currentCategory?: CommunityCategory | null;
  subCategory?: Entry | null;
  tag?: string | null;
  setCategory: (category: CommunityCategory | undefined) => void;
  setSubCategory: (subCategory: Entry | undefined) => void;
  setTag: (tag: string | undefined) => void;
  close: () => void;
  singleCategory?: boolean;
  showUncategorised?: boolean;
  hideClearButton?: boolean;
}

/** "None" as one value, whether it came as null or undefined. */
const orNone = <T,>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The id whose top tags are offered: the sub-category's, else the category's, else all ("0"). */
export function topTagsCategoryId(category?: Entry | null, subCategory?: Entry | null): string {
  // The "all" entry counts as no choice, so it falls through to the next level. Category "3" with
  // sub-category "16" gives "16", and category "3" alone gives "3".
  if (subCategory && subCategory.id !== CategoryIds.all) return subCategory.id;
  if (category && category.id !== CategoryIds.all) return category.id;
  return CategoryIds.all;
}

/**
 * The topic filter: a category, a sub-category in it and one of its top tags. Choices stay
 * pending while the panel is open and reach the screen together when it closes with changes.
 */
export function TopicFilterModal(props: TopicFilterModalProps) {
  const p = useOverrideProps({
    componentKey: 'TopicFilterModal',
    props,
    baseProps: TopicFilterModalBaseProps,
  });
  const { styles, res, categoryPropsData, currentCategory, singleCategory } = p;
  const { colors } = useStyleConstants();

  // `useState` reads these values on the first render only. Later changes of the sub-category or
  // tag props do not reach the pending state; only the category is followed, just below.
  const [category, setCategory] = useState(orNone(currentCategory));
  const [subCategory, setSubCategory] = useState(orNone(p.subCategory));
  const [tag, setTag] = useState(orNone(p.tag));
  // A new category from the screen (the one category of its screen has loaded) replaces the
  // pending one at once.
  const [seenCategory, setSeenCategory] = useState(currentCategory);
  // Setting state during render makes React redo this component before its children draw, so the
  // old category never shows. Storing the new value in `seenCategory` ends the repeat. The
  // comparison is by identity, so a caller that passes a fresh object on each render would
  // overwrite the pending pick every time.
  if (seenCategory !== currentCategory) {
    setSeenCategory(currentCategory);
    setCategory(orNone(currentCategory));
  }

  // Categories are compared by object identity, not by id, so a copy with the same id counts as a
  // change. `orNone` on the props' side lets a null from the screen equal the undefined of a
  // cleared choice.
  const changed =
    category !== orNone(currentCategory) ||
    subCategory !== orNone(p.subCategory) ||
    tag !== orNone(p.tag);
  // On a single-category screen the category is fixed, so it does not count as a filter: with only
  // a category set this is false there and true elsewhere.
  const applied = (!singleCategory && !!category) || !!subCategory || !!tag;

  // Resets the pending values only; the screen learns of it when the panel closes.
  const clearFilters = () => {
    if (!singleCategory) setCategory(undefined);
    setSubCategory(undefined);
    setTag(undefined);
  };
  // Commits before closing, and passes all three values even if just one changed, so the screen
  // cannot keep a tag that belonged to the previous category.
  const close = () => {
    if (changed) {
      p.setCategory(category);
      p.setSubCategory(subCategory);
      p.setTag(tag);
    }
    p.close();
  };

  // An empty list hides the sub-category picker, both without a category and for one without
  // sub-categories. Otherwise the "none" entry comes first unless `showUncategorised` is off: one
  // sub-category gives two entries, or one.
  const subEntries = useMemo<Entry[]>(() => {
    const subs = category?.subcategories;
    if (!category || !subs?.length) return [];
    const none = getDefaultSubCategories(colors, subs, category).none;
    return p.showUncategorised ? [none, ...subs] : subs;
  }, [category, colors, p.showUncategorised]);

  // The option's key is matched against category ids; a key that is not in the list leaves the
  // category undefined, which is the unfiltered state.
  const chooseCategory = (option: DropDownOption) => {
    setCategory(categoryPropsData?.find((c) => c.id === option.key));
    setSubCategory(undefined);
    setTag(undefined);
  };
  // Picking the chosen sub-category again switches it off: with "Finance" chosen, a second
  // "Finance" gives undefined. The tag is dropped either way, because the id its list is read for
  // changes.
  const chooseSubCategory = (option: DropDownOption) => {
    setSubCategory(
      option.value === subCategory?.name ? undefined : subEntries.find((s) => s.id === option.key),
    );
    setTag(undefined);
  };
  // A second pick of the same tag clears it. The check reads the option's key while the stored tag
  // is its value, so this relies on the two being equal.
  const chooseTag = (option: DropDownOption) =>
    setTag(option.key === tag ? undefined : String(option.value));

  // A labelled category picker; its placeholder gives way once something is chosen.
  const picker = (
    label: string,
    entries: Entry[],
    chosen: Entry | undefined,
    placeholder: string,
    choose: (option: DropDownOption) => void,
  ) => (
    <>
      <SubText baseStyles={{ text: styles.label }}>{label}</SubText>
      <CategoriesDropDown
        categories={entries}
        selectedCategory={chosen}
        dropDownHeader={chosen ? '' : placeholder}
        onOptionClick={choose}
        baseStyles={styles.categoryDropdown}
        dropDownStyles={styles.dropDown}
      />
    </>
  );

  const topTags = useCategoryTopicsContainer({
    categoryId: topTagsCategoryId(category, subCategory),
    page: 0,
  });

  return (
    <FilterModal
      open={p.open}
      close={close}
      clearFilters={clearFilters}
      filtersChanged={changed}
      filtersApplied={applied}
      hideClearButton={p.hideClearButton}
    >
      <View style={styles.contentContainer}>
        {singleCategory ? null : (
          <>
            <HeaderText accessibilityRole="header" baseStyles={{ text: styles.header }}>
              {res.header}
            </HeaderText>
            {picker(
              res.category,
              categoryPropsData ?? [],
              category,
              res.categoryPlaceholder,
              chooseCategory,
            )}
          </>
        )}
        {category && subEntries.length
          ? picker(
              fillIn(res.subCategory, category.name),
              subEntries,
              subCategory,
              res.subCategoryPlaceholder,
              chooseSubCategory,
            )
          : null}
        <HandleQuery<CategoryTopics> {...topTags}>
          {(data) => {
            // Without tags the label goes too, so no heading stands over an empty space. Hiding
            // the picker does not clear a pending tag.
            const tags = topTagsOf(data);
            if (!tags.length) return null;
            return (
              <>
                <SubText baseStyles={{ text: styles.label }}>{res.tag}</SubText>
                <TagDropDown
                  tags={tags}
                  selectedTag={tag}
                  onOptionClick={chooseTag}
                  baseStyles={styles.dropDown}
                />
              </>
            );
          }}
        </HandleQuery>
      </View>
    </FilterModal>
  );
}
