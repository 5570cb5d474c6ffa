/*
 * Joins the overridable props, the sign-in logic and the drawing of the login form. Props are
 * first merged with the base props; the routing function, the login event and the register handler
 * then go to useLoginScreen, and what remains goes to LoginView together with the hook's result.
 * The styles declared here are the ones LoginView reads, so a change to their shape affects both.
 */
import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { FormButtonStyles, IconStyles } from '../../../components';
import type { ViewRegistry } from '../../../navigation';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../../theme';
import type { Auth } from '../../../session/session';
import { accountCreateLinkBaseStyles, type AccountCreateLinkStyles } from './AccountCreateLink';
import type { GetNextView } from '../../../navigation/nextView';
import { LoginRes } from './resources';
import { LoginView } from './LoginView';
import { useLoginScreen } from './useLoginScreen';

export interface LoginStyles {
  scene: object;
  scrollView: ViewStyle;
  container: ViewStyle;
  form: ViewStyle;
  headerText: TextStyle;
  subHeaderText: TextStyle;
  /**
   * One entry styles both text fields, so an override cannot set the username apart from the
   * password.
   */
  input: object;
  forgottenPassword: ViewStyle;
  forgottenPasswordLink: TextStyle;
  forgottenPasswordIcon: IconStyles;
  spacer: ViewStyle;
  signInButton: Partial<FormButtonStyles>;
  tc: ViewStyle;
  tcLink: TextStyle;
  /**
   * Handed whole to AccountCreateLink, which is why its defaults come from that component's own
   * base styles.
   */
  accountCreate: AccountCreateLinkStyles;
  register: TextStyle;
  registerSection: ViewStyle;
  registerLink: ViewStyle;
  registerIcon: IconStyles;
  imageWrapper: ViewStyle;
  image: ImageStyle;
}

/**
 * The handlers for the forgotten password, the terms and registration also act as switches:
 * LoginView leaves out the link whose handler is missing.
 */
export interface LoginProps extends OverrideProps<LoginStyles, typeof LoginRes> {
  usernameIcon?: string;
  passwordIcon?: string;
  image?: ImageSourcePropType;
  imageHeight?: number;
  onForgetPasswordPress?: () => void;
  onTCPress?: () => void;
  /**
   * Takes the navigation and the view registry, whereas LoginView's handler of the same name takes
   * no arguments. It therefore goes through useLoginScreen and not straight to the view.
   */
  onRegisterPress?: (navigation: unknown, viewRegistry: ViewRegistry) => void;
  registerIcon?: string;
  back?: Record<string, unknown>;
  getNextView?: GetNextView;
  firebaseLoginEvent?: (auth: Auth) => unknown;
}

export const LoginBaseProps = {
  res: LoginRes,
  usernameIcon: 'user',
  passwordIcon: 'lock',
  imageHeight: 250,
  // The image has a width but no height here, because LoginView adds the height from imageHeight.
  // The empty entries for the fields and the button keep those components' own look while leaving
  // a place for overrides.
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
  // Pulling these three out of the rest keeps them from reaching LoginView, where the register
  // handler would have the wrong signature.
  const { getNextView, firebaseLoginEvent, onRegisterPress, ...shown } = useOverrideProps({
    componentKey: 'Login',
    props,
    baseProps: LoginBaseProps,
  });
  const screen = useLoginScreen({
    res: shown.res,
    getNextView,
    firebaseLoginEvent,
    onRegisterPress,
  });
  // The hook's values are spread last, so they win over a prop of the same name.
  return <LoginView {...shown} {...screen} />;
}
