/*
 * Renders the user-name and password form and takes the member onward once a session is there.
 * Control runs in two halves: `submit` sends the credentials through `useBasicLogin` and deals
 * with refusals, while an effect watches the account's `auth` and does the routing. The halves
 * share the `loading` flag, which `submit` raises and lowers on failure, and which the effect
 * lowers when routing ends. A session already present at mount is therefore routed without a
 * submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image as NativeImage,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyboard } from '@quorvia/platform';

import { useAccount } from '../../session';
import {
  AlertType,
  FormButton,
  HeaderText,
  Icon,
  SubText,
  Text,
  TextInput,
  type FormButtonStyles,
  type IconStyles,
  type AlertManager,
} from '../../components';
import { Scene } from '../../scene';
import { useViewRegistry, type NavigationHandle, type ViewRegistry } from '../../navigation';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../theme';
import { AuthError } from '../authServer';
import type { Auth } from '../../session/session';
import { useBasicLogin } from '../useBasicLogin';
import {
  AccountCreateLink,
  accountCreateLinkBaseStyles,
  type AccountCreateLinkStyles,
} from './AccountCreateLink';
import type { GetNextView } from './nextView';
import { LoginRes } from './resources';
import { useLatest } from '../../hooks/useLatest';

/**
 * Styles by part of the form. The `object` entries and the icon, button and link styles are handed
 * on to the child components as their base styles; the others go straight on to elements rendered
 * here.
 */
export interface LoginStyles {
  scene: object;
  scrollView: ViewStyle;
  container: ViewStyle;
  form: ViewStyle;
  headerText: TextStyle;
  subHeaderText: TextStyle;
  input: object;
  forgottenPassword: ViewStyle;
  forgottenPasswordLink: TextStyle;
  forgottenPasswordIcon: IconStyles;
  spacer: ViewStyle;
  signInButton: Partial<FormButtonStyles>;
  tc: ViewStyle;
  tcLink: TextStyle;
  accountCreate: AccountCreateLinkStyles;
  register: TextStyle;
  registerSection: ViewStyle;
  registerLink: ViewStyle;
  registerIcon: IconStyles;
  imageWrapper: ViewStyle;
  image: ImageStyle;
}

export interface LoginProps extends OverrideProps<LoginStyles, typeof LoginRes> {
  usernameIcon?: string;
  passwordIcon?: string;
  /**
   * Without a picture its whole wrapper is left out, and `imageHeight` has no effect.
   */
  image?: ImageSourcePropType;
  /**
   * Applied after `styles.image`, so it wins over a height given in the styles.
   */
  imageHeight?: number;
  /**
   * Shows the forgotten-password link; without it a spacer keeps a gap above the button.
   */
  onForgetPasswordPress?: () => void;
  onTCPress?: () => void;
  /**
   * Shows the register section, and gets the navigation and the registry so that the handler can
   * move to a view itself.
   */
  onRegisterPress?: (navigation: unknown, viewRegistry: ViewRegistry) => void;
  registerIcon?: string;
  back?: Record<string, unknown>;
  /**
   * Optional in the type, yet routing needs it: without it the effect throws inside its promise
   * chain and the member ends at the signed-out start view.
   */
  getNextView?: GetNextView;
  /**
   * Called with the new session after a successful submit, not for a session found at mount.
   */
  firebaseLoginEvent?: (auth: Auth) => unknown;
}

/**
 * Defaults given to `useOverrideProps` beside the caller's props. The optional handlers have none,
 * so the parts of the form that depend on them stay hidden until a build supplies them.
 */
