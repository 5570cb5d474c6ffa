// Default texts of the sign-in screens; a build replaces any of them key by key.

export const LoginRes = {
  header: 'Sign In',
  subHeader: 'Sign in is mocked, enter anything',
  login: 'Sign In',
  loginDisabledText: 'Enter your username and password',
  usernameLabel: 'Username',
  username: 'Username',
  passwordLabel: 'Password',
  password: 'Password',
  forgotPassword: 'Forgotten your password?',
  register: 'Join Quorvia Today',
  loginError: 'Login details not correct, please try again',
  tc: 'Terms & Conditions',
  accountCreate: 'Create account',
};

/**
 * The wording separates sending a request from the deletion itself: modalText says processing will
 * follow, and error speaks only of a request that could not be sent. Replacements should keep that
 * difference.
 */
export const AccountDeletionRes = {
  button: 'Delete account',
  title: 'Are you sure?',
  message: 'You are about to delete your account. This action cannot be undone.',
  modalText: 'We will process your account deletion request shortly.',
  modalClose: 'Close',
  error: 'We could not send your deletion request. Please try again.',
  retry: 'Try again',
};

/**
 * `join` ends in a space, so text placed straight after it does not run into the last word; a
 * replacement may need the same.
 */
export const LandingRes = {
  signIn: 'Sign in',
  signUp: 'Sign up',
  join: 'Join today by going to ',
  website: 'Our Website',
  skip: 'Skip',
  loginFailed: 'Failed to login',
  accountCreate: 'Create account',
  signingIn: 'Sign-in continues in the window that opened. Not there, or closed it?',
  signInAgain: 'Try again',
  sessionEnded: 'Your session has ended. Please sign in again.',
};

export const LogoutRes = {
  returnToApp: 'Return to app',
  logout: 'Logout',
  text: '',
};

/**
 * Serves as the base `res` of Unauthorized, whose props type is derived from it, so renaming a key
 * here also changes what an override may contain.
 */
export const UnauthorizedRes = {
  message: 'You do not have access to the app',
  returnToLogin: 'Return to login',
};
