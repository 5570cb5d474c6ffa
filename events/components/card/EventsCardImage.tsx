/*
 * Fills the narrow strip at a card's left edge. With a picture it stacks three layers, the image,
 * an optional colour tint and the children; without one it paints a plain block and puts the
 * children straight into it.
 */
import { ResponsiveImage, useOverrideProps, type OverrideProps } from '@quorvia/core';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type EventsCardImageStyles = {
  color: ViewStyle;
  imageWrapper: ViewStyle;
  image: ViewStyle;
  overlay: ViewStyle;
  iconContainer: ViewStyle;
};

/**
 * Shared by the colour block, the picture's wrapper and the tint, so that they have the same width
 * and the same rounded left corners.
 */
const STRIP = { width: 40, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 };

export const EventsCardImageBaseProps = {
  useImage: false,
  showOverlay: false,
  // The image fills its wrapper absolutely and so adds no height: the strip stretches to the
  // height its parent gives it.
  baseStyles: (): EventsCardImageStyles => ({
    color: { ...STRIP, alignSelf: 'stretch' },
    imageWrapper: { ...STRIP, alignSelf: 'stretch', overflow: 'hidden' },
    image: { ...StyleSheet.absoluteFill },
    overlay: { ...STRIP, ...StyleSheet.absoluteFill, opacity: 0.6 },
    iconContainer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  }),
};

export interface EventsCardImageProps extends OverrideProps<EventsCardImageStyles> {
  image?: string | null;
  /**
   * Paints the whole block when there is no picture, and the tint over the picture when
   * showOverlay is set.
   */
  backgroundColor?: string;
  useImage?: boolean;
  showOverlay?: boolean;
  children?: ReactNode;
}

/** The card's left strip: the event's picture, or a block of its colour. */
export function EventsCardImage(props: EventsCardImageProps) {
  const { styles, image, backgroundColor, useImage, showOverlay, children } = useOverrideProps({
    componentKey: 'EventsCardImage',
    props,
    baseProps: EventsCardImageBaseProps,
  });
  if (useImage && image) {
    return (
      <View style={styles.imageWrapper} testID="event-strip-image">
        <ResponsiveImage source={{ uri: image }} resizeMode="cover" style={styles.image} />
        {showOverlay ? <View style={[styles.overlay, { backgroundColor }]} /> : null}
        <View style={styles.iconContainer}>{children}</View>
      </View>
    );
  }
  return (
    <View style={[styles.color, { backgroundColor }]} testID="event-strip-colour">
      {children}
    </View>
  );
}