export const LoginBaseProps = {
  res: LoginRes,
  usernameIcon: 'user',
  passwordIcon: 'lock',
  imageHeight: 250,
  baseStyles: (c: StyleConstants): LoginStyles => ({
    // The form lies on white from top to bottom, alert bars included.
    scene: {
      backgroundTop: { backgroundColor: c.colors.white },
      backgroundBottom: { backgroundColor: c.colors.white },
    },
    scrollView: { flexGrow: 1 },
    container: { flex: 1, padding: c.marginSizes.lg, backgroundColor: c.colors.white },
    form: { gap: c.marginSizes.md },
    headerText: { textAlign: 'center' },
    subHeaderText: { textAlign: 'center', marginBottom: c.marginSizes.md },
    input: {},
    forgottenPassword: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 4,
    },
    forgottenPasswordLink: { color: c.colors.link },
    forgottenPasswordIcon: { color: c.colors.link, fontSize: c.fontSizes.xs },
    spacer: { height: c.marginSizes.md },
    signInButton: {},
    tc: { alignItems: 'center' },
    tcLink: { color: c.colors.link, textDecorationLine: 'underline' },
    accountCreate: accountCreateLinkBaseStyles(c),
    register: { color: c.colors.link },
    registerSection: {
      borderTopWidth: 1,
      borderTopColor: c.colors.greyLight,
      paddingTop: c.marginSizes.md,
      alignItems: 'center',
    },
    registerLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    registerIcon: { color: c.colors.link },
    imageWrapper: { alignItems: 'center' },
    image: { width: '100%' },
  }),
};

/**
 * The user-name and password form. Once a session exists it resets to the build's next view;
 * a failing routing function sends the member to the signed-out start view rather than leaving
 * the button spinning.
 */
