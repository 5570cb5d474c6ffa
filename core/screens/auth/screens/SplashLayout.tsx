/*
 * Lays out a splash in two halves: an optional foreground image above, a spinner and sponsor logo
 * below. One animated opacity value, kept for the life of the component, governs the lower half,
 * and an effect either fades it in or sets it fully visible. The same content is wrapped in a
 * background image when one is given, and in a plain view otherwise.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  ImageBackground,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image } from '../../../components/images/Image';
import type { ImageSource } from '../../../components/images/types';
import {
  LoadingSpinner,
  type LoadingSpinnerProps,
} from '../../../components/loading/LoadingSpinner';
import { poweredByDark } from '../../../components/images/assets';
import type { StyleConstants } from '../../../theme';

export interface SplashStyles {
  container: ViewStyle;
  upper: ViewStyle;
  lower: ViewStyle;
  foregroundImageWrapper: ViewStyle;
  foregroundImage: ImageStyle;
  /**
   * Width and height are also handed to the sponsor image as plain numbers, so an override should
   * give numbers and not percentages.
   */
  logo: ImageStyle;
  loadingSpinner: LoadingSpinnerProps;
}

/**
 * Does not use the theme constants, so these defaults are the same under every theme.
 */
export const splashBaseStyles = (_c: StyleConstants): SplashStyles => ({
  container: { flex: 1 },
  upper: { flex: 1 },
  lower: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 30 },
  foregroundImageWrapper: { flex: 1, justifyContent: 'center' },
  foregroundImage: { flex: 1 },
  logo: { width: 200, height: 200 },
  loadingSpinner: {},
});

export interface SplashLayoutProps {
  styles: SplashStyles;
  backgroundImage?: ImageSourcePropType;
  foregroundImage?: ImageSourcePropType;
  sponsorImage?: ImageSourcePropType;
  /** The lower half fades in over 2000 ms; without it, it shows at once. */
  animate?: boolean;
}

/** The splash look of the start-up gate and the loading screen. */
export function SplashLayout({
  styles,
  backgroundImage,
  foregroundImage,
  sponsorImage = poweredByDark as ImageSourcePropType,
  animate,
}: SplashLayoutProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The initialiser runs once, so re-renders keep the same value. Starting at 0 when animating
  // keeps the lower half from flashing up before the effect runs.
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));

  useEffect(() => {
    // Also covers animate being switched off later: the cleanup has stopped the running fade, and
    // the half jumps to full opacity.
    if (!animate) {
      opacity.setValue(1);
      return;
    }
    // Needed when animate turns on after mounting: the value is then already 1, and a fade from 1
    // to 1 would show nothing.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 2000, useNativeDriver: true });
    fade.start();
    // Stops the fade on unmount or when animate changes, so an old animation cannot go on driving
    // the shared value.
    return () => fade.stop();
  }, [animate, opacity]);

  const content = (
    <>
      <View style={[styles.upper, { paddingTop: top }]}>
        {foregroundImage ? (
          <View style={styles.foregroundImageWrapper}>
            <Image
              source={foregroundImage as ImageSource}
              resizeMode="contain"
              width={width}
              baseStyles={{ image: styles.foregroundImage }}
            />
          </View>
        ) : null}
      </View>
      <Animated.View style={[styles.lower, { opacity }]} testID="splash-lower">
        <LoadingSpinner {...styles.loadingSpinner} />
        <Image
          source={sponsorImage as ImageSource}
          resizeMode="contain"
          width={styles.logo.width as number}
          height={styles.logo.height as number}
        />
      </Animated.View>
    </>
  );
  if (backgroundImage)
    return (
      <ImageBackground source={backgroundImage} resizeMode="cover" style={styles.container}>
        {content}
      </ImageBackground>
    );
  return <View style={styles.container}>{content}</View>;
}
