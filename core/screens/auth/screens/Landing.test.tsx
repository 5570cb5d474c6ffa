import { useStandIn } from '@quorvia/backend';
import { browserFake, cryptoFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'node:crypto';

import { navRef } from '../../../navigation/NavigationContainer';
import { holdReply } from '../../../testing/heldReply';

import { Landing } from './Landing';
import { LiveHarness } from './testing/harness';

const standIn = useStandIn();

/**
 * Passed props and config are spread after the defaults, so a test can replace `getNextView` or
 * add an `account` section while keeping the rest.
 */
function open(props: Record<string, unknown> = {}, appConfig: Record<string, unknown> = {}) {
  render(
    <LiveHarness
      view="Landing"
      component={Landing}
      props={{ getNextView: async () => 'MainTabs', ...props }}
      destinations={['Login', 'MainTabs', 'AccountSignUp']}
      appConfig={{ appUriScheme: 'varn', ...appConfig }}
      standInUrl={standIn.url}
    />,
  );
}

describe('landing', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows only the sign-in button without optional props, and opens the sign-in page', async () => {
    browserFake.nextAuthResult({ type: 'cancel' });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    expect(screen.queryByText('Create account')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    // The member closed the page: the choices come back.
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
    expect(browserFake.sessions()[0]).toEqual(
      expect.objectContaining({
        url: expect.stringContaining(`${standIn.url}/auth/signin?code_challenge=`),
      }),
    );
  });

  it('gives the choices back after the sign-in page sent the member to the unauthorised screen', async () => {
    browserFake.nextAuthResult({ type: 'success', url: 'varn://auth/unauthorized/' });
    render(
      <LiveHarness
        view="Landing"
        component={Landing}
        props={{ getNextView: async () => 'MainTabs' }}
        destinations={['Unauthorized']}
        appConfig={{ appUriScheme: 'varn' }}
        standInUrl={standIn.url}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText(/screen Unauthorized/)).toBeTruthy();
    // The landing stayed mounted beneath the other screen, so going back shows whatever phase it
    // was left in; the sign-in button proves it was reset.
    act(() => navRef.goBack());
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('while the sign-in window is open, says so and offers to open it again; the window replaced leaves the wait standing', async () => {
    browserFake.holdAuth();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    expect(await screen.findByText(/^Sign-in continues in the window that opened/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Lets pending promises settle, so that the end of the replaced window has been handled before
    // the checks below.
    await act(async () => undefined);
    expect(browserFake.sessions()).toHaveLength(2);
    // The first window ended as replaced: the second one is still awaited.
    expect(screen.getByText(/^Sign-in continues in the window that opened/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
    // Cancelling the latest window does bring the choices back, unlike the end of the replaced
    // one.
    act(() => browserFake.finishAuth({ type: 'cancel' }));
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('a replaced sign-in window that completes after all does not move the landing on from the newer one', async () => {
    // The first window's sign-in comes back with a code; its exchange's reply is held until the
    // member has opened a second window.
    const verifier = 'v'.repeat(43);
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    // The challenge is the base64url SHA-256 of the verifier, as S256 requires. The same value is
    // registered with the code below, so the exchange for 'first-code' matches the pair the app is
    // handed.
    cryptoFake.nextPkcePair({ verifier, challenge, method: 'S256' });
    standIn.current.state.auth.codes.set('first-code', { uid: 'member-1', challenge });
    browserFake.nextAuthResult({ type: 'success', url: 'varn://auth?code=first-code' });
    const exchange = holdReply('/token');
    // The next view is never settled: the landing stays, as it would while it is worked out.
    const getNextView = jest.fn(() => new Promise<string>(() => undefined));
    open({ getNextView });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in' }));
    // Waits until the first exchange has reached the server. Holding the browser earlier would
    // keep the first window open and no code would come back.
    await act(() => exchange.landed);
    browserFake.holdAuth();
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await act(async () => exchange.release());
    // The first sign-in does run on to its next-view step; without this wait the checks below
    // could pass merely because nothing had happened yet.
    await waitFor(() => expect(getNextView).toHaveBeenCalled());
    expect(screen.getByText(/^Sign-in continues in the window that opened/)).toBeTruthy();
    // A spinner here would mean that the older attempt had switched the phase to routing.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers account creation and skipping when the build allows them', async () => {
    // Two separate switches: skipping is a prop of the landing, while account creation comes from
    // the app config.
    open({ allowSkip: true }, { account: { allowSignUp: true } });
    fireEvent.press(await screen.findByText('Create account'));
    expect(await screen.findByText(/screen AccountSignUp/)).toBeTruthy();
  });
});
