/*
 * Builds the style set of the news listing widget from the app's style constants. One call returns
 * everything together: two card variants, the container and shadow cards of a stack, and the
 * skeleton. Both shadow cards start from one base object created inside the call, so a result
 * depends only on the constants passed in.
 */
import {
  StyleHelper,
  type DeepPartial,
  type StyleConstants,
  type WidgetListingStyles,
} from '@quorvia/core';
import type { ViewStyle } from 'react-native';

import type { NewsCardStyles } from '../components/NewsCard';

export type NewsListingWidgetStyles = {
  card: { default: DeepPartial<NewsCardStyles>; large: DeepPartial<NewsCardStyles> };
  cardStackContainer: ViewStyle;
  firstStackCard: ViewStyle;
  secondStackCard: ViewStyle;
  /** Merged over the card style of a stack's first card, when the build gives it. */
  topCard?: ViewStyle;
  skeleton: ViewStyle;
  /**
   * Like topCard, left out by the builder below, so a reader of its result must cope with
   * undefined.
   */
  listing?: DeepPartial<WidgetListingStyles>;
};

export const newsListingWidgetStyles = (c: StyleConstants): NewsListingWidgetStyles => {
  const m = c.marginSizes;
  // Spread first into both stack cards, so keys written after it win. Absolute positioning keeps
  // them from adding height to their container. The offsets grow with depth: with m.xs at 4, the
  // nearer card gets translateX 4 and the farther one 8.
  const shadowCard: ViewStyle = {
    position: 'absolute',
    height: 60,
    width: '92%',
    borderRadius: c.radiusSizes.xxs,
    backgroundColor: c.colors.white,
    marginHorizontal: m.md,
    alignSelf: 'center',
  };
  return {
    card: {
      default: {
        card: { minHeight: 80, zIndex: 2, marginTop: m.sm, marginBottom: m.md },
        image: { image: { width: 80, borderRadius: c.radiusSizes.xxs, margin: m.sm } },
        textContainer: {
          justifyContent: 'center',
          padding: m.sm,
          marginVertical: m.xs,
          marginLeft: m.sm,
        },
        title: { fontSize: c.fontSizes.xxs, fontFamily: c.fontFamilies.medium, minHeight: 69 },
        publishedDate: { color: c.colors.greyLight },
      },
      large: { card: { marginTop: m.sm, marginBottom: m.md } },
    },
    cardStackContainer: { marginBottom: m.sm },
    // The nearer shadow card, drawn over the farther one.
    firstStackCard: {
      ...shadowCard,
      zIndex: 1,
      bottom: m.sm,
      transform: [{ scale: 0.975 }, { translateX: m.xs }],
      ...StyleHelper.shadow(0, 2, 0.2, 6, c.colors.black),
    },
    secondStackCard: {
      ...shadowCard,
      zIndex: 0,
      bottom: 0,
      transform: [{ scale: 0.925 }, { translateX: 2 * m.xs }],
    },
    skeleton: { marginHorizontal: m.md },
  };
};
