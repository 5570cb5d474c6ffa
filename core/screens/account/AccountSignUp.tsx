/*
 * Draws the sign-up form and carries it from typing to the created account. Each field writes into
 * one shared form object, and leaving a field stores its message; both together decide whether the
 * button is enabled. The signUpForm helpers judge the values and send the request, while the
 * component holds the state and moves the focus from field to field. A message from submitSignUp
 * is shown under the button, and a result without one counts as success and resets the navigation.
 */
import { useRef, useState } from 'react';
import {
  View,
  type TextInput as NativeTextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '@quorvia/platform';

import {
  Button,
  HeaderText,
  StickyWrapper,
  SubText,
  Text,
  TextInput,
  type ButtonStyles,
} from '../../components';
import { ActionBar } from '../../scene';
import { useScreenNavigation, useViewRegistry } from '../../navigation';
import { useOverrideProps, type OverrideProps, type StyleConstants } from '../../theme';
import { useAccount } from '../../session/useAccount';
import {
  emptySignUpForm,
  isSignUpReady,
  messageOnLeave,
  noSignUpMessages,
  submitSignUp,
  type SignUpField,
  type SignUpFieldTexts,
  type SignUpForm,
} from './signUpForm';

/**
 * The keys under signup are the field names, so one lookup by name gives a field its label,
 * placeholder and messages.
 */
export const AccountSignUpRes = {
  title: 'Sign Up',
  description: 'Create an account to access the app',
  create: 'Create Account',
  signup: {
    firstName: {
      label: 'First Name',
      placeholder: 'Enter your first name',
      error: 'Please enter your first name',
    },
    lastName: {
      label: 'Last Name',
      placeholder: 'Enter your last name',
      error: 'Please enter your last name',
    },
    email: { label: 'Email', placeholder: 'Enter your email', error: 'Please enter an email' },
    password: {
      label: 'Password',
      placeholder: 'Enter your password',
      error: 'Please enter a password',
    },
    confirmPassword: {
      label: 'Confirm Password',
      placeholder: 'Re-enter your password',
      error: 'Please re-enter your password',
      mismatchError: 'Passwords do not match',
    },
  } as Record<SignUpField, SignUpFieldTexts>,
};

export interface AccountSignUpStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  field: ViewStyle;
  fieldError: TextStyle;
  input: object;
  errorInput: object;
  button: Partial<ButtonStyles>;
  submitError: TextStyle;
}

export type AccountSignUpProps = OverrideProps<AccountSignUpStyles, typeof AccountSignUpRes>;

export const AccountSignUpBaseProps = {
  res: AccountSignUpRes,
  baseStyles: (c: StyleConstants): AccountSignUpStyles => ({
    container: { flex: 1, backgroundColor: c.colors.white },
    scroll: { padding: c.marginSizes.lg, paddingBottom: 160, gap: c.marginSizes.md },
    header: { alignItems: 'center', marginBottom: c.marginSizes.md },
    title: { textAlign: 'center' },
    description: { textAlign: 'center' },
    field: {},
    fieldError: { color: c.colors.error, marginTop: c.marginSizes.xs },
    input: {},
    errorInput: { inputWrapper: { borderColor: c.colors.error } },
    button: {},
    submitError: { color: c.colors.error, textAlign: 'center', marginTop: c.marginSizes.sm },
  }),
};

type FieldSettings = Partial<Parameters<typeof TextInput>[0]>;

/**
 * Spread first onto TextInput, so the props set by the screen win over these. returnKeyType is
 * "next" where another field follows and "done" on the last, matching what onSubmitEditing does.
 */
const FIELD_SETTINGS: Record<SignUpField, FieldSettings> = {
  firstName: { autoComplete: 'name', returnKeyType: 'next' },
  lastName: { autoComplete: 'name', returnKeyType: 'next' },
  email: {
    autoComplete: 'email',
    inputMode: 'email',
    autoCapitalize: 'none',
    returnKeyType: 'next',
  },
  password: {
    autoComplete: 'new-password',
    secureTextEntry: true,
    canToggleVisible: true,
    autoCapitalize: 'none',
    returnKeyType: 'next',
  },
  confirmPassword: { autoComplete: 'off', secureTextEntry: true, returnKeyType: 'done' },
};
/**
 * Fixes both the order of drawing and the way the focus travels: after email (index 2) comes
 * password (index 3), and after confirmPassword (index 4) comes nothing, which means submit. A
 * field missing here would not be drawn.
 */
