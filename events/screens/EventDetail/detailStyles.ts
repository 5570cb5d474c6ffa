/*
 * Defines the style slots of the event page and builds their defaults from the app's style
 * constants. Slots that should look alike share one object made at the top of the function, so
 * changing that object changes them together.
 */
import { IconWeight } from '@quorvia/core';
import type {
  ButtonStyles,
  DeepPartial,
  HTMLStyles,
  IconStyles,
  SceneStyles,
  StyleConstants,
} from '@quorvia/core';
import type { TextStyle, ViewStyle } from 'react-native';

export type EventDetailStyles = {
  scene: DeepPartial<SceneStyles>;
  wrapper: ViewStyle;
  mainViewWrapper: ViewStyle;
  title: TextStyle;
  headerLine: ViewStyle;
  highlightWrapper: ViewStyle;
  highlightSubsectionWrapper: ViewStyle;
  iconWrapper: ViewStyle;
  categoryIcon: IconStyles;
  category: TextStyle;
  calendarIcon: IconStyles;
  date: TextStyle;
  mapIcon: IconStyles;
  location: TextStyle;
  /**
   * Optional, and the defaults leave it out; EventBody then passes the HTML no base styles at all.
   */
  description?: HTMLStyles['baseFontStyle'];
  line: ViewStyle;
  bottomPadding: ViewStyle;
  stickyButton: DeepPartial<ButtonStyles>;
  message: TextStyle;
};

export const eventDetailStyles = (c: StyleConstants): EventDetailStyles => {
  // Shared by the category, calendar and map icons. EventBody copies the category's before adding
  // weight and tint, so an event's tint does not spread to the other two.
  const icon: IconStyles = { color: c.colors.secondary, fontSize: c.iconSizes.small };
  // flex lets the text take the width left beside the icon, so a long address wraps inside its
  // row.
  const text: TextStyle = { flex: 1, color: c.colors.primaryText, fontSize: c.fontSizes.small };
  // The same thin line is used under the title and above the share bar.
  const rule: ViewStyle = {
    height: 1,
    backgroundColor: c.colors.greyLight,
    marginVertical: c.marginSizes.md,
  };
  return {
    scene: {},
    wrapper: { backgroundColor: c.colors.white, flexGrow: 1 },
    mainViewWrapper: { padding: c.marginSizes.lg },
    title: { fontSize: c.fontSizes.small, fontFamily: c.fontFamilies.bold, lineHeight: 30 },
    headerLine: rule,
    highlightWrapper: { marginBottom: c.marginSizes.md },
    highlightSubsectionWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: c.marginSizes.sm,
    },
    iconWrapper: { width: 28 },
    categoryIcon: icon,
    category: text,
    calendarIcon: icon,
    date: text,
    mapIcon: icon,
    location: text,
    line: rule,
    bottomPadding: { height: 100 },
    stickyButton: {
      container: { backgroundColor: c.colors.callToAction || c.colors.primaryDark },
      icon: { weight: IconWeight.Solid, color: c.colors.white },
      text: { fontFamily: c.fontFamilies.bold },
    },
    message: { padding: c.marginSizes.lg, color: c.colors.primaryText },
  };
};
