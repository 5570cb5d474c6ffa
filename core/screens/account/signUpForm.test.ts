/*
 * Checks the sign-up rules without rendering a screen: which message a field gets on leaving it,
 * when the form may be sent, and what text an attempt yields. The cases vary one filled form by a
 * field or two, so a failing row points at a single rule.
 */
import {
  emptySignUpForm,
  isSignUpReady,
  messageOnLeave,
  noSignUpMessages,
  submitSignUp,
  UNKNOWN_SIGN_UP_ERROR,
  type SignUpFieldTexts,
  type SignUpForm,
} from './signUpForm';

/**
 * Each field gets its own error word, so an assertion shows which field's text was picked and not
 * merely that there was one.
 */
const texts = (error: string, mismatchError?: string): SignUpFieldTexts => ({
  label: '',
  placeholder: '',
  error,
  mismatchError,
});
const fieldTexts = {
  firstName: texts('first'),
  lastName: texts('last'),
  email: texts('email'),
  password: texts('password'),
  confirmPassword: texts('confirm', 'mismatch'),
};
const filled: SignUpForm = {
  firstName: 'Jo',
  lastName: 'Lee',
  email: 'jo@varn.test',
  password: 'secret',
  confirmPassword: 'secret',
};

// With both passwords empty, '' equals '' and the mismatch rule is passed over, so the plain
// 'confirm' error appears; once a password is typed, an empty confirmation counts as a mismatch.
describe('sign-up form rules', () => {
  it.each([
    ['an empty field', 'lastName', { ...filled, lastName: '' }, 'last'],
    ['a filled field', 'lastName', filled, ''],
    [
      'a differing confirmation',
      'confirmPassword',
      { ...filled, confirmPassword: 'x' },
      'mismatch',
    ],
    [
      'an empty confirmation after a password',
      'confirmPassword',
      { ...filled, confirmPassword: '' },
      'mismatch',
    ],
    [
      'both passwords empty',
      'confirmPassword',
      { ...filled, password: '', confirmPassword: '' },
      'confirm',
    ],
  ] as const)('leaving %s', (_label, field, form, message) => {
    expect(messageOnLeave(field, form, fieldTexts)).toBe(message);
  });

  it.each([
    ['filled and matching', filled, true],
    ['a field empty', { ...filled, email: '' }, false],
    ['passwords differing, no message yet', { ...filled, password: 'changed' }, false],
  ])('is ready when %s: %s', (_label, form, ready) => {
    expect(isSignUpReady(form, noSignUpMessages())).toBe(ready);
  });

  it('is not ready while a message stands', () => {
    expect(isSignUpReady(filled, { ...noSignUpMessages(), email: 'bad' })).toBe(false);
    // The empty form's passwords are equal and no message stands, so the filled-in check alone
    // makes this false.
    expect(isSignUpReady(emptySignUpForm(), noSignUpMessages())).toBe(false);
  });
});

describe('submitSignUp', () => {
  it.each([
    ['success', async () => ({}), null],
    ['a refusal with a message', async () => ({ error: { message: 'Taken' } }), 'Taken'],
    ['a refusal without a message', async () => ({ error: {} }), UNKNOWN_SIGN_UP_ERROR],
    [
      'a request that cannot be sent',
      async () => Promise.reject(new TypeError('Network request failed')),
      UNKNOWN_SIGN_UP_ERROR,
    ],
  ])('%s', async (_label, createAccount, message) => {
    // `resolves` matters for the rejected request too: the failure has to come back as text and
    // not as a rejection.
    await expect(submitSignUp(createAccount, filled)).resolves.toBe(message);
  });
});
