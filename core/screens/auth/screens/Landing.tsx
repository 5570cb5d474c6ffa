/*
 * Shows the signed-out entry screen and runs sign-in from it. With an auth URL configured,
 * pressing the button opens the external sign-in page; without one it goes to the `Login` view.
 * During external sign-in, `phase` decides what the button area holds: the choices, a waiting text
 * with a way to reopen the page, or a spinner while the next view is worked out. A counter in a
 * ref ties phase changes to the newest attempt, since an older one can still finish later.
 */
import { useRef, useState } from 'react';
import {
  Image as NativeImage,
  ImageBackground,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppContext } from '../../../appCore/context/AppProvider';
import { Button, IconPosition, type ButtonStyles } from '../../../components/buttons/Button';
import { Icon, type IconStyles } from '../../../components/icons/Icon';
import {
  LoadingSpinner,
  type LoadingSpinnerProps,
} from '../../../components/loading/LoadingSpinner';
import { Text } from '../../../components/texts/Text';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';
import { useViewRegistry, type ViewRegistry } from '../../../navigation/ViewRegistry';
import { useAccount } from '../../../session/useAccount';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../../theme';
import { useLogin } from '../useLogin';
import {
  AccountCreateLink,
  accountCreateLinkBaseStyles,
  type AccountCreateLinkStyles,
} from './AccountCreateLink';
import { LandingSwooshSvg } from './LandingSwooshSvg';
import type { GetNextView } from '../../../navigation/nextView';
import { LandingRes } from './resources';

export interface LandingStyles {
  sceneStyles: { container: ViewStyle };
  foregroundImageWrapper: ViewStyle;
  foregroundImage: ImageStyle;
  buttonWrapper: ViewStyle;
  signInButton: Partial<ButtonStyles>;
  signUpButton: Partial<ButtonStyles>;
  join: TextStyle;
  website: TextStyle;
  websiteLink: ViewStyle;
  websiteIcon: IconStyles;
  accountCreate: AccountCreateLinkStyles;
  skip: TextStyle;
  errorText: TextStyle;
  waiting: TextStyle;
  sessionEnded: TextStyle;
}

/**
 * The optional parts switch on by presence or flag: each image and each register handler shows its
 * part when given. The account creation link has no prop here, as it depends on the app config.
 */
export interface LandingProps extends OverrideProps<LandingStyles, typeof LandingRes> {
  backgroundImage?: ImageSourcePropType;
  foregroundImage?: ImageSourcePropType;
  showLandingSwoosh?: boolean;
  onExternalRegisterPress?: () => void;
  externalRegisterIcon?: string;
  /**
   * Is handed the navigation and the registry so that it can open a view itself, whereas the
   * external handler is called for a plain link.
   */
  onInternalRegisterPress?: (navigation: unknown, viewRegistry: ViewRegistry) => void;
  internalSignUpIcon?: string;
  internalSignUpIconPosition?: IconPosition;
  allowSkip?: boolean;
  /**
   * Off unless set: without it a failed sign-in brings the choices back with no message.
   */
  showErrorText?: boolean;
  /**
   * Picks the view to open after sign-in. Optional in the type, yet the external sign-in fails
   * without it.
   */
  getNextView?: GetNextView;
  loadingSpinner?: LoadingSpinnerProps;
}

export const LandingBaseProps = {
  res: LandingRes,
  externalRegisterIcon: 'arrow-up-right-from-square',
  internalSignUpIconPosition: IconPosition.After as IconPosition,
  showLandingSwoosh: false,
  allowSkip: false,
  // The content sits at the bottom of the screen. The minimum height of 180 keeps the white panel
  // from shrinking to the size of the spinner when the phase changes.
  baseStyles: (c: StyleConstants): LandingStyles => ({
    sceneStyles: { container: { flex: 1, justifyContent: 'flex-end' } },
    foregroundImageWrapper: { alignItems: 'center', paddingBottom: c.marginSizes.lg },
    foregroundImage: { width: 250, height: 150 },
    buttonWrapper: {
      backgroundColor: c.colors.white,
      paddingHorizontal: c.marginSizes.lg,
      paddingBottom: c.marginSizes.xl,
      gap: c.marginSizes.md,
      minHeight: 180,
      justifyContent: 'center',
    },
    signInButton: {},
    signUpButton: { container: { backgroundColor: c.colors.secondary } },
    join: { textAlign: 'center', color: c.colors.primaryText },
    website: { color: c.colors.link, textDecorationLine: 'underline' },
    websiteLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    websiteIcon: { color: c.colors.link, fontSize: c.fontSizes.xs },
    accountCreate: accountCreateLinkBaseStyles(c),
    skip: { textAlign: 'center', color: c.colors.secondaryText, textDecorationLine: 'underline' },
    errorText: { textAlign: 'center', color: c.colors.error },
    waiting: { textAlign: 'center', color: c.colors.primaryText },
    sessionEnded: { textAlign: 'center', color: c.colors.primaryText },
  }),
};

/**
 * 'main' shows the choices, 'extern' the wait for the sign-in page, 'routing' the spinner. An
 * attempt goes from 'main' to 'extern', then on to 'routing' or back to 'main'.
 */
type Phase = 'main' | 'extern' | 'routing';

