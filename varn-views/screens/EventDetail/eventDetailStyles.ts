/*
 * Builds the event page's styles from the theme's constants: the page and its loading panel, the
 * text lines with their icons, and the booking bar. The bar is placed absolutely along the bottom
 * edge, so it takes no room in the layout and covers whatever lies under it; the 100-point end
 * space is the entry that can keep the last line clear of it.
 */
import type {
  DeepPartial,
  FormButtonStyles,
  IconStyles,
  SceneStyles,
  StyleConstants,
} from '@quorvia/core';
import type { TextStyle, ViewStyle } from 'react-native';

import type { BookingBarStyles } from './BookingBar';

export const eventDetailStyles = (c: StyleConstants) => ({
  page: { flex: 1 } as ViewStyle,
  scene: {} as DeepPartial<SceneStyles>,
  loadingPanel: {
    backgroundColor: c.colors.white,
    borderTopLeftRadius: c.radiusSizes.xxl,
    borderTopRightRadius: c.radiusSizes.xxl,
    flexGrow: 1,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  body: {
    backgroundColor: c.colors.white,
    paddingHorizontal: c.marginSizes.lg,
    gap: c.marginSizes.sm,
  } as ViewStyle,
  title: { fontSize: c.fontSizes.large, marginBottom: c.marginSizes.xs } as TextStyle,
  line: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  lineIcon: {
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: c.marginSizes.sm,
  } as ViewStyle,
  icon: { fontSize: 14, color: c.colors.secondary } as IconStyles,
  lineText: { flex: 1, color: c.colors.primaryText } as TextStyle,
  rule: {
    height: 1,
    backgroundColor: c.colors.greyLight,
    marginVertical: c.marginSizes.md,
  } as ViewStyle,
  endSpace: { height: 100 } as ViewStyle,
  bookingBar: {
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.colors.white,
      borderTopWidth: 1,
      borderTopColor: c.colors.greyLight,
      paddingTop: 15,
      paddingHorizontal: 15,
    },
    button: {} as DeepPartial<FormButtonStyles>,
  } as BookingBarStyles,
});
/**
 * Inferred from the factory, so a key added or removed there changes this type too. The casts
 * inside the factory decide the type of the entries that carry one.
 */
export type EventDetailStyles = ReturnType<typeof eventDetailStyles>;
