/*
 * Shows an event's picture at full window width inside a container with rounded top corners, or an
 * empty view when there is nothing to show. The container clips its content, since the picture
 * itself has square corners.
 */
import { Image, useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';
import { useWindowDimensions, View, type ImageStyle, type ViewStyle } from 'react-native';

export type EventDetailImageStyles = { imageContainer: ViewStyle; image: ImageStyle };

export const EventDetailImageBaseProps = {
  useImage: false,
  baseStyles: (c: StyleConstants): EventDetailImageStyles => ({
    imageContainer: {
      backgroundColor: c.colors.primaryHint,
      borderTopLeftRadius: c.radiusSizes.xxl,
      borderTopRightRadius: c.radiusSizes.xxl,
      overflow: 'hidden',
    },
    image: {},
  }),
};

export interface EventDetailImageProps extends OverrideProps<EventDetailImageStyles> {
  image?: string | null;
  useImage?: boolean;
}

/** An event's picture across the window, as tall as its proportions make it. */
export function EventDetailImage(props: EventDetailImageProps) {
  const { styles, image, useImage } = useOverrideProps({
    componentKey: 'EventDetailImage',
    props,
    baseProps: EventDetailImageBaseProps,
  });
  const { width } = useWindowDimensions();
  // Both conditions must hold: useImage is false by default, so passing an image alone shows
  // nothing. An empty string counts as no image, just like null.
  if (!useImage || !image) return <View />;
  return (
    <View style={styles.imageContainer}>
      <Image
        source={{ uri: image }}
        width={width}
        autoScale
        resizeMode="cover"
        baseStyles={{ image: styles.image }}
      />
    </View>
  );
}
