// The sign-up form's rules, apart from the screen: field messages, readiness, the reply.

export interface SignUpForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type SignUpField = keyof SignUpForm;
export type SignUpMessages = Record<SignUpField, string>;

export const SIGN_UP_FIELDS: SignUpField[] = [
  'firstName',
  'lastName',
  'email',
  'password',
  'confirmPassword',
];

export const emptySignUpForm = (): SignUpForm => ({
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
});

export const noSignUpMessages = (): SignUpMessages => ({
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
});

export interface SignUpFieldTexts {
  label: string;
  placeholder: string;
  error: string;
  mismatchError?: string;
}

export const UNKNOWN_SIGN_UP_ERROR = 'An unknown error occurred. Please try again.';

/** The message a field gets when the member leaves it; empty when it has none. */
export function messageOnLeave(
  field: SignUpField,
  form: SignUpForm,
  texts: Record<SignUpField, SignUpFieldTexts>,
): string {
  if (field === 'confirmPassword' && form.confirmPassword !== form.password)
    return texts.confirmPassword.mismatchError ?? '';
  return form[field] ? '' : texts[field].error;
}

/** Every field filled, no message standing, and the two passwords equal. */
export function isSignUpReady(form: SignUpForm, messages: SignUpMessages): boolean {
  return (
    SIGN_UP_FIELDS.every((field) => form[field] !== '' && messages[field] === '') &&
    form.password === form.confirmPassword
  );
}

/** What `createAccount` answers: nothing on success, else the message to show. */
export interface CreateAccountResult {
  error?: { message?: string };
}

/**
 * The message to show for an account creation attempt, or null on success. A request that
 * could not be sent, or an answer without a readable message, gets the generic text, so the
 * form never stays pending and never takes a refusal for success.
 */
export async function submitSignUp(
  createAccount: (form: SignUpForm) => Promise<CreateAccountResult>,
  form: SignUpForm,
): Promise<string | null> {
  try {
    const result = await createAccount(form);
    if (!result?.error) return null;
    const message = result.error.message;
    return typeof message === 'string' && message ? message : UNKNOWN_SIGN_UP_ERROR;
  } catch {
    return UNKNOWN_SIGN_UP_ERROR;
  }
}
