/*
 * Adapts the core `DropDown` to categories: it turns them into key and name options, and supplies
 * the header and option renderers that draw them with dot, name and count. The core knows nothing
 * but the options, so the renderers go back to the category objects: the header uses
 * `selectedCategory`, an option looks its entry up by id. Both draw through the shared `row`. The
 * open state, the toggle and the choice belong to the core, which passes them in as arguments.
 */
import {
  DropDown,
  Icon,
  IconWeight,
  StyleHelper,
  Text,
  useOverrideProps,
  type BaseProps,
  type DropDownOption,
  type DropDownProps,
  type DropDownStyles,
  type IconStyles,
  type Measurable,
  type OverrideProps,
  type DeepPartial,
  type StyleConstants,
} from '@quorvia/core';
import { useCallback, useMemo } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { isHigherLogic, useCommunityConfig } from '../../config';
import type { CommunityCategory, CommunitySubcategory } from '../../types';
import { getCategoryTopicCount, isSyntheticId } from './categoryHelpers';

export type CategoriesDropDownStyles = {
  categoryWrapper: ViewStyle;
  categoryColor: ViewStyle;
  countWrapper: ViewStyle;
  countText: TextStyle;
  optionText: TextStyle;
  selectedOptionText: TextStyle;
  activeIcon: IconStyles;
  headerContainer: ViewStyle;
  headerContainerOpen: ViewStyle;
  header: ViewStyle;
  headerIcon: IconStyles;
  headerIconOpen: IconStyles;
  placeholder: TextStyle;
  optionContainer: ViewStyle;
  optionContainerLast: ViewStyle;
  optionTouchableOpacity: ViewStyle;
};

export const CategoriesDropDownBaseProps = {
  baseStyles: (c: StyleConstants): CategoriesDropDownStyles => {
    const { colors, fontFamilies, marginSizes: m, fontSizes } = c;
    // Kept apart because the open header reuses it with squared bottom corners; `optionContainer`
    // below is shared in the same way with the last option, which drops its separator.
    const headerContainer: ViewStyle = {
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.greyLight,
      borderRadius: c.radiusSizes.md,
      // The row inside is the press area, a finger's height: the box pads only the sides.
      paddingHorizontal: m.md,
      paddingVertical: 0,
    };
    const optionContainer: ViewStyle = {
      borderBottomWidth: 1,
      borderBottomColor: colors.greyHint,
    };
    return {
      categoryWrapper: { flexDirection: 'row', alignItems: 'center', flex: 1 },
      categoryColor: { width: 7, height: 7, borderRadius: 4, marginRight: m.sm },
      countWrapper: {
        backgroundColor: colors.greyHint,
        borderRadius: c.radiusSizes.md,
        paddingHorizontal: m.sm,
        paddingVertical: 2,
        marginLeft: m.sm,
      },
      countText: { fontSize: fontSizes.xxs, color: colors.primaryText },
      optionText: { flexShrink: 1 },
      selectedOptionText: { flexShrink: 1, fontFamily: fontFamilies.medium },
      activeIcon: { color: colors.primaryDark, weight: IconWeight.Solid, marginLeft: m.sm },
      headerContainer,
      headerContainerOpen: {
        ...headerContainer,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: StyleHelper.touchTarget.minHeight,
      },
      headerIcon: { color: colors.primaryDark, marginLeft: m.sm },
      headerIconOpen: { color: colors.primaryDark, marginLeft: m.sm },
      placeholder: { color: colors.secondaryText, flex: 1 },
      optionContainer,
      optionContainerLast: { ...optionContainer, borderBottomWidth: 0 },
      optionTouchableOpacity: {
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: StyleHelper.touchTarget.minHeight,
        paddingVertical: m.md,
      },
    };
  },
} satisfies BaseProps<CategoriesDropDownStyles>;

/**
 * Both kinds have an id, a name, a colour and a topic count, which is all a row needs.
 */
type Entry = CommunityCategory | CommunitySubcategory;

/**
 * `options` and `selectedOption` are left out because they are derived from the categories; the
 * override props are left out so that `styles` and the like mean this component's own, not the
 * core's.
 */
export interface CategoriesDropDownProps
  extends
    OverrideProps<CategoriesDropDownStyles>,
    Omit<DropDownProps, 'options' | 'selectedOption' | keyof OverrideProps> {
  /** The entries offered, in this order (sub-categories and synthetic entries included). */
  categories: Entry[];
  /**
   * Needn't be among `categories`: the header draws it regardless, but then no option is marked as
   * selected.
   */
  selectedCategory?: Entry | null;
  /** Hides the topic counts; by default they are hidden for a Higher Logic community. */
  hideCount?: boolean;
  /** Handed to the core drop-down as its styles. */
  dropDownStyles?: DeepPartial<DropDownStyles>;
}

