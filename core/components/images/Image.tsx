/*
 * Picks one of three renderers for a picture and sets it in a sized box. The end of the address
 * decides between a remote SVG, an animated picture and the plain image view, which also takes
 * built-in sources. Only the image view reports back: its load event clears the loading flag,
 * measures the aspect ratio and reaches the caller's onLoad, so on the other two paths these
 * states keep their starting values. A source with no address gets a faded icon on top.
 */
import { Image as ExpoImage, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type KitStyle,
  type OverrideProps,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { Gif, type GifStyles } from './Gif';
import { RemoteSvg } from './RemoteSvg';
import { isBuiltIn, uriOf, type ImageSource } from './types';

export type ImageStyles = {
  container: ViewStyle;
  image: ImageStyle;
  absoluteFill: ImageStyle;
  placeholder: ViewStyle;
  placeholderIcon: IconStyles;
  /**
   * Handed to Gif as its base styles, so it matters only for an address that ends in gif.
   */
  gif?: DeepPartial<GifStyles>;
};

export const ImageBaseProps = {
  baseStyles: (): ImageStyles => ({
    container: { position: 'relative' },
    image: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
    absoluteFill: {},
    placeholder: {
      ...StyleSheet.absoluteFill,
      opacity: 0.2,
      justifyContent: 'center',
      alignItems: 'center',
    },
    placeholderIcon: {},
  }),
} satisfies BaseProps<ImageStyles>;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export interface ImageProps extends OverrideProps<ImageStyles> {
  source?: ImageSource;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: ResizeMode;
  /** Take the aspect ratio of the loaded picture. */
  autoScale?: boolean;
  /** Fill with the `absoluteFill` entry in place of the width and height. */
  autoFill?: boolean;
  /** Draw remote SVG documents. */
  enableSvg?: boolean;
  /** Its only effect: no placeholder. */
  defaultSource?: unknown;
  onLoad?: (event: ImageLoadEventData) => void;
  /** Called when the picture cannot be loaded (no such address, not a picture). */
  onError?: () => void;
  /** What the picture shows, for assistive technology; without it the picture is decorative. */
  accessibilityLabel?: string;
  style?: KitStyle;
}

/**
 * The image view has no tiling fit, so `repeat` fills the box as `cover` does. Typing the table by
 * ResizeMode makes a new mode without an entry a compile error.
 */
const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/** The picture of every screen: built-in or remote, SVG and GIF aware, with a placeholder. */
export function Image(props: ImageProps) {
  const {
    styles,
    source,
    width,
    height,
    resizeMode,
    autoScale,
    autoFill,
    enableSvg,
    defaultSource,
    onLoad,
    onError,
    accessibilityLabel,
  } = useOverrideProps({
    componentKey: 'Image',
    styleKey: 'image',
    props,
    baseProps: ImageBaseProps,
  });
  const [loading, setLoading] = useState(true);
  const [measuredRatio, setMeasuredRatio] = useState<number | undefined>(undefined);

  // A size in the merged image style wins over the props: a style width of 40 with a `width` of
  // 100 gives 40.
  const size = { width: styles.image.width ?? width, height: styles.image.height ?? height };
  // Later spreads win, so the measured ratio has to stay last to replace a ratio set in the style.
  const pictureStyle: ImageStyle = {
    ...(resizeMode ? { resizeMode } : null),
    ...styles.image,
    ...(autoFill ? styles.absoluteFill : size),
    ...(autoScale && measuredRatio !== undefined ? { aspectRatio: measuredRatio } : null),
  };
  const uri = uriOf(source);

  let picture;
  // The test is case-sensitive and looks only at the last characters: `logo.SVG` goes on to the
  // image view, and so does an svg address when `enableSvg` is off.
  if (enableSvg && uri?.endsWith('svg')) {
    picture = <RemoteSvg uri={uri} width="100%" height="100%" replaceBaseline />;
  } else if (uri?.endsWith('gif')) {
    picture = <Gif gifURL={{ uri }} baseStyles={styles.gif} imageStyle={pictureStyle} />;
  } else {
    picture = (
      <ExpoImage
        source={source ?? undefined}
        style={[pictureStyle, size]}
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : 'cover'}
        onLoad={(event) => {
          setLoading(false);
          // A height of 0 would give a ratio of Infinity or NaN, so the style's own ratio then
          // stays. A picture of 400 by 200 gives 2.
          if (autoScale && event.source.height > 0)
            setMeasuredRatio(event.source.width / event.source.height);
          onLoad?.(event);
        }}
        onError={onError ? () => onError() : undefined}
        // An empty label marks the picture decorative (an empty alt text in a browser).
        accessibilityLabel={accessibilityLabel ?? ''}
        accessible={Boolean(accessibilityLabel)}
        testID="image-view"
      />
    );
  }

  // Having an address is enough to keep the placeholder away, even before the picture has loaded;
  // it is meant for sources such as `{}` or none at all.
  const showPlaceholder =
    !isBuiltIn(source) && defaultSource == null && uri === undefined && loading;
  let placeholderIcon = styles.placeholderIcon;
  if (showPlaceholder && typeof size.width === 'number' && typeof size.height === 'number') {
    // A side of 0 counts as 50 so that the icon does not vanish: 0 by 80 gives min(50, 80, 50) =
    // 50, and 30 by 80 gives 30. With a percentage on either side the icon keeps its own size.
    const side = (n: number) => (n === 0 ? 50 : n);
    placeholderIcon = {
      ...placeholderIcon,
      fontSize: Math.min(side(size.width), side(size.height), 50),
    };
  }
  return (
    <View style={[styles.container, size]}>
      {picture}
      {showPlaceholder ? (
        <View style={[styles.placeholder, size]} testID="image-placeholder">
          <Icon name="image" baseStyles={placeholderIcon} />
        </View>
      ) : null}
    </View>
  );
}
