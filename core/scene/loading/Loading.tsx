import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  ImageBackground,
  Platform,
  useWindowDimensions,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  Image,
  LoadingSpinner,
  type ImageSource,
  type LoadingSpinnerProps,
} from '../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';

/** How long the spinner and logo take to fade in with `animate`. */
export const LOADING_FADE_MS = 2000;

export type LoadingStyles = {
  container: ViewStyle;
  background: ViewStyle;
  upper: ViewStyle;
  foregroundImageWrapper: ViewStyle;
  foregroundImage: ImageStyle;
  lower: ViewStyle;
  logo: ImageStyle;
  /** Props of the spinner. */
  loadingSpinner: Omit<LoadingSpinnerProps, keyof OverrideProps>;
};

export interface LoadingProps extends OverrideProps<LoadingStyles> {
  /** Fade the spinner and logo in. */
  animate?: boolean;
  backgroundImage?: ImageSource;
  foregroundImage?: ImageSource;
  quorviaLogo?: ImageSource;
}

export const LoadingBaseProps = {
  baseStyles: (c: StyleConstants): LoadingStyles => ({
    container: { flex: 1, alignItems: 'center' },
    background: { backgroundColor: c.colors.primary },
    upper: { flex: 2, width: '100%', justifyContent: 'center' },
    foregroundImageWrapper: { flexDirection: 'row' },
    foregroundImage: { height: '100%' },
    lower: { flex: 2, marginBottom: 30, alignItems: 'center', justifyContent: 'flex-end' },
    logo: { width: 200, height: 200, alignSelf: 'center' },
    loadingSpinner: {},
  }),
} satisfies BaseProps<LoadingStyles>;

/** The branded start screen: background, a picture at the top, and a spinner with the logo. */
export function Loading(props: LoadingProps) {
  const { styles, animate, backgroundImage, foregroundImage, quorviaLogo } = useOverrideProps({
    componentKey: 'Loading',
    props,
    baseProps: LoadingBaseProps,
  });
  // Outside a safe-area provider (a preview, a test) there is no inset to keep clear of.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const window = useWindowDimensions();
  // Made once: the value belongs to the screen, the animation engine drives it.
  const [opacity] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: LOADING_FADE_MS,
      // The browser has no native driver; elsewhere the fade runs off the JavaScript thread.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [animate, opacity]);

  const content = (
    <>
      <View style={styles.upper}>
        {foregroundImage ? (
          <View style={[styles.foregroundImageWrapper, { marginTop: top }]}>
            <Image
              source={foregroundImage}
              width={window.width}
              resizeMode="contain"
              style={styles.foregroundImage}
            />
          </View>
        ) : null}
      </View>
      <Animated.View style={[styles.lower, { opacity }]} testID="loading-lower">
        <LoadingSpinner {...styles.loadingSpinner} />
        {quorviaLogo ? (
          <Image source={quorviaLogo} resizeMode="contain" style={styles.logo} />
        ) : null}
      </Animated.View>
    </>
  );
  if (backgroundImage) {
    return (
      <ImageBackground
        source={backgroundImage}
        style={styles.container}
        resizeMode="cover"
        testID="loading-screen"
      >
        {content}
      </ImageBackground>
    );
  }
  return (
    <View style={[styles.container, styles.background]} testID="loading-screen">
      {content}
    </View>
  );
}
