/*
 * Draws one video as a pressable card: the picture on top, a round badge across its lower edge,
 * then the title, a shortened description and a row with date and length. The entry turns the raw
 * fields into display text first, through `plain` and the two formatters, and then leaves out
 * whatever came to nothing. Layout comes in through `styles`, the result of `videoCardStyles`; the
 * gradient's colours are read from the theme in the entry. The component keeps no state of its
 * own.
 */
import {
  Card,
  HeaderText,
  Icon,
  IconWeight,
  Image,
  StyleHelper,
  Text,
  useStyleConstants,
  type StyleConstants,
} from '@quorvia/core';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { formatVideoDate, formatVideoDuration } from '../format';
import type { Video } from '../types';

/**
 * Derived from the function below, so a style added there is at once required of whoever passes
 * `styles`.
 */
export type VideoCardStyles = ReturnType<typeof videoCardStyles>;

/**
 * The badge sizes hang together. The badge is 42 across and the body starts one `md` margin below
 * the picture, so `top: -21 - md` puts the badge's centre on the picture's edge: with `md` at 16,
 * top is -37, which is 21 above the edge, and the other 21 lie below. The body's `paddingTop` of
 * 21 keeps the title clear of that lower half. Change 42, its radius and each 21 together.
 */
export const videoCardStyles = (c: StyleConstants) => ({
  card: {
    padding: 0,
    marginBottom: 0,
    flexDirection: 'column',
    ...StyleHelper.shadow(0, 2, 0.2, 6, c.colors.shadow),
  } as ViewStyle,
  imageContainer: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: c.colors.primaryDark,
    borderTopLeftRadius: c.radiusSizes.md,
    borderTopRightRadius: c.radiusSizes.md,
    overflow: 'hidden',
  } as ViewStyle,
  image: { width: '100%', height: '100%' } as ImageStyle,
  body: { margin: c.marginSizes.md, paddingTop: 21 } as ViewStyle,
  badge: {
    position: 'absolute',
    top: -21 - c.marginSizes.md,
    left: 0,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: c.colors.black,
    borderColor: c.colors.white,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  badgeIcon: { color: c.colors.white, weight: IconWeight.Solid, fontSize: c.iconSizes.small },
  title: { marginTop: c.marginSizes.sm } as TextStyle,
  description: { marginTop: c.marginSizes.xs, color: c.colors.greyDark } as TextStyle,
  infoRow: {
    marginTop: c.marginSizes.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as ViewStyle,
  infoItem: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  infoText: { fontSize: c.fontSizes.xs, color: c.colors.greyDark } as TextStyle,
  calendarIcon: {
    weight: IconWeight.Regular,
    width: 16,
    height: 16,
    fontSize: 14,
    color: c.colors.greyLight,
    marginRight: c.marginSizes.xs,
  },
  durationIcon: {
    weight: IconWeight.Solid,
    width: 16,
    height: 16,
    fontSize: 14,
    color: c.colors.greyLight,
    marginLeft: c.marginSizes.xs,
  },
});

/** A text of HTML as the card shows it: tags dropped, entities of spaces and ampersands read. */
const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

export interface VideoCardProps {
  video: Video;
  onPress?: () => void;
  /**
   * The computed styles, not the `videoCardStyles` function.
   */
  styles: VideoCardStyles;
}

/** A video in a list: its picture, title, the start of its description, date and length. */
export function VideoCardEntry({ video, onPress, styles }: VideoCardProps) {
  // `LinearGradient` takes its colours as a prop rather than in a style, so they are read here.
  const { colors } = useStyleConstants();
  const date = formatVideoDate(video.createdDate);
  // Tags become spaces before runs of space are joined, so `<p>One</p><p>Q&amp;A</p>` reads "One
  // Q&A" and not "OneQ&A". A description made of nothing but tags ends as an empty text and gets
  // no block.
  const description = plain(video.description ?? '');
  // Without a picture the container still holds its 16:9 place and shows its dark background.
  const picture = video.thumbnail?.high;
  // The view around the date stays even when the date is missing, so `space-between` keeps the
  // length on the right. A length of 0 counts as unknown and is not drawn.
  return (
    <Card baseStyles={{ card: styles.card }} onPress={onPress}>
      <View style={styles.imageContainer}>
        {picture ? (
          <Image source={{ uri: picture }} resizeMode="cover" style={styles.image} />
        ) : null}
        <LinearGradient
          colors={[colors.transparent, colors.overlayFaint]}
          locations={[0.85, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon name="video" baseStyles={styles.badgeIcon} />
        </View>
        <HeaderText style={styles.title}>{video.title}</HeaderText>
        {description ? (
          <Text style={styles.description} numberOfLines={5} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
        <View style={styles.infoRow}>
          <View style={styles.infoItem}>
            {date ? (
              <>
                <Icon name="calendar-day" baseStyles={styles.calendarIcon} />
                <Text style={styles.infoText}>{date}</Text>
              </>
            ) : null}
          </View>
          {video.duration ? (
            <View style={styles.infoItem}>
              <Text style={styles.infoText}>{formatVideoDuration(video.duration)}</Text>
              <Icon name="history" baseStyles={styles.durationIcon} />
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}
