/*
 * Draws a tile with a picture, an icon or both, and nothing when it has none of them. The source
 * first goes through useReady, and until that reports true the tile can show only a marker and the
 * fallback icon. Two choices then follow in a fixed order: `imageMode` sets the frame, the
 * picture's shape and the veil, and `iconMode` sets the icon's holder and may replace the frame
 * just chosen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { image as imageCache } from '@quorvia/platform';

import {
  deepMerge,
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { IconWeight } from '../icons/IconWeight';
import { Image, type ImageStyles } from './Image';
import { IconMode, ImageMode, isBuiltIn, uriOf, type ImageSource } from './types';

type ImageStylesRecord = DeepPartial<ImageStyles>;

export type ThumbnailStyles = {
  containerDefault: ViewStyle;
  containerPadded: ViewStyle;
  containerCircle: ViewStyle;
  circle: ViewStyle;
  /**
   * Holds just what a circle changes; it has no size or background of its own and relies on being
   * merged with `image`.
   */
  circularImage: ImageStylesRecord;
  image: ImageStylesRecord;
  imageGradient: ViewStyle;
  commonGradient: ViewStyle;
  iconContainer: ViewStyle;
  iconContainerCircle: ViewStyle;
  iconContainerBackgroundOnly: ViewStyle;
  /**
   * By default it hangs over the frame's bottom right corner by the small margin. Its radius of 48
   * is more than half its side of 40, which makes it a circle.
   */
  badgeContainer: ViewStyle;
  icon: IconStyles;
};

export const ThumbnailBaseProps = {
  baseStyles: (c: StyleConstants): ThumbnailStyles => {
    // The base of both the plain and the circle holder. Its zIndex of 101 keeps the icon above the
    // veil at 99 and the badge at 100.
    const iconContainer: ViewStyle = { position: 'absolute', alignSelf: 'center', zIndex: 101 };
    return {
      containerDefault: {
        flex: 1,
        justifyContent: 'center',
        borderTopLeftRadius: c.radiusSizes.md,
        borderTopRightRadius: c.radiusSizes.md,
      },
      containerPadded: { flex: 1, margin: c.marginSizes.md },
      containerCircle: {
        flex: 1,
        borderRadius: c.radiusSizes.round,
        justifyContent: 'center',
        alignItems: 'center',
        margin: c.marginSizes.md,
      },
      circle: { borderRadius: c.radiusSizes.round, aspectRatio: 1 },
      circularImage: { image: { borderRadius: c.radiusSizes.round, aspectRatio: 1 } },
      image: {
        image: {
          height: '100%',
          width: '100%',
          borderTopLeftRadius: c.radiusSizes.md,
          borderTopRightRadius: c.radiusSizes.md,
          backgroundColor: 'transparent',
        },
      },
      imageGradient: {
        height: '100%',
        position: 'absolute',
        zIndex: 99,
        flex: 1,
        borderRadius: c.radiusSizes.md,
      },
      commonGradient: { width: '100%' },
      iconContainer,
      iconContainerCircle: {
        ...iconContainer,
        justifyContent: 'center',
        alignItems: 'center',
        borderRadius: c.radiusSizes.round,
      },
      iconContainerBackgroundOnly: { position: 'absolute', alignSelf: 'center' },
      badgeContainer: {
        position: 'absolute',
        right: -c.marginSizes.sm,
        bottom: -c.marginSizes.sm,
        width: 40,
        height: 40,
        borderRadius: 48,
        zIndex: 100,
        justifyContent: 'center',
        alignItems: 'center',
      },
      icon: { weight: IconWeight.Solid, color: c.colors.white, fontSize: c.iconSizes.medium },
    };
  },
  overlayColorStart: 'rgba(0, 0, 0, 0.3)',
  overlayColorEnd: 'rgba(0, 0, 0, 0.3)',
} satisfies BaseProps<ThumbnailStyles>;

export interface ThumbnailProps extends OverrideProps<ThumbnailStyles> {
  imageSource?: ImageSource;
  /** Drawn over a loaded picture. */
  icon?: string;
  /** Drawn while there is no loaded picture. */
  fallbackIcon?: string;
  /**
   * Any string is accepted; one that is neither Circle nor Padded gets the default frame.
   */
  imageMode?: ImageMode | string;
  /**
   * A string that matches no mode keeps the default holder but gets no veil, because the veil asks
   * for Default or no mode at all.
   */
  iconMode?: IconMode | string;
  backgroundColor?: string;
  overlayColorStart?: string;
  overlayColorEnd?: string;
}

