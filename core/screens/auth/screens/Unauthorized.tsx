/*
 * Shows a refusal message on a logo panel with one button that leads back to sign-in. Styles,
 * texts and image settings are merged from the base props and overrides, and pressing the button
 * resets navigation to the view named by unauthView.
 */
import type { ImageSourcePropType } from 'react-native';

import { Button, type ButtonStyles } from '../../../components';
import { useScreenNavigation, useViewRegistry } from '../../../navigation';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../../theme';
import { LogoPanel, logoPanelBaseStyles, type LogoPanelStyles } from './LogoPanel';
import { UnauthorizedRes } from './resources';

export interface UnauthorizedStyles extends LogoPanelStyles {
  returnToLoginButton: Partial<ButtonStyles>;
}

export interface UnauthorizedProps extends OverrideProps<
  UnauthorizedStyles,
  typeof UnauthorizedRes
> {
  backgroundImage?: ImageSourcePropType;
  logo?: ImageSourcePropType;
  logoHeight?: number;
  /**
   * Key of the view the button resets to. The base props give no default, so a build has to supply
   * it.
   */
  unauthView?: string;
}

export const UnauthorizedBaseProps = {
  res: UnauthorizedRes,
  logoHeight: 200,
  // The panel's own styles are spread in first, since the merged result is passed whole to
  // LogoPanel; only the button entry is added here.
  baseStyles: (c: StyleConstants): UnauthorizedStyles => ({
    ...logoPanelBaseStyles(c),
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
  const navigation = useScreenNavigation();
  const { resetToView } = useViewRegistry();

  const returnToLogin = () => {
    // With no target the press only logs a warning and the member stays on this screen.
    if (!unauthView) {
      console.warn(
        "Please provide an override value for the `Unauthorized` component's `unauthView` prop.",
      );
      return;
    }
    resetToView(navigation, unauthView);
  };

  return (
    <LogoPanel
      styles={styles}
      backgroundImage={backgroundImage}
      logo={logo}
      logoHeight={logoHeight}
      text={res.message}
    >
      <Button
        text={res.returnToLogin}
        onPress={returnToLogin}
        baseStyles={styles.returnToLoginButton}
      />
    </LogoPanel>
  );
}
