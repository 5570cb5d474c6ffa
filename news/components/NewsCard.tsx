/*
 * Draws one article as a row: picture on the left, then source tag, title and date in a column
 * that takes the remaining width. Style and option values are resolved against the base props
 * first, then the picture's width is worked out from the screen, and the result goes down to the
 * picture component as its base styles. Optional parts drop out when their data is missing, so a
 * sparse article still gives a valid card.
 */
import {
  Card,
  Tag,
  Text,
  useOverrideProps,
  useScreenWidth,
  useStyleConstants,
  type DeepPartial,
  type ImageStyles,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { publishedDate } from '../dates';
import type { NewsItem } from '../types';
import { NewsImage } from './NewsImage';

export type NewsCardStyles = {
  card: ViewStyle;
  textContainer: ViewStyle;
  title: TextStyle;
  publishedDate: TextStyle;
  sourceTag: TextStyle;
  /** Handed to the card's `NewsImage` unchanged. */
  image: DeepPartial<ImageStyles>;
};

export const NEWS_CARD_DATE_FORMAT = 'DD MMMM YY';

export const NewsCardBaseProps = {
  // The picture's `height: '100%'` relies on its container being stretched: together they make it
  // as tall as the row, which is at least 100 high and grows with the text.
  baseStyles: (c: StyleConstants): NewsCardStyles => ({
    card: { flexDirection: 'row', padding: 0, minHeight: 100 },
    textContainer: { flex: 1, padding: 16 },
    title: {
      fontSize: c.fontSizes.small,
      lineHeight: 23,
      fontFamily: c.fontFamilies.medium,
      color: c.colors.primaryText,
      marginBottom: 10,
    },
    publishedDate: { fontSize: c.fontSizes.xs, color: c.colors.secondaryText },
    sourceTag: { fontFamily: c.fontFamilies.bold },
    image: {
      container: { alignSelf: 'stretch' },
      image: {
        height: '100%',
        borderTopLeftRadius: c.radiusSizes.md,
        borderBottomLeftRadius: c.radiusSizes.md,
      },
    },
  }),
  numOfLines: 3,
  showSourceTag: false,
};

export interface NewsCardProps extends OverrideProps<NewsCardStyles> {
  item: NewsItem;
  onPress?: () => void;
  /** The most lines of the title; 0 counts as the default 3. */
  numOfLines?: number;
  /**
   * Needs a source name on the article too; with the flag set but no name, no tag is drawn.
   */
  showSourceTag?: boolean;
  /** Taken and not drawn. */
  tint?: string;
}

/** One article as a card: its picture once fetched, the source tag, the title and the date. */
export function NewsCard(props: NewsCardProps) {
  const { styles, item, onPress, numOfLines, showSourceTag } = useOverrideProps({
    componentKey: 'NewsCard',
    props,
    baseProps: NewsCardBaseProps,
  });
  // Feeds the picture column: on a screen 390 wide with side margins of 15, the column is 0.33 *
  // (390 - 30) = 118.8 wide.
  const width = useScreenWidth();
  const { marginSizes } = useStyleConstants();
  // The picture column is a third of the card; a parent's own width wins.
  const imageStyles = useMemo(
    () => ({
      ...styles.image,
      image: { width: 0.33 * (width - 2 * marginSizes.md), ...styles.image.image },
    }),
    [styles.image, width, marginSizes.md],
  );
  // A falsy result leaves out the date line altogether.
  const date = publishedDate(item.published, NEWS_CARD_DATE_FORMAT);
  return (
    <Card onPress={onPress} baseStyles={{ card: styles.card }}>
      {item.imageUrl ? <NewsImage image={item.imageUrl} baseStyles={imageStyles} /> : null}
      <View style={styles.textContainer}>
        {showSourceTag && item.sourceName ? (
          <Tag tag={{ text: item.sourceName }} bold baseStyles={{ tag: styles.sourceTag }} />
        ) : null}
        <Text style={styles.title} numberOfLines={numOfLines || 3} ellipsizeMode="tail">
          {item.title ?? ''}
        </Text>
        {date ? <Text style={styles.publishedDate}>{date}</Text> : null}
      </View>
    </Card>
  );
}