/** A single-choice picker of categories: a colour dot, the name and the topic count each. */
export function CategoriesDropDown(props: CategoriesDropDownProps) {
  // `baseStyles` and `res` are pulled out so that the rest doesn't carry this component's own
  // overrides into the core drop-down, which gets its styles from `dropDownStyles`.
  const {
    styles,
    categories,
    selectedCategory,
    hideCount,
    dropDownStyles,
    baseStyles: _baseStyles,
    res: _res,
    ...dropDownProps
  } = useOverrideProps({
    componentKey: 'CategoriesDropDown',
    props,
    baseProps: CategoriesDropDownBaseProps,
  });
  const community = useCommunityConfig();
  // `??` and not `||`: an explicit `false` must win, so that a Higher Logic community can still
  // show its counts.
  const countsHidden = hideCount ?? isHigherLogic(community);

  // The id is the key by which `renderOption` finds the entry again, so ids must be unique within
  // the list; with a duplicate, the first entry would be drawn twice.
  const options = useMemo<DropDownOption[]>(
    () => categories.map((c) => ({ key: c.id, value: c.name })),
    [categories],
  );
  const selectedOption = useMemo(
    () => (selectedCategory ? { key: selectedCategory.id, value: selectedCategory.name } : null),
    [selectedCategory],
  );

  // Shared by header and options. The header asks for one line so that a long name can't make it
  // grow, while an option may wrap. The entry's colour comes without its "#", so "25AAE2" becomes
  // "#25AAE2" here.
  const row = useCallback(
    (entry: Entry, { selected, oneLine }: { selected: boolean; oneLine: boolean }) => {
      // A synthetic entry brings its count ready-made. A category adds its sub-categories' topics
      // to its own, so 4 with sub-categories of 2 and 3 shows 9. A missing count is drawn as 0.
      const count = isSyntheticId(entry.id) ? entry.topicCount : getCategoryTopicCount(entry);
      return (
        <View style={styles.categoryWrapper}>
          <View style={[styles.categoryColor, { backgroundColor: `#${entry.color}` }]} />
          <Text
            numberOfLines={oneLine ? 1 : undefined}
            baseStyles={{ text: selected ? styles.selectedOptionText : styles.optionText }}
          >
            {entry.name}
          </Text>
          {countsHidden ? null : (
            <View style={styles.countWrapper}>
              <Text baseStyles={{ text: styles.countText }}>{String(count ?? 0)}</Text>
            </View>
          )}
        </View>
      );
    },
    [styles, countsHidden],
  );

  // The core's text is ignored, since the row needs the whole entry and not just its name.
  // `register` is set as the ref so that the core gets the pressable element to measure; the cast
  // only bridges the ref types. The chosen entry is drawn with `selected: false`, which keeps the
  // plain font in the header. `||` lets an empty `dropDownHeader` fall back to "None selected"
  // too.
  const renderHeader = useCallback(
    (
      _text: string,
      icon: string,
      open: boolean,
      toggle: () => void,
      register: (element: Measurable | null) => void,
    ) => (
      <View style={open ? styles.headerContainerOpen : styles.headerContainer}>
        <Pressable
          ref={register as never}
          style={styles.header}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
        >
          {selectedCategory ? (
            row(selectedCategory, { selected: false, oneLine: true })
          ) : (
            <Text baseStyles={{ text: styles.placeholder }}>
              {dropDownProps.dropDownHeader || 'None selected'}
            </Text>
          )}
          <Icon name={icon} baseStyles={open ? styles.headerIconOpen : styles.headerIcon} />
        </Pressable>
      </View>
    ),
    [styles, selectedCategory, row, dropDownProps.dropDownHeader],
  );

  // `choose` gets the option back unchanged, so a caller's handler sees `{ key, value }` and has
  // to find the category by its id.
  const renderOption = useCallback(
    (option: DropDownOption, last: boolean, choose: (option: DropDownOption) => void) => {
      // An option that no longer matches an entry draws nothing instead of failing on a missing
      // name or colour.
      const entry = categories.find((c) => c.id === option.key);
      if (!entry) return null;
      // Compared by id, so a selection held from an earlier load still marks its row when the list
      // has new objects. `!!` keeps the value a boolean for the accessibility state.
      const selected = !!selectedCategory && selectedCategory.id === entry.id;
      return (
        <View style={last ? styles.optionContainerLast : styles.optionContainer}>
          <Pressable
            style={styles.optionTouchableOpacity}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => choose(option)}
          >
            {row(entry, { selected, oneLine: false })}
            {selected ? <Icon name="circle-check" baseStyles={styles.activeIcon} /> : null}
          </Pressable>
        </View>
      );
    },
    [categories, selectedCategory, styles, row],
  );

  // The spread comes first on purpose: the derived options and the two renderers then can't be
  // replaced by props of the same name, while the remaining props, such as `onOptionClick`, reach
  // the core untouched.
  return (
    <DropDown
      {...dropDownProps}
      baseStyles={dropDownStyles}
      options={options}
      selectedOption={selectedOption}
      renderHeader={renderHeader}
      renderOption={renderOption}
    />
  );
}
