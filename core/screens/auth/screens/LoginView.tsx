/*
 * Draws the login form purely from its props and keeps no state of its own. Typed text goes out
 * through the change handlers and comes back as the field values, while both ways of submitting
 * call onSubmit with the setAlert that Scene hands to its render function. Optional props decide
 * which links and pictures appear.
 */
import type { RefObject } from 'react';
import {
  Image as NativeImage,
  Pressable,
  View,
  type ImageSourcePropType,
  type TextInput as NativeTextInput,
} from 'react-native';

import { keyboard } from '@quorvia/platform';

import {
  FormButton,
  HeaderText,
  Icon,
  SubText,
  Text,
  TextInput,
  type AlertManager,
} from '../../../components';
import { Scene } from '../../../scene';
import { AccountCreateLink } from './AccountCreateLink';
import type { LoginStyles } from './Login';
import type { LoginRes } from './resources';

/**
 * The required props have no defaults here: Login's base props and its hook supply them, and a
 * test has to give them itself.
 */
export interface LoginViewProps {
  styles: LoginStyles;
  res: typeof LoginRes;
  usernameIcon: string;
  passwordIcon: string;
  /**
   * Without a picture its wrapper is left out as well, so the form's gap leaves no empty row at
   * the top.
   */
  image?: ImageSourcePropType;
  /**
   * Applied after the image style, so it wins over a height set there. The picture is fitted
   * inside that box without cropping.
   */
  imageHeight: number;
  /**
   * Passed on to Scene as its back props.
   */
  back?: Record<string, unknown>;
  /**
   * Drawn inside the register link, so it has no effect unless onRegisterPress is given too.
   */
  registerIcon?: string;
  /**
   * An empty string here or in the password holds the button. The test is for emptiness alone: a
   * single space counts as filled, since nothing is trimmed.
   */
  username: string;
  password: string;
  /** A sign-in on its way: the button spins. */
  loading: boolean;
  /** Why the button is held, once the member has pressed it with a field empty. */
  showDisabledText: boolean;
  /**
   * Lets the username field's "next" key move focus to the password. The key only submits and does
   * not blur its field, so the keyboard stays up during the move; a ref that is still null is
   * skipped.
   */
  passwordRef: RefObject<NativeTextInput | null>;
  /** The safe area's bottom inset, which the form keeps clear of. */
  bottomInset: number;
  /**
   * The fields are controlled, so the owner has to store the new text and pass it back as the
   * value, or the typing is lost.
   */
  onUsernameChange(text: string): void;
  onPasswordChange(text: string): void;
  /** Signs in with the fields; a failure goes to the scene's alerts. */
  onSubmit(setAlert: AlertManager['setAlert']): void;
  /**
   * When this is missing, a spacer takes the link's place and keeps the password field apart from
   * the button.
   */
  onForgetPasswordPress?: () => void;
  /**
   * Unlike the forgotten-password link, this one leaves no spacer behind when it is missing.
   */
  onTCPress?: () => void;
  /**
   * Its section carries the dividing line above the link, so both disappear together without a
   * handler.
   */
  onRegisterPress?: () => void;
}

/** The sign-in form as drawn: the fields, the button and the links the build offers. */
export function LoginView({ styles, res, ...p }: LoginViewProps) {
  // setAlert exists only inside Scene's render function, so the button and the password's "done"
  // key each wrap onSubmit in a closure to pass it along. The "done" key does not go through the
  // button's disabled check: onSubmit can be called with a field empty and has to deal with that
  // itself. Scene's own scrolling is off because the keyboard-aware view scrolls instead, and its
  // "handled" setting lets a tap on the button count while the keyboard is open, where otherwise
  // the first tap would only close it.
  return (
    <Scene scroll={false} backProps={p.back} baseStyles={styles.scene}>
      {({ setAlert }: AlertManager) => (
        <keyboard.KeyboardAwareScrollView
          extraScrollHeight={100}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scrollView, { paddingBottom: p.bottomInset }]}
        >
          <View style={styles.container}>
            <View style={styles.form}>
              {p.image ? (
                <View style={styles.imageWrapper}>
                  <NativeImage
                    source={p.image}
                    resizeMode="contain"
                    style={[styles.image, { height: p.imageHeight }]}
                  />
                </View>
              ) : null}
              <HeaderText style={styles.headerText}>{res.header}</HeaderText>
              <SubText style={styles.subHeaderText}>{res.subHeader}</SubText>
              <TextInput
                icon={p.usernameIcon}
                label={res.usernameLabel}
                placeholder={res.username}
                value={p.username}
                onChangeText={p.onUsernameChange}
                autoCapitalize="none"
                autoComplete="username"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => p.passwordRef.current?.focus()}
                baseStyles={styles.input}
              />
              <TextInput
                inputRef={p.passwordRef}
                icon={p.passwordIcon}
                label={res.passwordLabel}
                placeholder={res.password}
                value={p.password}
                onChangeText={p.onPasswordChange}
                autoCapitalize="none"
                autoComplete="current-password"
                secureTextEntry
                canToggleVisible
                returnKeyType="done"
                onSubmitEditing={() => p.onSubmit(setAlert)}
                baseStyles={styles.input}
              />
              {p.onForgetPasswordPress ? (
                <Pressable
                  accessibilityRole="link"
                  style={styles.forgottenPassword}
                  onPress={p.onForgetPasswordPress}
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
                disabled={!p.username || !p.password}
                disabledText={res.loginDisabledText}
                showDisabledText={p.showDisabledText}
                loading={p.loading}
                onPress={() => p.onSubmit(setAlert)}
                baseStyles={styles.signInButton}
              />
              {p.onTCPress ? (
                <Pressable accessibilityRole="link" style={styles.tc} onPress={p.onTCPress}>
                  <Text style={styles.tcLink}>{res.tc}</Text>
                </Pressable>
              ) : null}
              <AccountCreateLink styles={styles.accountCreate} text={res.accountCreate} />
              {p.onRegisterPress ? (
                <View style={styles.registerSection}>
                  <Pressable
                    accessibilityRole="link"
                    style={styles.registerLink}
                    onPress={p.onRegisterPress}
                  >
                    <Text style={styles.register}>{res.register}</Text>
                    {p.registerIcon ? (
                      <Icon name={p.registerIcon} baseStyles={styles.registerIcon} />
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