/** Whether the picture is ready: built-in at once, remote once the image cache holds it. */
function useReady(source: ImageSource): boolean {
  // False on the first pass even for a built-in picture. The `!ready` test below ends the update
  // made during rendering after one round; without it the component would render without end.
  const [ready, setReady] = useState(false);
  const builtIn = isBuiltIn(source);
  const uri = uriOf(source);
  // A built-in picture is there at once.
  if (builtIn && !ready) setReady(true);
  // Depends on the address and not on the source object, so a caller may pass a new `{ uri }`
  // literal on each render without starting another prefetch.
  useEffect(() => {
    // A source with no address has nothing to fetch, so in a newly mounted tile it never becomes
    // ready.
    if (builtIn || !uri) return;
    // Cleared by the cleanup, so a prefetch that settles after the address has changed or the tile
    // has gone cannot set the flag.
    let current = true;
    void imageCache.prefetch(uri).then((ok) => {
      // A failed prefetch leaves the flag as it was.
      if (current && ok) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [builtIn, uri]);
  return ready;
}

/** The picture-or-icon tile, framed by `imageMode` with its icon placed by `iconMode`. */
export function Thumbnail(props: ThumbnailProps) {
  const {
    styles,
    imageSource,
    icon,
    fallbackIcon,
    imageMode,
    iconMode,
    backgroundColor,
    overlayColorStart,
    overlayColorEnd,
  } = useOverrideProps({ componentKey: 'Thumbnail', props, baseProps: ThumbnailBaseProps });
  const { colors, iconSizes, radiusSizes } = useStyleConstants();
  // Has to stay above the early return: hooks must run in the same order on each render.
  const ready = useReady(imageSource);
  const loaded = imageSource != null && ready;
  // An icon alone passes this test, but it is drawn only over a loaded picture, so without a
  // source the result is an empty frame.
  if (!loaded && !icon && !fallbackIcon) return null;

  let frame: ViewStyle[];
  let pictureStyles: ImageStylesRecord = styles.image;
  let gradient: ViewStyle[];
  if (imageMode === ImageMode.Circle) {
    frame = [styles.containerCircle, styles.circle];
    // Merged and not swapped, so that the circle keeps the full width and height and the
    // transparent background of the rectangular entry.
    pictureStyles = { image: deepMerge(styles.image.image, styles.circularImage.image) };
    gradient = [styles.imageGradient, styles.circle];
  } else if (imageMode === ImageMode.Padded) {
    frame = [styles.containerPadded, { backgroundColor, borderRadius: radiusSizes.md }];
    gradient = [styles.imageGradient, styles.commonGradient];
  } else {
    frame = [styles.containerDefault, { backgroundColor }];
    gradient = [styles.imageGradient, styles.commonGradient];
  }

  // This step must follow the `imageMode` step, since three of its branches overwrite `frame`.
  // BackgroundOnly changes the holder alone and keeps the frame chosen above.
  let holder: ViewStyle[] = [styles.iconContainer];
  let iconStyle: IconStyles = styles.icon;
  if (iconMode === IconMode.BackgroundOnly) holder = [styles.iconContainerBackgroundOnly];
  else if (iconMode === IconMode.Badge) {
    // The frame is replaced by one without a colour, so `backgroundColor` shows on the badge and
    // not behind the picture too.
    frame = [styles.containerPadded];
    holder = [styles.badgeContainer, { backgroundColor }];
    iconStyle = { ...styles.icon, fontSize: iconSizes.small };
  } else if (iconMode === IconMode.IconOnlyNoBackground) frame = [styles.containerDefault];
  else if (iconMode === IconMode.BackgroundCircle) {
    frame = [styles.containerCircle];
    holder = [styles.iconContainerCircle, { backgroundColor }];
  }

  const defaultIconMode = iconMode == null || iconMode === IconMode.Default;
  // These two modes leave the picture out but still wait for it: the icon below depends on
  // `loaded`, so they need a source as well.
  const drawPicture =
    loaded && iconMode !== IconMode.BackgroundOnly && iconMode !== IconMode.IconOnlyNoBackground;
  // While a source is not ready, a tile with both icons draws two things: the image-slash marker
  // in place of `icon`, and the grey fallback. Once it is ready both give way to the picture and
  // `icon`.
  return (
    <View style={frame} testID="thumbnail">
      {icon && loaded && defaultIconMode ? (
        <LinearGradient
          style={gradient}
          colors={[overlayColorStart, overlayColorEnd]}
          testID="thumbnail-veil"
        />
      ) : null}
      {icon && imageSource != null && !ready ? (
        <View style={holder}>
          <Icon name="image-slash" baseStyles={iconStyle} />
        </View>
      ) : null}
      {drawPicture ? <Image source={imageSource} baseStyles={pictureStyles} /> : null}
      {icon && loaded ? (
        <View style={holder} testID="thumbnail-icon">
          <Icon name={icon} baseStyles={iconStyle} />
        </View>
      ) : !loaded && fallbackIcon ? (
        <View style={holder}>
          <Icon name={fallbackIcon} baseStyles={{ ...iconStyle, color: colors.grey }} />
        </View>
      ) : null}
    </View>
  );
}
