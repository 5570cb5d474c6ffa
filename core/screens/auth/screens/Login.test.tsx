import { DEMO_PASSWORD, useStandIn } from '@quorvia/backend';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Auth } from '../../../session/session';
import { Login } from './Login';
import { LiveHarness } from './testing/harness';

const standIn = useStandIn();

/**
 * A function, so that the log is read afresh at each check, including the repeated tries inside
 * waitFor.
 */
const tokenRequests = () => standIn.current.state.requests.filter((r) => r.path === '/auth/token');

/**
 * The destinations are the views this build has; adding one can change where a sign-in ends.
 */
function open(
  getNextView: (auth: Auth | null) => Promise<string>,
  destinations = ['MainTabs', 'Landing'],
) {
  render(
    <LiveHarness
      view="Login"
      component={Login}
      props={{ getNextView }}
      destinations={destinations}
      standInUrl={standIn.url}
    />,
  );
}

/**
 * Only the first field is awaited, because the other controls are drawn along with it. Calling
 * this again replaces the text in both fields and presses once more.
 */
async function signIn(username: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

describe('login form', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // A sign-in rebuilds the GraphQL client once its session is stored, which may come just after
  // the last check: the harness goes before the console is given back.
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });

  it('signs in as typed and resets to the routing function’s view', async () => {
    const getNextView = jest.fn(async () => 'MainTabs');
    open(getNextView);
    await signIn('member@varn.test', DEMO_PASSWORD);
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
    // Only the uuid is compared; the rest of the session is left open.
    expect(getNextView).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'varn-app-key:member-1' }),
    );
  });

  it('explains a press with a field empty and sends nothing', async () => {
    open(async () => 'MainTabs');
    fireEvent.changeText(await screen.findByPlaceholderText('Username'), 'member@varn.test');
    // The password is still empty, yet the press has to reach the button for the reason to appear.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Enter your username and password')).toBeTruthy();
    expect(tokenRequests()).toHaveLength(0);
  });

  it.each([
    ['a wrong password', 'member@varn.test', 'wrong', 'Invalid username or password'],
    [
      'a member without access',
      'noaccess@varn.test',
      DEMO_PASSWORD,
      'You do not have permission to access this app',
    ],
  ])('shows why after %s, one alert at a time', async (_label, username, password, message) => {
    open(async () => 'MainTabs');
    await signIn(username, password);
    expect(await screen.findByText(message)).toBeTruthy();
    await signIn(username, password);
    // Waiting for the second request proves that the repeat attempt was sent; without it, the
    // single alert counted next might just be the first one.
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(1));
  });

  it('sends a member without access to the unauthorised screen where the build has one', async () => {
    // The same member gets an alert in the table above; the extra destination is what turns the
    // refusal into a change of screen.
    open(async () => 'MainTabs', ['MainTabs', 'Landing', 'Unauthorized']);
    await signIn('noaccess@varn.test', DEMO_PASSWORD);
    expect(await screen.findByText(/screen Unauthorized/)).toBeTruthy();
  });

  it('goes to the signed-out start view when the routing function fails, instead of spinning', async () => {
    // The sign-in itself succeeds here; the rejection comes from the step that picks the next
    // view.
    open(async () => Promise.reject(new Error('no rule')));
    await signIn('member@varn.test', DEMO_PASSWORD);
    expect(await screen.findByText(/screen Landing/)).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Login routing failed', expect.any(Error));
  });
});
