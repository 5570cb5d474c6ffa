/*
 * Looks a topic's category up in the two-level category list and draws its colour and name as a
 * small chip. CategoryTag merges its props with the base styles, passes the list and the id to
 * findCategory, and chooses between two layouts by whether a parent came back with the match.
 * Without a list or a match it draws nothing. A category without a colour still gets its name;
 * just its part of the swatch is left out.
 */
import {
  SubText,
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { CommunityCategory, CommunitySubcategory } from '../../../types';

export type CategoryTagStyles = {
  categoryWrapper: ViewStyle;
  categoryColor: ViewStyle;
  container: ViewStyle;
  categoryColorsWrapper: ViewStyle;
  parentColor: ViewStyle;
  subCategoryColor: ViewStyle;
  category: TextStyle;
};

export const CategoryTagBaseProps = {
  baseStyles: (c: StyleConstants): CategoryTagStyles => {
    // One object serves both the plain and the sub-category layout, so a change here moves both.
    // The flex-start keeps the chip as wide as its content.
    const row: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      marginRight: 20,
      marginBottom: 5,
    };
    // Both squares are as wide as the round wrapper that holds them. Side by side they take 20 of
    // its 10, are centred and clipped, so 5 of each show as two halves of a circle. With just one
    // colour known, that square fills the circle.
    const square: ViewStyle = { width: 10, height: 10 };
    return {
      categoryWrapper: row,
      categoryColor: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
      container: row,
      categoryColorsWrapper: {
        width: 10,
        height: 10,
        borderRadius: 5,
        overflow: 'hidden',
        flexDirection: 'row',
        justifyContent: 'center',
        marginRight: 5,
      },
      parentColor: square,
      subCategoryColor: square,
      category: {
        fontFamily: c.fontFamilies.bold,
        fontSize: c.fontSizes.xxs,
        color: c.colors.primaryDark,
      },
    };
  },
} satisfies BaseProps<CategoryTagStyles>;

export interface CategoryTagProps extends OverrideProps<CategoryTagStyles> {
  categories?: CommunityCategory[] | null;
  categoryId?: string | null;
}

type Found = { category?: CommunitySubcategory; parent?: CommunityCategory };

/**
 * The category with this id, or the sub-category with its parent. Every entry is visited: a later
 * match replaces an earlier one, and a parent once found stays.
 */
export function findCategory(
  categories: CommunityCategory[],
  categoryId: string | null | undefined,
): Found {
  const found: Found = {};
  for (const entry of categories) {
    if (entry.id === categoryId) {
      found.category = entry;
      continue;
    }
    // For id 10 inside category 2, the entry's own id fails above, this search finds the
    // sub-category, and category 2 becomes the parent.
    const sub = entry.subcategories?.find((s) => s.id === categoryId);
    if (sub) {
      found.parent = entry;
      found.category = sub;
    }
  }
  return found;
}

/**
 * Colours are stored as bare hex digits, so 8C6238 becomes #8C6238. React Native skips a null in a
 * style array.
 */
const colour = (hex: string | null | undefined) => (hex ? { backgroundColor: `#${hex}` } : null);

/** The colour swatch and name of a topic's category; for a sub-category, a two-colour swatch. */
export const CategoryTag = memo(function CategoryTag(props: CategoryTagProps) {
  const { styles, categories, categoryId } = useOverrideProps({
    componentKey: 'CategoryTag',
    props,
    baseProps: CategoryTagBaseProps,
  });
  if (!categories) return null;
  const { category, parent } = findCategory(categories, categoryId);
  if (!category) return null;
  const name = <SubText baseStyles={{ text: styles.category }}>{category.name}</SubText>;
  if (parent) {
    return (
      <View style={styles.container}>
        <View style={styles.categoryColorsWrapper}>
          {parent.color ? <View style={[styles.parentColor, colour(parent.color)]} /> : null}
          {category.color ? (
            <View style={[styles.subCategoryColor, colour(category.color)]} />
          ) : null}
        </View>
        {name}
      </View>
    );
  }
  return (
    <View style={styles.categoryWrapper}>
      {category.color ? <View style={[styles.categoryColor, colour(category.color)]} /> : null}
      {name}
    </View>
  );
});
