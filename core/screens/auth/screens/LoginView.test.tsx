/*
 * Draws LoginView on its own with hand-made props, so each state can be set directly without a
 * real sign-in. A shared helper fills in a blank form, and each test overrides only what it is
 * about. Mock handlers then show which presses get through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { defaultStyleConstants } from '../../../theme';
import { LoginBaseProps } from './Login';
import { LoginView, type LoginViewProps } from './LoginView';
import { LoginRes } from './resources';
import { renderSignIn } from './testing/harness';

/**
 * Shared by all the tests in the file, so their call counts have to be cleared before each one.
 */
const handlers = {
  onSubmit: jest.fn(),
  onForgetPasswordPress: jest.fn(),
  onTCPress: jest.fn(),
  onRegisterPress: jest.fn(),
};

/**
 * The given state is spread last and replaces the defaults; with none given, both fields are empty
 * and the optional links have no handlers.
 */
async function draw(state: Partial<LoginViewProps>) {
  const props: LoginViewProps = {
    styles: LoginBaseProps.baseStyles(defaultStyleConstants),
    res: LoginRes,
    usernameIcon: 'user',
    passwordIcon: 'lock',
    imageHeight: 250,
    username: '',
    password: '',
    loading: false,
    showDisabledText: false,
    passwordRef: createRef(),
    bottomInset: 0,
    // Typing changes nothing in these tests: the field values are fixed by the props.
    onUsernameChange: () => undefined,
    onPasswordChange: () => undefined,
    onSubmit: handlers.onSubmit,
    ...state,
  };
  renderSignIn({ view: 'Login', component: () => <LoginView {...props} /> });
  // Holds the checks back until the form's text is on screen.
  await screen.findByText('Sign in is mocked, enter anything');
}

/**
 * Looked up at each call, so a check after a press sees the redrawn form.
 */
const signIn = () => screen.getByRole('button', { name: 'Sign In' });
const why = () => screen.queryByText('Enter your username and password');

describe('LoginView, state by state', () => {
  beforeEach(() => jest.clearAllMocks());

  // The last column says whether the button is held. In the first row the reason is absent, then
  // appears after the press although showDisabledText was never set, so the button reveals it by
  // itself. In the last row the press calls onSubmit once and no reason appears.
  it.each<[string, Partial<LoginViewProps>, boolean]>([
    ['empty fields: a press only gives the reason', {}, true],
    ['pressed with a field empty: the reason shown', { showDisabledText: true }, true],
    ['one field empty: the button still held', { username: 'a@varn.test' }, true],
    [
      'both fields filled: the press goes to the sign-in',
      { username: 'a@varn.test', password: 'pw' },
      false,
    ],
  ])('%s', async (_, state, held) => {
    await draw(state);
    expect(!!why()).toBe(!!state.showDisabledText);
    fireEvent.press(signIn());
    expect(handlers.onSubmit).toHaveBeenCalledTimes(held ? 0 : 1);
    expect(!!why()).toBe(held);
  });

  it('a sign-in on its way: the button spins', async () => {
    await draw({ username: 'a@varn.test', password: 'pw', loading: true });
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });

  it('draws no links the build does not give', async () => {
    await draw({});
    // The query form returns null for a missing text, where a get would throw.
    expect(screen.queryByText('Forgotten your password?')).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    expect(screen.queryByText('Join Quorvia Today')).toBeNull();
  });

  it('draws the links the build gives, each handing its press on', async () => {
    await draw({
      onForgetPasswordPress: handlers.onForgetPasswordPress,
      onTCPress: handlers.onTCPress,
      onRegisterPress: handlers.onRegisterPress,
    });
    for (const [text, handler] of [
      ['Forgotten your password?', handlers.onForgetPasswordPress],
      ['Terms & Conditions', handlers.onTCPress],
      ['Join Quorvia Today', handlers.onRegisterPress],
    ] as const) {
      fireEvent.press(screen.getByText(text));
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('hands a press of the button, and the password field’s done key, to the sign-in', async () => {
    await draw({ username: 'a@varn.test', password: 'pw' });
    fireEvent.press(signIn());
    // Goes straight to the password field, found by its value, and so bypasses the button.
    fireEvent(screen.getByDisplayValue('pw'), 'submitEditing');
    expect(handlers.onSubmit).toHaveBeenCalledTimes(2);
    // The argument is the scene's setAlert, which the sign-in needs to report a failure.
    expect(typeof handlers.onSubmit.mock.calls[0][0]).toBe('function');
  });
});
