/*
 * Draws one episode as a pressable card that opens its detail page. The props, with
 * `PodcastCardBaseProps` behind them, and the font scale settle two independent choices: a stacked
 * layout for large text, and the artwork as a full background instead of a round picture. These
 * pick the styles and the image address first; then one `content` tree is built from them and, for
 * the background look, wrapped in the picture.
 */
import { useRoute } from '@react-navigation/native';
import {
  Card,
  HeaderText,
  Icon,
  IconWeight,
  Image,
  Text,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import {
  ImageBackground,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFontScale } from '../fontScale';
import { formatDate, formatDuration } from '../format';
import type { PodcastsViews } from '../routes';
import type { Podcast } from '../types';

/**
 * Shared by the calendar and clock icons, which differ in weight alone.
 */
const glyph = (c: StyleConstants, weight: IconWeight) => ({
  weight,
  width: 16,
  height: 16,
  fontSize: 14,
  color: c.colors.greyLight,
});

/**
 * In `cardImageBackground` the two digits added to `primary` are a hex alpha, 0x99 / 255 = 0.6, so
 * the picture shows through; this needs `primary` to be a six-digit hex colour. The round badges
 * have a radius of half their side, 20 for 40 and 52 for 104, so change both together.
 */
export const podcastCardStyles = (c: StyleConstants) => ({
  card: { padding: c.marginSizes.md } as ViewStyle,
  accessibilityCard: { padding: c.marginSizes.md } as ViewStyle,
  cardImageBackground: {
    padding: c.marginSizes.md,
    backgroundColor: `${c.colors.primary}99`,
  } as ViewStyle,
  cardInnerWrapper: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  accessibilityInnerWrapper: { flexDirection: 'column', alignItems: 'flex-start' } as ViewStyle,
  verticalWrapper: { flex: 1 } as ViewStyle,
  podcastImageContainer: {
    height: 104,
    justifyContent: 'center',
    alignSelf: 'center',
  } as ViewStyle,
  podcastImage: {
    width: 104,
    height: 104,
    aspectRatio: 1,
    borderRadius: c.radiusSizes.round,
  } as ImageStyle,
  microphoneContainer: {
    position: 'absolute',
    right: 0,
    bottom: -c.marginSizes.sm,
  } as ViewStyle,
  podcastNoImageContainer: {
    height: 104,
    justifyContent: 'center',
    alignSelf: 'center',
  } as ViewStyle,
  microphoneBackground: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: c.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  microphoneBackgroundNoImage: {
    width: 104,
    height: 104,
    borderRadius: 52,
    backgroundColor: c.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  microphoneIcon: { weight: IconWeight.Solid, color: c.colors.white, fontSize: c.iconSizes.small },
  microphoneIconNoImage: {
    weight: IconWeight.Solid,
    color: c.colors.white,
    fontSize: c.iconSizes.large,
  },
  textContainer: {
    flex: 1,
    marginLeft: c.marginSizes.md,
    marginVertical: c.marginSizes.sm,
  } as ViewStyle,
  title: { flexGrow: 1 } as TextStyle,
  authorContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: c.marginSizes.xs,
  } as ViewStyle,
  headphoneIcon: {
    weight: IconWeight.Solid,
    fontSize: c.iconSizes.small,
    color: c.colors.greyDark,
    marginRight: c.marginSizes.xs,
  },
  author: { fontSize: c.fontSizes.xs, color: c.colors.greyDark } as TextStyle,
  infoTextContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: c.marginSizes.sm,
  } as ViewStyle,
  infoTextAccessibilityContainer: {
    flexDirection: 'column',
    marginTop: c.marginSizes.sm,
  } as ViewStyle,
  infoText: {
    fontSize: c.fontSizes.xs,
    color: c.colors.greyDark,
    marginHorizontal: c.marginSizes.xs,
  } as TextStyle,
  dateWrapper: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  durationWrapper: { flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  calendarIcon: glyph(c, IconWeight.Regular),
  timeIcon: glyph(c, IconWeight.Solid),
  line: {
    width: '100%',
    height: 1,
    backgroundColor: c.colors.greyLight,
    marginTop: c.marginSizes.md,
  } as ViewStyle,
  imageBackground: { borderRadius: c.radiusSizes.md, overflow: 'hidden' } as ViewStyle,
  /** Texts and glyphs over the artwork, readable on the tinted picture. */
  onPicture: { color: c.colors.white } as TextStyle,
  imageBackgroundStyle: { borderRadius: c.radiusSizes.md } as ImageStyle,
});

export type PodcastCardStyles = ReturnType<typeof podcastCardStyles>;

/**
 * Defaults for the optional props. The casts on `undefined` keep the types wide enough for a text
 * or a handler.
 */
export const PodcastCardBaseProps = {
  baseStyles: podcastCardStyles,
  icon: 'microphone',
  accessibilityFontScaleMax: 2,
  fallbackImageUrl: undefined as string | undefined,
  useImageBackground: false,
  onPress: undefined as (() => void) | undefined,
};

export interface PodcastCardProps extends OverrideProps<PodcastCardStyles> {
  data: Podcast;
  icon?: string;
  /**
   * The first font scale that gets the stacked layout: with 2, a scale of 2 switches and 1.99 does
   * not.
   */
  accessibilityFontScaleMax?: number;
  fallbackImageUrl?: string;
  useImageBackground?: boolean;
  /**
   * Replaces the navigation to the detail page; it does not run alongside it.
   */
  onPress?: () => void;
}

/** One episode: artwork with its badge, title, author, date and length; opens its page. */
export function PodcastCard(props: PodcastCardProps) {
  const {
    data,
    styles,
    icon,
    accessibilityFontScaleMax,
    fallbackImageUrl,
    useImageBackground,
    onPress,
  } = useOverrideProps({ componentKey: 'PodcastCard', props, baseProps: PodcastCardBaseProps });
  const fontScale = useFontScale();
  const navigation = useScreenNavigation();
  // React Navigation's `useRoute` throws outside a route, so a card needs a route around it even
  // when `onPress` is given.
  const route = useRoute();
  const { navigateToView } = useViewRegistry<PodcastsViews>();
  const large = fontScale >= accessibilityFontScaleMax;
  // Left `undefined` without a background, which the style arrays and the object spread below both
  // take as nothing.
  const onPicture = useImageBackground ? styles.onPicture : undefined;
  // Emptied for the background look, so the round artwork is not drawn over the same picture.
  // Otherwise `||` rather than `??` lets an empty address fall through to the fallback; with
  // neither, the result is '' and the large icon is drawn instead.
  const imageUrl = useImageBackground ? '' : data.imageUrl || fallbackImageUrl || '';
  // A copy, so the caller's episode keeps its own `imageUrl` while the detail page receives the
  // address picked above.
  const item = { ...data, imageUrl };
  const date = formatDate(data.publishedDate, 'D MMM YYYY');
  // `back` hands the detail page the navigation and route of the screen that holds this card.
  const open =
    onPress ??
    (() =>
      navigateToView(navigation, 'PodcastDetail', {
        item,
        itemId: data.id,
        back: { navigation, route },
      }));

  // The background style wins over the large one for the card itself, while the inner layout still
  // stacks at a large scale. The date wrapper stays even without a date, as an empty left side
  // that lets `space-between` keep the length on the right. The conditions end in `null` because
  // `data.duration &&` would leave a bare 0 outside a `Text`, which React Native rejects.
  const content = (
    <Card
      baseStyles={{
        card: useImageBackground
          ? styles.cardImageBackground
          : large
            ? styles.accessibilityCard
            : styles.card,
      }}
      onPress={open}
    >
      <View style={large ? styles.accessibilityInnerWrapper : styles.cardInnerWrapper}>
        {imageUrl ? (
          <View style={styles.podcastImageContainer}>
            <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.podcastImage} />
            <View style={styles.microphoneContainer}>
              <View style={styles.microphoneBackground}>
                <Icon name={icon} baseStyles={styles.microphoneIcon} />
              </View>
            </View>
          </View>
        ) : (
          <View style={styles.podcastNoImageContainer}>
            <View style={styles.microphoneBackgroundNoImage}>
              <Icon name={icon} baseStyles={styles.microphoneIconNoImage} />
            </View>
          </View>
        )}
        <View style={[styles.textContainer, large ? styles.verticalWrapper : null]}>
          <HeaderText style={[styles.title, onPicture]} numberOfLines={3}>
            {data.title}
          </HeaderText>
          {data.author ? (
            <View style={styles.authorContainer}>
              <Icon name="headphones-alt" baseStyles={{ ...styles.headphoneIcon, ...onPicture }} />
              <Text style={[styles.author, onPicture]}>{data.author}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {date || data.duration ? (
        <>
          <View style={styles.line} />
          <View style={large ? styles.infoTextAccessibilityContainer : styles.infoTextContainer}>
            <View style={styles.dateWrapper}>
              {date ? (
                <>
                  <Icon name="calendar-day" baseStyles={styles.calendarIcon} />
                  <Text style={[styles.infoText, onPicture]}>{date}</Text>
                </>
              ) : null}
            </View>
            {data.duration ? (
              <View style={styles.durationWrapper}>
                <Text style={[styles.infoText, onPicture]}>{formatDuration(data.duration)}</Text>
                <Icon name="clock-rotate-left" baseStyles={styles.timeIcon} />
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </Card>
  );

  // Without a picture of the episode's own there is nothing to wrap, so the card stands alone.
  if (!useImageBackground || !data.imageUrl) return content;
  // The picture lies behind the card, whose translucent tint sets off the white texts.
  return (
    <ImageBackground
      source={{ uri: data.imageUrl }}
      resizeMode="cover"
      style={styles.imageBackground}
      imageStyle={styles.imageBackgroundStyle}
    >
      {content}
    </ImageBackground>
  );
}
