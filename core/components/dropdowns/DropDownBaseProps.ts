/*
 * Holds the default look, texts and icons of the drop-down. The style function turns the theme's
 * constants into one style object covering the closed and open header, the list, the overlay and
 * the pills. Shared parts are built first and spread into their variants, so a change to the
 * header box or to an option row reaches each variant.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { StyleHelper, type BaseProps, type StyleConstants } from '../../theme';
import type { IconStyles } from '../icons';
import { dropDownResources } from './resources';

export type DropDownStyles = {
  container: ViewStyle;
  openContainer: ViewStyle;
  label: TextStyle;
  headerContainer: ViewStyle;
  /**
   * Its top padding and border also feed the overlay's position, which is shifted up by their sum;
   * lengths given as strings count as 0 there.
   */
  headerContainerOpen: ViewStyle;
  header: ViewStyle;
  headerPlaceholder: TextStyle;
  headerText: TextStyle;
  headerIcon: IconStyles;
  headerIconOpen: IconStyles;
  dropdownContent: ViewStyle;
  modal: ViewStyle;
  /**
   * Receives its `top` and `width` at render time, which override values set here.
   */
  modalDropdownContent: ViewStyle;
  optionContainer: ViewStyle;
  /**
   * Replaces `optionContainer` on the last row, so it must be a complete row style.
   */
  optionContainerLast: ViewStyle;
  /**
   * Laid over the row's style when selected, so it needs only the differing keys; empty by
   * default.
   */
  activeOptionContainer: ViewStyle;
  optionText: TextStyle;
  activeOptionText: TextStyle;
  activeIcon: IconStyles;
  /**
   * Within this group the focused styles are added on top of the normal ones for a selected pill.
   */
  pill: {
    highlightContainer: ViewStyle;
    focusedHighlightContainer: ViewStyle;
    pillContainer: ViewStyle;
    focused: ViewStyle;
    pillText: TextStyle;
    focusedText: TextStyle;
    icon: IconStyles;
  };
};

/**
 * The smallest height for anything pressable here: the header, the option rows and the pills.
 */
const TOUCH = StyleHelper.touchTarget.minHeight;

export const dropDownStyles = (c: StyleConstants): DropDownStyles => {
  const { colors, marginSizes: m, fontSizes, iconSizes, fontFamilies } = c;
  // The header's press area is the box's whole height, a finger's at least: the box pads only
  // the sides.
  const headerContainer: ViewStyle = {
    paddingHorizontal: m.md,
    paddingVertical: 0,
    backgroundColor: colors.white,
    borderRadius: c.radiusSizes.xl,
    borderWidth: 1,
    borderColor: colors.primary,
  };
  // A minimum and not a fixed height, so a long option text can wrap and make its row taller.
  const optionContainer: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: m.sm,
    minHeight: TOUCH,
  };
  // The open header loses its bottom corners and the list has no top border, so the two read as
  // one box. The list grows to 370 at most and scrolls beyond that. A pill's outer ring has its
  // border of 2 in both states and only changes colour, so selecting a pill does not move its
  // neighbours by a border's width.
  return {
    container: { marginBottom: m.md + m.xs },
    openContainer: { marginBottom: m.md + m.xs },
    label: { fontSize: fontSizes.xxs, marginBottom: m.md },
    headerContainer,
    headerContainerOpen: {
      ...headerContainer,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: TOUCH,
    },
    headerPlaceholder: { color: colors.secondaryText },
    headerText: { flex: 1 },
    headerIcon: { color: colors.primaryDark },
    headerIconOpen: { color: colors.primaryDark },
    dropdownContent: {
      backgroundColor: colors.white,
      borderBottomLeftRadius: m.sm,
      borderBottomRightRadius: m.sm,
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colors.greyLight,
      maxHeight: 370,
      paddingHorizontal: m.md,
      paddingTop: m.sm,
    },
    modal: {},
    modalDropdownContent: { position: 'absolute', alignSelf: 'center' },
    optionContainer,
    optionContainerLast: { ...optionContainer, marginBottom: m.sm },
    activeOptionContainer: {},
    optionText: { flex: 1 },
    activeOptionText: { flex: 1, color: colors.primaryText },
    activeIcon: { fontSize: iconSizes.small, color: colors.primaryDark, marginLeft: m.xs },
    pill: {
      highlightContainer: {
        borderWidth: 2,
        borderColor: colors.white,
        borderRadius: 18,
        marginBottom: m.sm,
      },
      focusedHighlightContainer: { borderColor: colors.primaryHint },
      pillContainer: {
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.greyLight,
        borderRadius: m.md,
        padding: m.md,
        minHeight: TOUCH,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      focused: { borderColor: colors.primaryDark },
      pillText: { fontSize: fontSizes.small, color: colors.primaryText, flexShrink: 1 },
      focusedText: { color: colors.primaryDark, fontFamily: fontFamilies.bold },
      icon: { fontSize: iconSizes.medium, color: colors.primaryDark },
    },
  };
};

/**
 * The icon names describe the action, not the state: `openIcon` is shown on the closed header and
 * `closeIcon` on the open one.
 */
export const DropDownBaseProps = {
  baseStyles: dropDownStyles,
  res: dropDownResources.DropDown,
  selectedIcon: 'circle-check',
  hideSelectedIcon: false,
  closeIcon: 'chevron-up',
  openIcon: 'chevron-down',
} satisfies BaseProps<DropDownStyles>;
