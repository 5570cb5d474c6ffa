/*
 * Draws a picture inline and, on a tap, the same picture in a full-screen modal. The inline
 * picture's load event unlocks the tap. The modal shows the full source in a pinch-zoom container,
 * whose single taps slide a toolbar with the close and download buttons in and out. Two shared
 * values hold the toolbar's state: its animated position and the side it is heading for. The
 * merged styles are split between the pressable wrapper, the inline box and the parts of the
 * viewer.
 */
import { useContext, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { IconWeight } from '../icons/IconWeight';
import { Image, type ImageProps, type ImageStyles } from '../images/Image';
import type { ImageSource } from '../images/types';
import { PICTURE_PRESS_ROLE, uriOf } from '../images/types';
import { ToastContainer } from '../toasts/ToastContainer';
import { PinchZoom } from './PinchZoom';
import { imageViewerResources } from './resources';
import { ResponsiveImage } from './ResponsiveImage';

export type ExpandableImageStyles = {
  /**
   * Used twice: its plain box keys style the inline picture, and the whole object is the base
   * style of the full-screen one.
   */
  image: DeepPartial<ImageStyles> & ViewStyle;
  backgroundOverlay: ViewStyle;
  toolbarContainer: ViewStyle;
  iconButton: IconStyles;
  expandContainer: ViewStyle;
  expandIcon: IconStyles;
  invalidBackground: ViewStyle;
  invalidIcon: IconStyles;
};

/**
 * The defaults beneath the build's overrides and the caller's props. The styles are a function of
 * the theme's constants, so sizes and colours follow the theme.
 */
export const ExpandableImageBaseProps = {
  res: imageViewerResources.ExpandableImage,
  baseStyles: (c: StyleConstants): ExpandableImageStyles => {
    const { colors, marginSizes: m, iconSizes } = c;
    return {
      image: {
        container: { position: 'absolute', borderRadius: c.radiusSizes.sm },
        gif: { activeWrapper: { top: Platform.OS === 'android' ? 50 : 150 } },
      },
      backgroundOverlay: {
        width: '100%',
        height: '100%',
        position: 'absolute',
        top: 0,
        left: 0,
        backgroundColor: colors.black,
        opacity: 1,
      },
      toolbarContainer: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        backgroundColor: colors.overlayDark,
        zIndex: 999,
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: m.md,
        paddingBottom: m.md,
      },
      iconButton: { color: colors.white, fontSize: iconSizes.medium },
      expandContainer: {
        position: 'absolute',
        top: m.sm,
        right: m.sm,
        width: 24 + 2 * m.sm,
        height: 24 + 2 * m.sm,
        backgroundColor: colors.overlayMedium,
        padding: 8,
        borderRadius: c.radiusSizes.xxs,
        justifyContent: 'center',
        alignItems: 'center',
        zIndex: 1000,
      },
      expandIcon: {
        color: colors.white,
        fontSize: iconSizes.medium,
        alignSelf: 'center',
        weight: IconWeight.Solid,
      },
      invalidBackground: {
        aspectRatio: 1,
        width: '100%',
        backgroundColor: colors.greyHint,
        borderRadius: c.radiusSizes.sm,
        justifyContent: 'center',
        alignItems: 'center',
      },
      invalidIcon: {
        color: colors.greyLight,
        weight: IconWeight.Solid,
        fontSize: iconSizes.large,
        alignSelf: 'center',
      },
    };
  },
  enableDownload: true,
  springConfig: { mass: 1, damping: 30, stiffness: 90 },
} satisfies BaseProps<ExpandableImageStyles, typeof imageViewerResources.ExpandableImage>;

/**
 * The source and the sizes are declared again below with types of their own: the source is
 * optional, and a size may be a percentage.
 */
export interface ExpandableImageProps
  extends
    Omit<ImageProps, 'source' | 'width' | 'height' | 'styles' | 'baseStyles' | 'res'>,
    OverrideProps<ExpandableImageStyles> {
  source?: ImageSource;
  /**
   * Drawn inline in place of the source. Each of the two stands in for the other: inline the
   * thumbnail comes first, in the viewer the source does.
   */
  thumbnail?: ImageSource;
  /**
   * Width and height size the inline picture only; the viewer's picture takes the window's size.
   */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** The name the picture is downloaded under; no download without it. */
  fileName?: string;
  /**
   * On by default, though the button also needs a download function, a file name and an address.
   */
  enableDownload?: boolean;
  /**
   * The spring that slides the toolbar in and out.
   */
  springConfig?: { mass?: number; damping?: number; stiffness?: number };
}

/** Saves the picture at `url` under `fileName`, reporting by toast. */
export type ImageDownload = (request: {
  url: string;
  fileName: string;
  android?: { mime?: string };
}) => Promise<void>;

export interface ExpandableImageViewProps extends ExpandableImageProps {
  /** How the viewer saves the picture (the member's session and the files service, from the
   * scene above the kit); no download without it. */
  download?: ImageDownload;
}

