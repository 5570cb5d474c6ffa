/*
 * Draws a band of fixed height, tinted with the event's colour and covered by its picture when
 * there is one, with a round calendar badge over the band's lower edge. The style factory turns
 * the theme's constants into a plain style object, and the component lays the tint over it while
 * rendering: on the band's background, the badge's border and the icon's colour.
 */
import { Icon, IconWeight, Image, type StyleConstants } from '@quorvia/core';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

/**
 * The badge's top of 75 depends on both sizes: 125 less half of 100 puts its centre on the band's
 * lower edge. It then ends at 175, inside the container's 185, so changing one number means
 * working out the others again.
 */
const BAND = 125;
const BADGE = 100;

export const eventDetailHeaderStyles = (c: StyleConstants) => ({
  container: { height: BAND + 60, backgroundColor: c.colors.white } as ViewStyle,
  // Shows at the band's curved corners.
  backdrop: { height: BAND, backgroundColor: c.colors.primaryDark } as ViewStyle,
  band: {
    height: BAND,
    borderTopLeftRadius: c.radiusSizes.xxl,
    borderTopRightRadius: c.radiusSizes.xxl,
    overflow: 'hidden',
    backgroundColor: c.colors.primary,
  } as ViewStyle,
  badge: {
    position: 'absolute',
    top: 75,
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 3,
    borderColor: c.colors.primary,
    backgroundColor: c.colors.white,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  } as ViewStyle,
  badgeIcon: { color: c.colors.primary, fontSize: c.iconSizes.large, weight: IconWeight.Solid },
});
export type EventDetailHeaderStyles = ReturnType<typeof eventDetailHeaderStyles>;

export interface EventDetailHeaderProps {
  /** The event's tint; without one the band and the badge keep the theme's primary colour. */
  color?: string | null;
  imageUrl?: string | null;
  styles: EventDetailHeaderStyles;
}

/** The event page's head: the tinted band with the event's picture and the calendar badge. */
export function EventDetailHeaderEntry({ color, imageUrl, styles }: EventDetailHeaderProps) {
  const { width } = useWindowDimensions();
  // An empty string counts as no colour, just like null, so it cannot replace the theme's colour
  // in the overrides below.
  const tint = color || undefined;
  return (
    <View style={styles.container} testID="event-detail-header">
      <View style={styles.backdrop}>
        <View style={[styles.band, tint ? { backgroundColor: tint } : null]}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} width={width} height={BAND} resizeMode="cover" />
          ) : null}
        </View>
      </View>
      <View style={[styles.badge, tint ? { borderColor: tint } : null]}>
        <Icon
          name="calendar-days"
          baseStyles={tint ? { ...styles.badgeIcon, color: tint } : styles.badgeIcon}
        />
      </View>
    </View>
  );
}
