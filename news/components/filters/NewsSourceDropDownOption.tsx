/*
 * Draws one pressable row of the source list from what the list tells it: the option, whether it
 * is the chosen one and whether it is the last. It keeps no state and compares nothing itself; a
 * press hands the whole option back through `onOptionClick`, and the mark moves when the parent
 * passes a new `isSelected`.
 */
import {
  Icon,
  Text,
  useOverrideProps,
  type DropDownOption,
  type IconStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

export type NewsSourceDropDownOptionStyles = {
  optionContainer: ViewStyle;
  optionContainerLast: ViewStyle;
  optionText: TextStyle;
  activeOptionText: TextStyle;
  activeIcon: IconStyles;
};

export const NewsSourceDropDownOptionBaseProps = {
  baseStyles: (c: StyleConstants): NewsSourceDropDownOptionStyles => {
    // Shared by both containers, so the last row differs from the others only by its extra bottom
    // margin.
    const row: ViewStyle = {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: c.marginSizes.sm,
    };
    // `flex: 1` on both texts makes the name take the free width, which pushes the glyph to the
    // right edge and lets a long name end in an ellipsis before it.
    return {
      optionContainer: row,
      optionContainerLast: { ...row, marginBottom: c.marginSizes.sm },
      optionText: { flex: 1, color: c.colors.secondaryText },
      activeOptionText: { flex: 1, color: c.colors.primaryText },
      activeIcon: { color: c.colors.primary, marginLeft: c.marginSizes.sm },
    };
  },
  selectedIcon: 'circle-check',
};

export interface NewsSourceDropDownOptionProps extends OverrideProps<NewsSourceDropDownOptionStyles> {
  option: DropDownOption;
  isSelected: boolean;
  lastOption: boolean;
  onOptionClick: (option: DropDownOption) => void;
  selectedIcon?: string;
}

/** One row of the long source list; the chosen one marked with its glyph. */
export function NewsSourceDropDownOption(props: NewsSourceDropDownOptionProps) {
  const { styles, option, isSelected, lastOption, onOptionClick, selectedIcon } = useOverrideProps({
    componentKey: 'NewsSourceDropDownOption',
    props,
    baseProps: NewsSourceDropDownOptionBaseProps,
  });
  // The chosen row stays pressable and reports its option again, so the handler has to cope with a
  // repeated choice. `selected` tells a screen reader what the text colour and the glyph show to
  // the eye.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={lastOption ? styles.optionContainerLast : styles.optionContainer}
      onPress={() => onOptionClick(option)}
    >
      <Text
        style={isSelected ? styles.activeOptionText : styles.optionText}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {option.value}
      </Text>
      {isSelected ? <Icon name={selectedIcon} styles={styles.activeIcon} /> : null}
    </Pressable>
  );
}