/** A picture inline that opens, on a tap, in a full-screen viewer with zoom and a download. */
export function ExpandableImageView({ download, ...props }: ExpandableImageViewProps) {
  // The download function is taken off before the overrides are merged, so it comes from the
  // caller alone. Names with an underscore are pulled out only to keep them from the rest, which
  // is spread onto the full-screen picture.
  const {
    source,
    thumbnail,
    width,
    height,
    autoScale,
    autoFill,
    defaultSource,
    fileName,
    enableDownload,
    springConfig,
    styles,
    baseStyles: _b,
    res,
    style: _s,
    ...imageProps
  } = useOverrideProps({
    componentKey: 'ExpandableImage',
    props,
    baseProps: ExpandableImageBaseProps,
  });
  const window = useWindowDimensions();
  // Reading the context directly gives null where no provider is mounted, whereas the library's
  // useSafeAreaInsets hook would throw; the inset is then 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Taken at the first draw: the toolbar hides just above it.
  const [topInset] = useState(() => insets?.top ?? 0);
  // Set by the inline picture's load event. Until then the placeholder shows and a tap does
  // nothing.
  const [loaded, setLoaded] = useState(false);
  const [open, setOpen] = useState(false);
  // The toolbar's position: 1 is fully in view, 0 is slid off the top. As a shared value it
  // animates without rendering the component again.
  const progress = useSharedValue(1);
  // The side the toolbar is heading for, which the position cannot tell while the spring is still
  // moving.
  const shown = useSharedValue(true);

  // With a top inset of 47 the toolbar sits at 0 for progress 1, at -48.5 for 0.5 and at -97 for
  // 0. Clamping keeps a spring that overshoots from carrying it past either end.
  const toolbar = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(progress.get(), [0, 1], [-topInset - 50, 0], Extrapolation.CLAMP) },
    ],
  }));
  const toggleViewer = () => {
    // Before the inline picture has loaded there is nothing to open.
    if (!loaded) return;
    if (progress.get() > 0) {
      progress.set(withSpring(1, springConfig));
      shown.set(true);
    } else {
      progress.set(withSpring(0, springConfig));
      shown.set(false);
    }
    setOpen((o) => !o);
  };
  // Flips the target and not the position, so a second tap during the slide turns the toolbar
  // round at once.
  const toggleToolbar = () => {
    const next = !shown.get();
    progress.set(withSpring(next ? 1 : 0, springConfig));
    shown.set(next);
  };
  // Taken from the full source, never from the thumbnail.
  const fullUri = uriOf(source);
  // All four must hold; an empty file name or address counts as missing.
  const canDownload = !!download && !!fileName && !!fullUri && enableDownload;
  // Removes the parts meant for the full-screen picture, so that only plain view styles reach the
  // inline box.
  const {
    container: _c,
    gif: _g,
    absoluteFill: _a,
    image: _i,
    placeholder: _p,
    placeholderIcon: _pi,
    ...boxStyle
  } = styles.image as Record<string, unknown>;
  // What remains are keys set directly on the styles, outside the named parts; they style the
  // pressable wrapper.
  const {
    image: _img,
    backgroundOverlay: _bo,
    toolbarContainer: _tc,
    iconButton: _ib,
    expandContainer: _ec,
    expandIcon: _ei,
    invalidBackground: _ib2,
    invalidIcon: _ii,
    ...own
  } = styles as Record<string, unknown>;

  // The inline picture stays mounted behind the placeholder, since its load event is what ends the
  // placeholder. In the modal the toolbar comes before the zoom container but has a higher zIndex,
  // so its buttons stay on top and take their own presses. The modal holds its own toast container
  // because a native modal covers the views outside it, and a download reports by toast.
  return (
    <>
      <TouchableOpacity
        style={own as ViewStyle}
        onPress={toggleViewer}
        accessibilityRole={PICTURE_PRESS_ROLE}
        accessibilityLabel={res.expand}
      >
        {loaded ? (
          <View style={styles.expandContainer}>
            <Icon name="expand" styles={styles.expandIcon} />
          </View>
        ) : (
          <View style={styles.invalidBackground} testID="image-placeholder">
            <Icon name="image" styles={styles.invalidIcon} />
          </View>
        )}
        <ResponsiveImage
          source={thumbnail ?? source}
          resizeMode="contain"
          align="center"
          autoScale
          style={[{ width, height } as ViewStyle, boxStyle as ViewStyle]}
          onLoad={() => setLoaded(true)}
        />
      </TouchableOpacity>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backgroundOverlay} />
        <Animated.View style={[styles.toolbarContainer, { paddingTop: topInset + 8 }, toolbar]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={res.close}
            onPress={toggleViewer}
          >
            <Icon name="xmark" styles={styles.iconButton} />
          </Pressable>
          {canDownload ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={res.download}
              onPress={() =>
                void download?.({ url: fullUri, fileName, android: { mime: 'image/*' } })
              }
            >
              <Icon name="download" styles={styles.iconButton} />
            </Pressable>
          ) : null}
        </Animated.View>
        <PinchZoom onSingleTap={toggleToolbar} style={StyleSheet.absoluteFill}>
          <Image
            {...imageProps}
            source={source ?? thumbnail}
            baseStyles={styles.image}
            width={window.width}
            height={window.height}
            resizeMode="contain"
            autoScale={autoScale}
            autoFill={autoFill}
            defaultSource={defaultSource}
          />
        </PinchZoom>
        <ToastContainer />
      </Modal>
    </>
  );
}
