/*
 * Offers two ways out of a logo panel: back into the app, or a sign-out run by useSignOut. Going
 * back depends on whether there is a screen behind this one, while the sign-out's progress flag
 * drives the button's loading state. Texts, pictures, icons and styles come from the merged
 * override props.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { Button, type ButtonStyles, type IconPosition } from '../../../components';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../../theme';
import { GATE_VIEW, useScreenNavigation, useViewRegistry } from '../../../navigation';
import { useSignOut } from '../useSignOut';
import { LogoPanel, logoPanelBaseStyles, type LogoPanelStyles } from './LogoPanel';
import { LogoutRes } from './resources';

/**
 * Extends the panel's styles, so one object serves both LogoPanel and the two buttons.
 */
export interface LogoutStyles extends LogoPanelStyles {
  returnToAppButton: Partial<ButtonStyles>;
  logoutButton: Partial<ButtonStyles>;
}

export interface LogoutProps extends OverrideProps<LogoutStyles, typeof LogoutRes> {
  backgroundImage?: ImageSourcePropType;
  logo?: ImageSourcePropType;
  logoHeight?: number;
  /**
   * Handed to useSignOut; the screen itself makes no other use of it.
   */
  unauthView?: string;
  logoutIcon?: string;
  logoutIconPosition?: IconPosition;
}

export const LogoutBaseProps = {
  res: LogoutRes,
  logoHeight: 200,
  logoutIcon: 'right-from-bracket',
  // The panel's defaults are spread first and the two button entries added to them. The return
  // button is outlined in the primary colour on white, while the logout button keeps the standard
  // look.
  baseStyles: (c: StyleConstants): LogoutStyles => ({
    ...logoPanelBaseStyles(c),
    returnToAppButton: {
      container: { backgroundColor: c.colors.white, borderWidth: 1, borderColor: c.colors.primary },
      text: { color: c.colors.primary },
    },
    logoutButton: {},
  }),
};

/**
 * Confirms signing out. The sign-out runs one at a time: the button shows progress and takes
 * no further press until the clean-up has run and navigation has moved on.
 */
export function Logout(props: LogoutProps) {
  const {
    styles,
    res,
    backgroundImage,
    logo,
    logoHeight,
    unauthView,
    logoutIcon,
    logoutIconPosition,
  } = useOverrideProps({ componentKey: 'Logout', props, baseProps: LogoutBaseProps });
  const navigation = useScreenNavigation();
  const { signOut, signingOut } = useSignOut(unauthView);
  const { resetToView } = useViewRegistry();

  const returnToApp = () => {
    // Opened by its address, the screen has nothing behind it: the gate sends the member on.
    if (!navigation.canGoBack()) {
      // A reset leaves no logout screen in the history to step back to.
      resetToView(navigation, GATE_VIEW);
      return;
    }
    // With a screen behind, the step back comes first and the drawer is opened afterwards, so the
    // member returns to the app with the menu showing.
    navigation.goBack();
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <LogoPanel
      styles={styles}
      backgroundImage={backgroundImage}
      logo={logo}
      logoHeight={logoHeight}
      text={res.text}
    >
      <Button text={res.returnToApp} onPress={returnToApp} baseStyles={styles.returnToAppButton} />
      <Button
        text={res.logout}
        icon={logoutIcon}
        iconPosition={logoutIconPosition}
        loading={signingOut}
        onPress={() => void signOut()}
        baseStyles={styles.logoutButton}
      />
    </LogoPanel>
  );
}
