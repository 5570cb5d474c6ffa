/*
 * Lays out the fields for writing a new topic and reports each change to its caller. It keeps no
 * state of its own: category, sub-category, title and body all arrive as props and go back through
 * the setters. The chosen category decides whether a second drop-down appears, and a new choice
 * there clears the sub-category. The body is left to DiscussionEditor, which receives the mention
 * helpers and the editor props unchanged.
 */
import {
  InputHeader,
  TextInput,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type DeepPartial,
  type HtmlEditorStyles,
  type OverrideProps,
  type StyleConstants,
  type TextInputStyles,
} from '@quorvia/core';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CommunityCategory, CommunitySubcategory } from '../../../types';
import { CategoriesDropDown, getDefaultSubCategories } from '../../categories';
import { getMentionSearchText, showSelector } from '../../common';
import { DiscussionEditor, type DiscussionEditorFieldProps } from './DiscussionEditor';
import { createTopicFormResources } from './resources';

type Res = typeof createTopicFormResources.CreateTopicForm;
export type CreateTopicFormStyles = {
  container: ViewStyle;
  field: ViewStyle;
  titleInput: DeepPartial<TextInputStyles>;
  bodyInput: DeepPartial<TextInputStyles>;
  htmlEditor: DeepPartial<HtmlEditorStyles>;
  mentionContainer: ViewStyle;
};

export const CreateTopicFormBaseProps = {
  res: createTopicFormResources.CreateTopicForm,
  useHtmlEditor: false,
  // Each height is given for the focused input as well, so a field keeps its size when it gains
  // focus. The field's zIndex is a base value that the two drop-down fields raise below.
  baseStyles: (c: StyleConstants): CreateTopicFormStyles => ({
    container: {},
    field: { marginBottom: c.marginSizes.md, zIndex: 2 },
    titleInput: { input: { height: 60 }, focusedInput: { height: 60 } },
    bodyInput: {
      input: { minHeight: 300, height: 300, textAlignVertical: 'top' },
      focusedInput: { minHeight: 300, height: 300, textAlignVertical: 'top' },
    },
    htmlEditor: { textAreaWrapper: { height: 300, minHeight: 300 } },
    mentionContainer: { marginTop: c.marginSizes.sm },
  }),
} satisfies BaseProps<CreateTopicFormStyles, Res>;

/**
 * The props inherited from DiscussionEditorFieldProps are passed on to the editor; the form itself
 * does not read them.
 */
export interface CreateTopicFormProps
  extends OverrideProps<CreateTopicFormStyles, Res>, DiscussionEditorFieldProps {
  categories: CommunityCategory[];
  selectedCategory?: CommunityCategory | null;
  /**
   * Receives undefined when the chosen option matches no category in the list.
   */
  setCategory: (category: CommunityCategory | undefined) => void;
  subcategory?: CommunitySubcategory | null;
  /**
   * Undefined stands for no sub-category, both after a change of category and when the chosen
   * option is not a real sub-category.
   */
  setSubCategory: (subcategory: CommunitySubcategory | undefined) => void;
  title: string;
  setTitle: (title: string) => void;
  hideCategoryCount?: boolean;
}

/** The new topic's fields: category, sub-category when the category has some, title and body. */
export function CreateTopicForm(props: CreateTopicFormProps) {
  const p = useOverrideProps({
    componentKey: 'CreateTopicForm',
    props,
    baseProps: CreateTopicFormBaseProps,
  });
  const { styles, res, categories, selectedCategory, subcategory } = p;
  const { colors } = useStyleConstants();
  const subcategories = selectedCategory?.subcategories;
  // Null hides the second drop-down, for want of a category or of sub-categories in it. Otherwise
  // the "none" entry is kept beside the full list, because it is also the selection shown while no
  // sub-category is chosen.
  const subEntries = useMemo(() => {
    if (!selectedCategory || !subcategories?.length) return null;
    const { none } = getDefaultSubCategories(colors, subcategories, selectedCategory);
    // "None" goes first in a new array, which leaves the category's own list unchanged. A choice
    // is later looked up in that own list, so an option found only here yields undefined.
    return { none, entries: [none, ...subcategories] };
  }, [colors, selectedCategory, subcategories]);

  // The zIndex falls from 4 for the category to 3 for the sub-category, so whatever a drop-down
  // lets hang below its field is painted over the next one.
  return (
    <View style={styles.container}>
      <View style={[styles.field, { zIndex: 4 }]}>
        <InputHeader label={res.category} />
        <CategoriesDropDown
          categories={categories}
          selectedCategory={selectedCategory}
          hideCount={p.hideCategoryCount}
          onOptionClick={(option) => {
            // The old sub-category belongs to the category being left, so keeping it would pair
            // the new category with a foreign one. It is cleared even when the same category is
            // picked again.
            p.setSubCategory(undefined);
            // The option's key is turned into a string first, since the strict comparison with the
            // id would fail for a numeric key.
            p.setCategory(categories.find((c) => c.id === String(option.key)));
          }}
        />
      </View>
      {subEntries ? (
        <View style={[styles.field, { zIndex: 3 }]}>
          <InputHeader label={res.subcategory} />
          <CategoriesDropDown
            categories={subEntries.entries}
            selectedCategory={subcategory ?? subEntries.none}
            hideCount={p.hideCategoryCount}
            onOptionClick={(option) =>
              p.setSubCategory(subcategories?.find((s) => s.id === String(option.key)))
            }
          />
        </View>
      ) : null}
      <TextInput
        label={res.title}
        placeholder={res.titlePlaceholder}
        value={p.title}
        onChangeText={p.setTitle}
        autoCapitalize="sentences"
        baseStyles={styles.titleInput}
        accessibilityLabel={res.title}
      />
      <DiscussionEditor
        label={res.post}
        placeholder={res.postPlaceholder}
        showSelector={showSelector}
        getMentionSearchText={getMentionSearchText}
        raw={p.raw}
        setRaw={p.setRaw}
        textSelection={p.textSelection}
        setTextSelection={p.setTextSelection}
        userSelected={p.userSelected}
        updatePostBoxState={p.updatePostBoxState}
        useHtmlEditor={p.useHtmlEditor}
        onHtmlChange={p.onHtmlChange}
        includeAtInMention={p.includeAtInMention}
        editorOverride={p.editorOverride}
        scrollToInput={p.scrollToInput}
        mentionContainerStyle={styles.mentionContainer}
        textInputStyle={styles.bodyInput}
        htmlEditorStyle={styles.htmlEditor}
      />
    </View>
  );
}
