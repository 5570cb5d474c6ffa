/*
 * Holds the text being typed apart from the search term and passes it up only once typing pauses,
 * so that a search does not start on each key. The parent owns the term, runs the search and hands
 * its state back in as props, which go on to the result list below the field. The chosen tags come
 * from the parent too: a press on a chip or a row only reports the tag's text through onTagClick.
 */
import {
  Icon,
  TextInput,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type IconStyles,
  type OverrideProps,
  type QueryState,
  type StyleConstants,
  type TextInputStyles,
} from '@quorvia/core';
import { useEffect, useState } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import type { CommunityTag } from '../../../types';
import { tagResources } from '../resources';
import { SelectedTagButton, TagSearchCloseButton } from './TagSearchButtons';
import { TagSearchResults } from './TagSearchResults';

/** Typing hands the term over this long after the last key; the clear button almost at once. */
export const TAG_SEARCH_DELAY_MS = 600;
/**
 * Clearing takes the same timer path as typing, merely with a shorter wait.
 */
const CLEAR_DELAY_MS = 1;

export type TagSearchDropDownStyles = {
  container: ViewStyle;
  fieldWrapper: ViewStyle;
  input: Partial<TextInputStyles>;
  searchIcon: IconStyles;
  spinner: ViewStyle;
  selectedTags: ViewStyle;
};

export const TagSearchDropDownBaseProps = {
  res: tagResources.TagSearchDropDown,
  baseStyles: (c: StyleConstants): TagSearchDropDownStyles => ({
    container: {
      backgroundColor: c.colors.white,
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: c.colors.greyLight,
      borderBottomLeftRadius: c.radiusSizes.md,
      borderBottomRightRadius: c.radiusSizes.md,
    },
    fieldWrapper: { justifyContent: 'center' },
    input: {
      container: { marginBottom: 0 },
      inputWrapper: { borderWidth: 0, borderRadius: 0, paddingRight: 45 },
      focusedInputWrapper: { borderWidth: 0, borderRadius: 0 },
    },
    searchIcon: { position: 'absolute', top: 15, right: 20, color: c.colors.secondaryText },
    spinner: { paddingVertical: c.marginSizes.sm },
    selectedTags: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      paddingHorizontal: 20,
      paddingBottom: c.marginSizes.sm,
    },
  }),
} satisfies BaseProps<TagSearchDropDownStyles>;

/**
 * Besides its own props it takes the whole state of the search, which it reads only for loading
 * and otherwise passes on.
 */
export interface TagSearchDropDownProps
  extends
    OverrideProps<TagSearchDropDownStyles, typeof tagResources.TagSearchDropDown>,
    QueryState<CommunityTag[]> {
  /**
   * The term last handed over; it trails the text in the field while a timer is pending.
   */
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  /**
   * Each text serves as a React key for its chip, so the list should hold no duplicates.
   */
  selectedTags: string[];
  onTagClick: (tag: string) => void;
  onBlur: () => void;
}

/** The search field under the open header: its text reaches the search term after a pause. */
export function TagSearchDropDown(props: TagSearchDropDownProps) {
  // The rest, query, is spread onto TagSearchResults. Styles, texts and baseStyles are taken out
  // first, or this component's own would reach the list as overrides of a different shape.
  const {
    styles,
    res,
    searchTerm,
    setSearchTerm,
    selectedTags,
    onTagClick,
    onBlur,
    baseStyles: _b,
    ...query
  } = useOverrideProps({
    componentKey: 'TagSearchDropDown',
    props,
    baseProps: TagSearchDropDownBaseProps,
  });
  const { colors } = useStyleConstants();
  const [typed, setTyped] = useState('');
  const [delay, setDelay] = useState(TAG_SEARCH_DELAY_MS);

  // Each change cancels the pending timer and starts a new one, so only the last text of a burst
  // is handed over. It also runs on mount: a reopened drop-down starts with an empty field and
  // sets the term back to '' after 600 ms. Unmounting drops text still waiting.
  useEffect(() => {
    const timer = setTimeout(() => setSearchTerm(typed), delay);
    return () => clearTimeout(timer);
    // The hand-over follows the typed text and the delay only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typed, delay]);

  // The wait is set with every change, so the first key after a clear goes back from 1 ms to 600.
  const onChangeText = (text: string, wait: number) => {
    setDelay(wait);
    setTyped(text);
  };

  // While a search runs a spinner takes a line under the field; else the clear button (with
  // text) or the search icon sits over the field's right end.
  const { loading } = query;
  // Chosen by the typed text, not the search term, so the clear button appears with the first
  // character.
  const fieldEnd = typed ? (
    <TagSearchCloseButton onPress={() => onChangeText('', CLEAR_DELAY_MS)} />
  ) : (
    <Icon name="magnifying-glass" baseStyles={styles.searchIcon} />
  );

  return (
    <View style={styles.container}>
      <View style={styles.fieldWrapper}>
        <TextInput
          autoFocus
          accessibilityLabel={res.placeholder}
          placeholder={res.placeholder}
          value={typed}
          onChangeText={(text: string) => onChangeText(text, TAG_SEARCH_DELAY_MS)}
          onBlur={onBlur}
          baseStyles={styles.input}
        />
        {loading ? null : fieldEnd}
      </View>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={res.searching}
          color={colors.greyLight}
          style={styles.spinner}
        />
      ) : null}
      {selectedTags.length ? (
        <View style={styles.selectedTags}>
          {selectedTags.map((tag) => (
            <SelectedTagButton
              key={`selected_tag_${tag}`}
              testID={`selected_tag_${tag}`}
              text={tag}
              onPress={() => onTagClick(tag)}
            />
          ))}
        </View>
      ) : null}
      <TagSearchResults
        {...query}
        searchTerm={searchTerm}
        onTagClick={onTagClick}
        setSearchTerm={setSearchTerm}
        setTempSearchTerm={setTyped}
      />
    </View>
  );
}