/** The signed-out entry: sign in (by the sign-in page or the form), register, create, skip. */
export function Landing(props: LandingProps) {
  const {
    styles,
    res,
    backgroundImage,
    foregroundImage,
    showLandingSwoosh,
    onExternalRegisterPress,
    externalRegisterIcon,
    onInternalRegisterPress,
    internalSignUpIcon,
    internalSignUpIconPosition,
    allowSkip,
    showErrorText,
    getNextView,
    loadingSpinner,
  } = useOverrideProps({ componentKey: 'Landing', props, baseProps: LandingBaseProps });
  const navigation = useScreenNavigation();
  const registry = useViewRegistry();
  const { endpointInfo } = useAppContext();
  const { loginOAuth } = useLogin();
  const { sessionEnded } = useAccount();
  const [phase, setPhase] = useState<Phase>('main');
  const [failed, setFailed] = useState(false);
  // Only the latest attempt moves the phase: another replaces the window of the one before,
  // which then ends as dismissed.
  const attempt = useRef(0);

  // Used by both the first sign-in button and the one that reopens the page, so it can start while
  // an earlier call is still waiting.
  const signIn = async () => {
    // This path leaves before the counter and the phase are touched, so coming back from the form
    // finds the choices as they were.
    const authUrl = endpointInfo.authUrl;
    if (!authUrl) {
      registry.navigateToView(navigation, 'Login');
      return;
    }
    // The first press gets 1 and a second press gets 2. When the first window then ends as
    // dismissed, the counter reads 2 and not 1, so that attempt leaves the phase alone and the
    // wait for the second goes on. A ref is needed because a state value would be frozen in each
    // call's closure.
    const mine = ++attempt.current;
    const latest = () => attempt.current === mine;
    setPhase('extern');
    setFailed(false);
    // Records whether sign-in reached the callback below. `loginOAuth` can also resolve without
    // calling it, and the two endings need different phases.
    let routed = false;
    try {
      await loginOAuth(authUrl, async (auth) => {
        // Set even for an outdated attempt, since it describes this call; the phase change beside
        // it is what depends on being the latest. Once routed, the phase stays at 'routing' after
        // `loginOAuth` resolves, so the choices do not flash up before the next view.
        routed = true;
        if (latest()) setPhase('routing');
        // Thrown inside the callback, so a missing `getNextView` shows up after the member has
        // signed in and not when the screen renders.
        if (!getNextView) throw new Error('Landing has no getNextView');
        // A null or undefined answer falls back to the registry's initial view for signed-out
        // members.
        const view = await getNextView(auth);
        return view ?? registry.unauthenticatedInitialView;
      });
      // Sent to the unauthorised screen instead: coming back here, the member finds the
      // choices again rather than an empty button area.
      if (!routed && latest()) setPhase('main');
    } catch {
      // loginOAuth has logged why; the member gets the choices back.
      if (!latest()) return;
      // Reached by the latest attempt alone. A failure of a replaced one returns above, so it
      // cannot close the wait or raise an error for the newer window.
      setPhase('main');
      setFailed(true);
    }
  };

  // Built on each render but shown in the 'main' phase alone, so neither the skip link nor the
  // register buttons can be pressed while a sign-in is under way.
  const choices = (
    <>
      {sessionEnded ? (
        <Text style={styles.sessionEnded} accessibilityRole="alert">
          {res.sessionEnded}
        </Text>
      ) : null}
      <Button text={res.signIn} onPress={() => void signIn()} baseStyles={styles.signInButton} />
      {showErrorText && failed ? <Text style={styles.errorText}>{res.loginFailed}</Text> : null}
      {onExternalRegisterPress ? (
        <Text style={styles.join}>
          {res.join}
          <Text style={styles.website} onPress={onExternalRegisterPress} accessibilityRole="link">
            {res.website} <Icon name={externalRegisterIcon} baseStyles={styles.websiteIcon} />
          </Text>
        </Text>
      ) : null}
      {onInternalRegisterPress ? (
        <Button
          text={res.signUp}
          icon={internalSignUpIcon}
          iconPosition={internalSignUpIconPosition}
          onPress={() => onInternalRegisterPress(navigation, registry)}
          baseStyles={styles.signUpButton}
        />
      ) : null}
      <AccountCreateLink styles={styles.accountCreate} text={res.accountCreate} />
      {allowSkip ? (
        <Text
          accessibilityRole="link"
          style={styles.skip}
          onPress={() => registry.navigateToView(navigation, 'MainTabs')}
        >
          {res.skip}
        </Text>
      ) : null}
    </>
  );

  // Images stay in place through all phases; just the panel below them changes its content.
  const content = (
    <>
      {foregroundImage ? (
        <View style={styles.foregroundImageWrapper}>
          <NativeImage
            source={foregroundImage}
            resizeMode="contain"
            style={styles.foregroundImage}
          />
        </View>
      ) : null}
      {showLandingSwoosh ? <LandingSwooshSvg /> : null}
      <View style={styles.buttonWrapper}>
        {phase === 'main' ? choices : null}
        {phase === 'extern' ? (
          // The sign-in page may stand in a window of its own (a browser's): say so, and let
          // the member open it again.
          <>
            <Text style={styles.waiting} accessibilityRole="alert">
              {res.signingIn}
            </Text>
            <Button
              text={res.signInAgain}
              onPress={() => void signIn()}
              baseStyles={styles.signInButton}
            />
          </>
        ) : null}
        {phase === 'routing' ? <LoadingSpinner {...loadingSpinner} /> : null}
      </View>
    </>
  );
  // The same container style goes on either wrapper, so adding a background image does not move
  // the content.
  return backgroundImage ? (
    <ImageBackground
      source={backgroundImage}
      resizeMode="cover"
      style={styles.sceneStyles.container}
    >
      {content}
    </ImageBackground>
  ) : (
    <View style={styles.sceneStyles.container}>{content}</View>
  );
}