export function Login(props: LoginProps) {
  const {
    styles,
    res,
    usernameIcon,
    passwordIcon,
    image,
    imageHeight,
    onForgetPasswordPress,
    onTCPress,
    onRegisterPress,
    registerIcon,
    back,
    getNextView,
    firebaseLoginEvent,
  } = useOverrideProps({ componentKey: 'Login', props, baseProps: LoginBaseProps });
  const navigation = useNavigation() as unknown as NavigationHandle;
  const registry = useViewRegistry();
  const { auth, clearAuth } = useAccount();
  const { loginBasic } = useBasicLogin();
  const { bottom } = useSafeAreaInsets();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Raised by the first submit with an empty field and not lowered again; the button gets it
  // together with `disabled`, which follows the fields on each render.
  const [showDisabledText, setShowDisabledText] = useState(false);
  // Lets the "next" key of the user-name field move the focus to the password.
  const passwordRef = useRef<NativeTextInput>(null);

  // Read through a ref so that a new `getNextView` or registry identity on a later render does not
  // start the routing a second time; `auth` is what triggers it.
  const latestRef = useLatest({ getNextView, registry, navigation });
  useEffect(() => {
    if (!auth) return;
    // Goes false on unmount or when `auth` changes. A slow routing call for the old session then
    // finishes without navigating or touching the spinner of the newer one.
    let current = true;
    const { getNextView: next, registry: views, navigation: nav } = latestRef.current;
    // Starting from a resolved promise turns a synchronous throw, from the missing-function check
    // or from `next` itself, into a rejection that the catch below handles.
    Promise.resolve()
      .then(() => {
        if (!next) throw new Error('Login has no getNextView');
        return next(auth);
      })
      .then((view) => {
        // An empty result means no navigation: the member stays on the form and just the spinner
        // stops.
        if (current && view) views.resetToNextView(nav, view);
      })
      .catch((error: unknown) => {
        // Logged even when the run is outdated; the reset that follows is not done then.
        console.error('Login routing failed', error);
        if (current) views.resetToView(nav, views.unauthenticatedInitialView);
      })
      .finally(() => {
        // Placed after the catch, so it runs for success and failure alike.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [auth, latestRef]);

  // `setAlert` comes in as an argument because it exists just inside the Scene's render function,
  // below the level where this handler is defined.
  const submit = async (setAlert: AlertManager['setAlert']) => {
    void clearAuth?.();
    // The password field's "done" key calls this directly, past the button's `disabled`, so empty
    // fields must be caught here too. Nothing is sent, and the hint text appears instead.
    if (!username || !password) {
      setShowDisabledText(true);
      return;
    }
    setLoading(true);
    try {
      // The returned session feeds the login event alone. Routing waits for `auth` from
      // `useAccount`, so `loading` is left true on success and the button keeps spinning until the
      // effect is done.
      const session = await loginBasic(username, password);
      // Not awaited, and a rejected promise is swallowed, so a failing event report does not turn
      // a good sign-in into an alert.
      if (firebaseLoginEvent)
        void Promise.resolve(firebaseLoginEvent(session)).catch(() => undefined);
    } catch (error) {
      // A 403 gets its own screen when the build has registered that route. Otherwise it is shown
      // like other errors: with a 403 and no "Unauthorized" route, the error's own message lands
      // in the alert bar.
      if (error instanceof AuthError && error.status === 403 && registry.hasRoute('Unauthorized')) {
        registry.resetToView(navigation, 'Unauthorized');
      } else {
        // `res.loginError` steps in for a thrown value that is no Error or has an empty message.
        const message = error instanceof Error && error.message ? error.message : res.loginError;
        setAlert({ key: 'Login', type: AlertType.Error, message });
      }
      // Needed on failure because no new `auth` arrives, and so the effect would not lower the
      // flag.
      setLoading(false);
    }
  };

  // Scene's own scrolling is off because the keyboard-aware view scrolls the form; two nested
  // scrollers would compete. With "handled", a tap on the button works while the keyboard is open
  // instead of merely closing it. The bottom inset is padded inside the scrolled content, so the
  // last link clears the system bar.
  return (
    <Scene scroll={false} backProps={back} baseStyles={styles.scene}>
      {({ setAlert }: AlertManager) => (
        <keyboard.KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scrollView, { paddingBottom: bottom }]}
        >
          <View style={styles.container}>
            <View style={styles.form}>
              {image ? (
                <View style={styles.imageWrapper}>
                  <NativeImage
                    source={image}
                    resizeMode="contain"
                    style={[styles.image, { height: imageHeight }]}
                  />
                </View>
              ) : null}
              <HeaderText style={styles.headerText}>{res.header}</HeaderText>
              <SubText style={styles.subHeaderText}>{res.subHeader}</SubText>
              <TextInput
                icon={usernameIcon}
                label={res.usernameLabel}
                placeholder={res.username}
                value={username}
                onChangeText={setUsername}
                autoCapitalize="none"
                autoComplete="username"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
                baseStyles={styles.input}
              />
              <TextInput
                inputRef={passwordRef}
                icon={passwordIcon}
                label={res.passwordLabel}
                placeholder={res.password}
                value={password}
                onChangeText={setPassword}
                autoCapitalize="none"
                autoComplete="current-password"
                secureTextEntry
                canToggleVisible
                returnKeyType="done"
                onSubmitEditing={() => void submit(setAlert)}
                baseStyles={styles.input}
              />
              {onForgetPasswordPress ? (
                <Pressable
                  accessibilityRole="link"
                  style={styles.forgottenPassword}
                  onPress={onForgetPasswordPress}
                >
                  <Text style={styles.forgottenPasswordLink}>{res.forgotPassword}</Text>
                  <Icon
                    name="arrow-up-right-from-square"
                    baseStyles={styles.forgottenPasswordIcon}
                  />
                </Pressable>
              ) : (
                <View style={styles.spacer} />
              )}
              <FormButton
                text={res.login}
                disabled={!username || !password}
                disabledText={res.loginDisabledText}
                showDisabledText={showDisabledText}
                loading={loading}
                onPress={() => void submit(setAlert)}
                baseStyles={styles.signInButton}
              />
              {onTCPress ? (
                <Pressable accessibilityRole="link" style={styles.tc} onPress={onTCPress}>
                  <Text style={styles.tcLink}>{res.tc}</Text>
                </Pressable>
              ) : null}
              <AccountCreateLink styles={styles.accountCreate} text={res.accountCreate} />
              {onRegisterPress ? (
                <View style={styles.registerSection}>
                  <Pressable
                    accessibilityRole="link"
                    style={styles.registerLink}
                    onPress={() => onRegisterPress(navigation, registry)}
                  >
                    <Text style={styles.register}>{res.register}</Text>
                    {registerIcon ? (
                      <Icon name={registerIcon} baseStyles={styles.registerIcon} />
                    ) : null}
                  </Pressable>
                </View>
              ) : null}
            </View>
          </View>
        </keyboard.KeyboardAwareScrollView>
      )}
    </Scene>
  );
}
