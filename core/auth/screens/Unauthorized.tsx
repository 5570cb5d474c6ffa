/*
 * Shows a full-screen refusal: an optional logo above a white panel with the message and one
 * button. Defaults and the caller's props meet in `useOverrideProps`, and the button resets
 * navigation to the view named by `unauthView`. That name has no default here, so a build has to
 * supply it for the button to lead anywhere.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image as NativeImage,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, Scene, Text, type ButtonStyles, type ImageSource } from '../../components';
import { useViewRegistry, type NavigationHandle } from '../../navigation';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../theme';
import { UnauthorizedRes } from './resources';

export interface UnauthorizedStyles {
  sceneStyles: object;
  logoContainer: ViewStyle;
  logo: ImageStyle;
  buttonWrapper: ViewStyle;
  text: TextStyle;
  returnToLoginButton: Partial<ButtonStyles>;
}

export interface UnauthorizedProps extends OverrideProps<
  UnauthorizedStyles,
  typeof UnauthorizedRes
> {
  backgroundImage?: ImageSourcePropType;
  logo?: ImageSourcePropType;
  /**
   * Applied after `styles.logo`, so it wins over a height set there; it has no effect without a
   * `logo`.
   */
  logoHeight?: number;
  /**
   * Name of the view to return to, as the view registry knows it.
   */
  unauthView?: string;
}

export const UnauthorizedBaseProps = {
  res: UnauthorizedRes,
  logoHeight: 200,
  // `flex-end` pushes the logo and panel to the bottom of the scene, leaving the background
  // visible above.
  baseStyles: (c: StyleConstants): UnauthorizedStyles => ({
    sceneStyles: { container: { justifyContent: 'flex-end' } },
    logoContainer: { alignItems: 'center', paddingBottom: c.marginSizes.lg },
    logo: { width: 250 },
    buttonWrapper: {
      backgroundColor: c.colors.white,
      padding: c.marginSizes.lg,
      gap: c.marginSizes.md,
    },
    text: { textAlign: 'center' },
    returnToLoginButton: {},
  }),
};

/** For a member whom the platform refuses this app. */
export function Unauthorized(props: UnauthorizedProps) {
  const { styles, res, backgroundImage, logo, logoHeight, unauthView } = useOverrideProps({
    componentKey: 'Unauthorized',
    props,
    baseProps: UnauthorizedBaseProps,
  });
  const navigation = useNavigation() as unknown as NavigationHandle;
  // Taken off the registry object and called on its own, so it must not rely on `this`.
  const { resetToView } = useViewRegistry();

  const returnToLogin = () => {
    // An empty name counts as missing too. The press then ends with a warning and the member stays
    // here, rather than resetting to a view that has no name.
    if (!unauthView) {
      console.warn(
        "Please provide an override value for the `Unauthorized` component's `unauthView` prop.",
      );
      return;
    }
    resetToView(navigation, unauthView);
  };

  // An empty `res.message` drops the text element, so the panel's gap leaves no blank row above
  // the button.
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
        {res.message ? <Text style={styles.text}>{res.message}</Text> : null}
        <Button
          text={res.returnToLogin}
          onPress={returnToLogin}
          baseStyles={styles.returnToLoginButton}
        />
      </View>
    </Scene>
  );
}
