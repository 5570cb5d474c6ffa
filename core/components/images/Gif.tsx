/*
 * Draws an animated picture with a button over its corner that pauses and resumes it. The paused
 * flag picks the button's icon and label, while the image view is driven through a ref, so toggle
 * has to change both together. Nothing is read back from the view: the flag records what was last
 * asked for.
 */
import { Image as ExpoImage, type ImageStyle } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { Icon, type IconStyles } from '../icons/Icon';
import { IconWeight } from '../icons/IconWeight';
import { imageResources } from './resources';
import type { ImageSource } from './types';

export type GifStyles = { activeWrapper: ViewStyle; iconWrapper: ViewStyle; icon: IconStyles };

export const GifBaseProps = {
  res: imageResources.Gif,
  baseStyles: (c: StyleConstants): GifStyles => ({
    activeWrapper: { position: 'absolute', top: 5, right: 5, zIndex: 1, padding: c.marginSizes.sm },
    iconWrapper: {
      backgroundColor: c.colors.primaryHint,
      borderRadius: c.radiusSizes.xs,
      padding: c.marginSizes.sm,
      margin: c.marginSizes.sm,
    },
    icon: { weight: IconWeight.Solid, width: 12 },
  }),
  playIcon: 'play',
  pauseIcon: 'pause',
} satisfies BaseProps<GifStyles, typeof imageResources.Gif>;

export interface GifProps extends OverrideProps<GifStyles, typeof imageResources.Gif> {
  /**
   * Despite the name this is an image source, as Image takes it, and not a bare address; Image
   * passes `{ uri }`.
   */
  gifURL: ImageSource;
  imageStyle?: StyleProp<ImageStyle>;
  playIcon?: string;
  pauseIcon?: string;
}

/** An animated picture with a play and pause toggle; it animates by itself until paused. */
export function Gif(props: GifProps) {
  const { styles, res, gifURL, imageStyle, playIcon, pauseIcon } = useOverrideProps({
    componentKey: 'Gif',
    props,
    baseProps: GifBaseProps,
  });
  // Starts as false to agree with `autoplay` on the view below; changing one without the other
  // would show the wrong icon from the start.
  const [paused, setPaused] = useState(false);
  const image = useRef<ExpoImage>(null);
  const toggle = () => {
    if (paused) {
      setPaused(false);
      // A request the image view cannot serve leaves the toggle as it is.
      void image.current?.startAnimating().catch(() => {});
    } else {
      setPaused(true);
      // Before the view is mounted the optional chain skips the catch as well, so only the flag
      // changes.
      void image.current?.stopAnimating().catch(() => {});
    }
  };
  // The fragment adds no box, so the button's absolute position is measured from the parent's box;
  // inside Image that is the sized container.
  return (
    <>
      <Pressable
        style={styles.activeWrapper}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={paused ? res.play : res.pause}
      >
        <View style={styles.iconWrapper}>
          <Icon name={paused ? playIcon : pauseIcon} baseStyles={styles.icon} />
        </View>
      </Pressable>
      <ExpoImage ref={image} source={gifURL ?? undefined} style={imageStyle} autoplay />
    </>
  );
}
