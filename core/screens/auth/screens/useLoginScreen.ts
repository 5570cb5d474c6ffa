/*
 * Holds the state of a login form and drives its sign-in. Submitting sends the username and
 * password through loginBasic, and a failure ends there as an alert or a move to "Unauthorized".
 * Success is not routed by the submit itself: the effect waits for auth in the account context,
 * asks getNextView for a view and resets navigation to it. The loading flag spans both halves, set
 * by the submit and cleared by whichever half finishes the attempt.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccount } from '../../../session';
import { AlertType, type AlertManager } from '../../../components';
import { useScreenNavigation, useViewRegistry } from '../../../navigation';
import { AuthError } from '../../../appCore/requests/accountClient';
import { useBasicLogin } from '../useBasicLogin';
import type { LoginProps } from './Login';
import type { LoginViewProps } from './LoginView';
import { LoginRes } from './resources';
import { useLatest } from '../../../components/hooks/useLatest';

/** What the form draws and the handlers of its fields and buttons. */
export type LoginScreen = Pick<
  LoginViewProps,
  | 'username'
  | 'password'
  | 'loading'
  | 'showDisabledText'
  | 'passwordRef'
  | 'bottomInset'
  | 'onUsernameChange'
  | 'onPasswordChange'
  | 'onSubmit'
  | 'onRegisterPress'
>;

/**
 * The form's state and the sign-in: the request, its failures as an alert (or the
 * "Unauthorized" screen for a refused account), and the reset to the next view once a session
 * exists.
 */
export function useLoginScreen({
  res,
  getNextView,
  firebaseLoginEvent,
  onRegisterPress,
}: Pick<LoginProps, 'getNextView' | 'firebaseLoginEvent' | 'onRegisterPress'> & {
  res: typeof LoginRes;
}): LoginScreen {
  const navigation = useScreenNavigation();
  const registry = useViewRegistry();
  const { auth, clearAuth } = useAccount();
  const { loginBasic } = useBasicLogin();
  const { bottom } = useSafeAreaInsets();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [showDisabledText, setShowDisabledText] = useState(false);
  const passwordRef = useRef<NativeTextInput>(null);

  // The effect reads these through the ref, so a new getNextView function on a later render does
  // not run the routing again for the same session.
  const latestRef = useLatest({ getNextView, registry, navigation });
  useEffect(() => {
    if (!auth) return;
    // Cleanup turns this false when auth changes or the screen unmounts, so a slow getNextView
    // cannot navigate or set state for an earlier session.
    let current = true;
    const { getNextView: next, registry: views, navigation: nav } = latestRef.current;
    // Starting from a resolved promise turns a synchronous throw, such as the one for a missing
    // getNextView, into a rejection that the catch below handles.
    Promise.resolve()
      .then(() => {
        if (!next) throw new Error('Login has no getNextView');
        return next(auth);
      })
      .then((view) => {
        if (current && view) views.resetToNextView(nav, view);
      })
      .catch((error: unknown) => {
        // The member is signed in but has nowhere to go, so navigation falls back to the
        // registry's unauthenticated start view.
        console.error('Login routing failed', error);
        if (current) views.resetToView(nav, views.unauthenticatedInitialView);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [auth, latestRef]);

  const submit = async (setAlert: AlertManager['setAlert']) => {
    void clearAuth?.();
    if (!username || !password) {
      setShowDisabledText(true);
      return;
    }
    setLoading(true);
    try {
      const session = await loginBasic(username, password);
      // Not awaited, and a rejected promise is swallowed, so a failing login event does not show
      // up as a failed sign-in.
      if (firebaseLoginEvent)
        void Promise.resolve(firebaseLoginEvent(session)).catch(() => undefined);
    } catch (error) {
      // A 403 goes to "Unauthorized" when that route is registered. Otherwise the error's own
      // message is shown, or res.loginError when the message is empty or the thrown value is not
      // an Error.
      if (error instanceof AuthError && error.status === 403 && registry.hasRoute('Unauthorized')) {
        registry.resetToView(navigation, 'Unauthorized');
      } else {
        const message = error instanceof Error && error.message ? error.message : res.loginError;
        setAlert({ key: 'Login', type: AlertType.Error, message });
      }
      // Reached on failure alone: after a success the form stays loading until the effect has
      // finished routing.
      setLoading(false);
    }
  };

  return {
    username,
    password,
    loading,
    showDisabledText,
    passwordRef,
    bottomInset: bottom,
    onUsernameChange: setUsername,
    onPasswordChange: setPassword,
    onSubmit: (setAlert) => void submit(setAlert),
    onRegisterPress: onRegisterPress ? () => onRegisterPress(navigation, registry) : undefined,
  };
}
