import type { TextStyle, ViewStyle } from 'react-native';

import type { AlertsStyles, IconStyles } from '../../../components';
import type { CardSkeletonStyles } from '../../../data/listing';
import { StyleHelper, type DeepPartial, type StyleConstants } from '../../../theme';

/** The header row: its own layout members style the row, the named entries its parts. */
export type WidgetListingHeaderStyles = ViewStyle & {
  title: TextStyle;
  nav: ViewStyle;
  linkContainer: ViewStyle;
  featureLinkText: TextStyle;
  featureLinkArrowIcon: IconStyles;
};

/** The frame: its own layout members style the outer box, the named entries its parts. */
export type WidgetListingStyles = ViewStyle & {
  header: DeepPartial<WidgetListingHeaderStyles>;
  flatListStyle: ViewStyle;
  contentContainerStyle: ViewStyle;
  alert: DeepPartial<AlertsStyles>;
  cardSkeleton: DeepPartial<CardSkeletonStyles>;
  line: ViewStyle;
};

export const widgetListingHeaderStyles = (c: StyleConstants): WidgetListingHeaderStyles => ({
  // The row is as tall as the feature link's finger-sized box, about the height its margins and
  // padding gave it around the small texts.
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: c.marginSizes.xxs,
  marginHorizontal: c.marginSizes.sm,
  title: { color: c.colors.primaryText, fontFamily: c.fontFamilies.bold, fontSize: c.fontSizes.xs },
  nav: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: c.marginSizes.sm },
  linkContainer: { ...StyleHelper.touchTarget, flexDirection: 'row', gap: c.marginSizes.xs },
  featureLinkText: {
    color: c.colors.secondaryText,
    fontFamily: c.fontFamilies.medium,
    fontSize: c.fontSizes.xxs,
  },
  featureLinkArrowIcon: {
    color: c.colors.secondaryText,
    fontSize: c.fontSizes.xxs,
  },
});

export const widgetListingStyles = (c: StyleConstants): WidgetListingStyles => ({
  header: {},
  flatListStyle: {},
  // Nothing is clipped, so the items' shadows show.
  contentContainerStyle: {
    marginTop: c.marginSizes.xs,
    marginBottom: c.marginSizes.sm,
    marginHorizontal: c.marginSizes.md,
    gap: c.marginSizes.md,
    overflow: 'visible',
  },
  alert: {
    container: { marginHorizontal: c.marginSizes.md },
    alertBarWrapper: { marginBottom: c.marginSizes.sm },
  },
  cardSkeleton: {},
  line: {
    borderBottomWidth: 1,
    borderBottomColor: c.colors.greyShade,
    marginHorizontal: c.marginSizes.md,
  },
});
