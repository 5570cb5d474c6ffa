/*
 * Draws the row that stands for the whole source list: a bordered box around a press area with one
 * text and one chevron. It holds no state: `isOpen` and `selectedOption` come in as props, and a
 * press only calls `toggleDropDown`, so nothing changes on screen until the parent renders again
 * with another `isOpen`. `isOpen` alone picks the box, the glyph and whether the ref is attached;
 * together with `selectedOption` it picks the text, its style and its line limit.
 */
import {
  Icon,
  StyleHelper,
  Text,
  useOverrideProps,
  type DropDownOption,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { Ref } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { newsComponentResources } from '../../resources';

/**
 * The closed and open variants are swapped whole, not layered: the box and the icon take either
 * one style or the other. A change meant for both states has to be made in both members.
 */
export type NewsSourceDropDownHeaderStyles = {
  headerContainer: ViewStyle;
  headerContainerOpen: ViewStyle;
  header: ViewStyle;
  headerPlaceholder: TextStyle;
  headerText: TextStyle;
  headerTextOpen: TextStyle;
  headerIcon: IconStyles;
  headerIconOpen: IconStyles;
};

/** The header's box: 15 at the sides, a border 1 wide; square lower corners while open. */
export const headerBox = (c: StyleConstants): ViewStyle => ({
  // The row inside is the press area, a finger's height: the box's own padding is on the sides.
  paddingHorizontal: 15,
  paddingVertical: 1,
  borderWidth: 1,
  borderColor: c.colors.primary,
  borderRadius: c.radiusSizes.xl,
  backgroundColor: c.colors.white,
});

/**
 * The icons are named for what a press will do: `openIcon` shows while the list is closed,
 * `closeIcon` while it is open.
 */
export const NewsSourceDropDownHeaderBaseProps = {
  // In the open box the two zero radii stand after the spread and win over `borderRadius` for the
  // lower corners. The box ends up 4 taller than the row inside it: 1 of padding and 1 of border,
  // above and below.
  baseStyles: (c: StyleConstants): NewsSourceDropDownHeaderStyles => ({
    headerContainer: headerBox(c),
    headerContainerOpen: { ...headerBox(c), borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: StyleHelper.touchTarget.minHeight,
    },
    headerPlaceholder: { color: c.colors.secondaryText, flex: 1 },
    headerText: { flex: 1, color: c.colors.primaryText },
    headerTextOpen: { flex: 1 },
    headerIcon: { color: c.colors.primaryDark, marginLeft: c.marginSizes.sm },
    headerIconOpen: { color: c.colors.primaryDark, marginLeft: c.marginSizes.sm },
  }),
  res: newsComponentResources.NewsSourceDropDownHeader,
  openIcon: 'chevron-down',
  closeIcon: 'chevron-up',
};

export interface NewsSourceDropDownHeaderProps extends OverrideProps<
  NewsSourceDropDownHeaderStyles,
  typeof newsComponentResources.NewsSourceDropDownHeader
> {
  /**
   * Null and absent both mean that nothing is chosen.
   */
  selectedOption?: DropDownOption | null;
  /**
   * Shown in place of a source name; an empty text counts as not given and falls back to
   * `res.none`.
   */
  dropDownHeader?: string;
  isOpen: boolean;
  /** Filled with the touchable row while the list is closed: the row that the toggle measures. */
  headerRef?: Ref<View>;
  toggleDropDown: () => void;
  openIcon?: string;
  closeIcon?: string;
}

/** The long source list's header: the chosen source, or the placeholder while open or empty. */
export function NewsSourceDropDownHeader(props: NewsSourceDropDownHeaderProps) {
  const p = useOverrideProps({
    componentKey: 'NewsSourceDropDownHeader',
    props,
    baseProps: NewsSourceDropDownHeaderBaseProps,
  });
  const { styles, res, isOpen, selectedOption } = p;
  // True while open even when a source is chosen. With "VARN News" chosen, the closed header reads
  // "VARN News" and the open one reads `dropDownHeader`, or "None selected" without it.
  const placeholder = isOpen || !selectedOption;
  const text = placeholder ? p.dropDownHeader || res.none : selectedOption.value;
  // When `isOpen` turns true the ref is taken off the row and React clears it, so a measurement
  // through it has to be made before the list opens. The placeholder may wrap over several lines;
  // a source name is cut to one.
  return (
    <View style={isOpen ? styles.headerContainerOpen : styles.headerContainer}>
      <Pressable
        ref={isOpen ? undefined : p.headerRef}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => p.toggleDropDown()}
      >
        <Text
          style={placeholder ? styles.headerPlaceholder : styles.headerText}
          numberOfLines={placeholder ? undefined : 1}
          ellipsizeMode="tail"
        >
          {text}
        </Text>
        <Icon
          name={isOpen ? p.closeIcon : p.openIcon}
          styles={isOpen ? styles.headerIconOpen : styles.headerIcon}
        />
      </Pressable>
    </View>
  );
}
