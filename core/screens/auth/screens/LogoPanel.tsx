import type { ReactNode } from 'react';
import {
  Image as NativeImage,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, type ImageSource } from '../../../components';
import { Scene } from '../../../scene';
import type { StyleConstants } from '../../../theme';

/** The styles of a full-screen message with the logo above a white panel of buttons. */
export interface LogoPanelStyles {
  sceneStyles: object;
  logoContainer: ViewStyle;
  logo: ImageStyle;
  buttonWrapper: ViewStyle;
  text: TextStyle;
}

export const logoPanelBaseStyles = (c: StyleConstants): LogoPanelStyles => ({
  // Without a background picture the whole screen is the dark brand colour, the logo on it and
  // the white panel at the bottom.
  sceneStyles: {
    container: { justifyContent: 'flex-end' },
    backgroundTop: { backgroundColor: c.colors.primaryDark },
    backgroundBottom: { backgroundColor: c.colors.primaryDark },
  },
  logoContainer: { alignItems: 'center', paddingBottom: c.marginSizes.lg },
  logo: { width: 250 },
  buttonWrapper: {
    backgroundColor: c.colors.white,
    padding: c.marginSizes.lg,
    paddingBottom: c.marginSizes.xl,
    gap: c.marginSizes.md,
    borderTopLeftRadius: c.radiusSizes.xl,
    borderTopRightRadius: c.radiusSizes.xl,
  },
  text: { textAlign: 'center' },
});

/**
 * The sign-out and refusal screens' layout: the background, the logo when there is one, and a
 * panel with the message (when there is one) above the screen's buttons.
 */
export function LogoPanel({
  styles,
  backgroundImage,
  logo,
  logoHeight,
  text,
  children,
}: {
  styles: LogoPanelStyles;
  backgroundImage?: ImageSourcePropType;
  logo?: ImageSourcePropType;
  logoHeight?: number;
  text?: string;
  children: ReactNode;
}) {
  return (
    <Scene image={backgroundImage as ImageSource} baseStyles={styles.sceneStyles}>
      {logo ? (
        <View style={styles.logoContainer}>
          <NativeImage
            source={logo}
            resizeMode="contain"
            style={[styles.logo, { height: logoHeight }]}
          />
        </View>
      ) : null}
      <View style={styles.buttonWrapper}>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children}
      </View>
    </Scene>
  );
}