const ORDER: SignUpField[] = ['firstName', 'lastName', 'email', 'password', 'confirmPassword'];

/**
 * Creates an account without signing in, then returns the visitor to the signed-out start.
 * Every failure, including a request that cannot be sent, ends the pending state with a
 * message under the button.
 */
export function AccountSignUp(props: AccountSignUpProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'AccountSignUp',
    props,
    baseProps: AccountSignUpBaseProps,
  });
  const navigation = useScreenNavigation();
  const { createAccount } = useAccount();
  const { resetToView, unauthenticatedInitialView } = useViewRegistry();
  const [form, setForm] = useState<SignUpForm>(emptySignUpForm);
  const [messages, setMessages] = useState(noSignUpMessages);
  const [submitMessage, setSubmitMessage] = useState('');
  const [pending, setPending] = useState(false);
  // A ref and not state, because storing an input must not cause a redraw. Entries can be null,
  // since React calls the ref callback with null when an input goes away.
  const refs = useRef<Partial<Record<SignUpField, NativeTextInput | null>>>({});
  const ready = isSignUpReady(form, messages);

  // Handing back the same object when nothing changed lets React skip a redraw, as on focusing a
  // field whose message is already ''. The updater form keeps a blur and the focus that follows it
  // from overwriting each other's change.
  const setMessage = (field: SignUpField, message: string) =>
    setMessages((m) => (m[field] === message ? m : { ...m, [field]: message }));

  const submit = async () => {
    // The keyboard's done key also leads here without passing through the button's disabled state,
    // so readiness is checked again. createAccount can be missing, and then nothing is sent.
    if (!ready || pending || !createAccount) return;
    setPending(true);
    // This must resolve with a message when the request fails; a rejection would skip the next
    // line and leave the button loading.
    const message = await submitSignUp(createAccount, form);
    setPending(false);
    if (message) setSubmitMessage(message);
    else resetToView(navigation, unauthenticatedInitialView);
  };

  const field = (name: SignUpField, index: number) => {
    const texts = res.signup[name];
    const next = ORDER[index + 1];
    // Chooses when an old submit message goes away: on typing in the two password fields, already
    // on focus in the other three.
    const typingClearsSubmit = name === 'password' || name === 'confirmPassword';
    return (
      <View key={name} style={styles.field}>
        <TextInput
          {...FIELD_SETTINGS[name]}
          inputRef={(input: NativeTextInput | null) => {
            refs.current[name] = input;
          }}
          label={texts.label}
          placeholder={texts.placeholder}
          value={form[name]}
          onChangeText={(value: string) => {
            setForm((f) => ({ ...f, [name]: value }));
            if (typingClearsSubmit) setSubmitMessage('');
          }}
          onFocus={() => {
            // Entering a field hides its message; onBlur judges the value anew when the field is
            // left.
            setMessage(name, '');
            if (!typingClearsSubmit) setSubmitMessage('');
          }}
          onBlur={() => setMessage(name, messageOnLeave(name, form, res.signup))}
          onSubmitEditing={() => {
            if (next) refs.current[next]?.focus();
            else void submit();
          }}
          baseStyles={messages[name] ? styles.errorInput : styles.input}
        />
        {messages[name] ? <Text style={styles.fieldError}>{messages[name]}</Text> : null}
      </View>
    );
  };

  // The button and the submit message stand outside the scroll view, so they do not scroll with
  // the fields. With taps set to "handled", a control inside it reacts to the first tap while the
  // keyboard is open.
  return (
    <View style={styles.container}>
      <ActionBar type="secondary" actions={[]} />
      <keyboard.KeyboardAwareScrollView
        extraScrollHeight={50}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <View style={styles.header}>
          <HeaderText style={styles.title}>{res.title}</HeaderText>
          <SubText style={styles.description}>{res.description}</SubText>
        </View>
        {ORDER.map(field)}
      </keyboard.KeyboardAwareScrollView>
      <StickyWrapper>
        <Button
          text={res.create}
          disabled={!ready}
          loading={pending}
          onPress={() => void submit()}
          baseStyles={styles.button}
        />
        {submitMessage ? (
          <Text style={styles.submitError} accessibilityRole="alert">
            {submitMessage}
          </Text>
        ) : null}
      </StickyWrapper>
    </View>
  );
}
