import type { ReactNode } from 'react';
import {
  Image as NativeImage,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Scene, Text, type ImageSource } from '../../components';
import type { StyleConstants } from '../../theme';

/** The styles of a full-screen message with the logo above a white panel of buttons. */
export interface LogoPanelStyles {
  sceneStyles: object;
  logoContainer: ViewStyle;
  logo: ImageStyle;
  buttonWrapper: ViewStyle;
  text: TextStyle;
}

export const logoPanelBaseStyles = (c: StyleConstants): LogoPanelStyles => ({
  sceneStyles: { container: { justifyContent: 'flex-end' } },
  logoContainer: { alignItems: 'center', paddingBottom: c.marginSizes.lg },
  logo: { width: 250 },
  buttonWrapper: {
    backgroundColor: c.colors.white,
    padding: c.marginSizes.lg,
    gap: c.marginSizes.md,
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
