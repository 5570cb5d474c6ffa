import type { TextStyle, ViewStyle } from 'react-native';

import type { AlertsStyles, IconStyles } from '../../../components';
import type { CardSkeletonStyles } from '../../../data/listing';
import type { DeepPartial, StyleConstants } from '../../../theme';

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
  flexDirection: 'row',
  alignItems: 'flex-end',
  marginTop: c.marginSizes.md,
  marginBottom: c.marginSizes.xs,
  marginHorizontal: c.marginSizes.sm,
  paddingVertical: c.marginSizes.xs,
  title: { color: c.colors.primaryText, fontFamily: c.fontFamilies.bold, fontSize: c.fontSizes.xs },
  nav: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: c.marginSizes.sm },
  linkContainer: { flexDirection: 'row', gap: c.marginSizes.xs },
  featureLinkText: {
    color: c.colors.secondaryText,
    fontFamily: c.fontFamilies.medium,
    fontSize: c.fontSizes.xxs,
    alignSelf: 'flex-end',
  },
  featureLinkArrowIcon: {
    color: c.colors.secondaryText,
    fontSize: c.fontSizes.xxs,
    alignSelf: 'flex-end',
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
