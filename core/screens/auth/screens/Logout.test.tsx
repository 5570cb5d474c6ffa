import { useStandIn } from '@quorvia/backend';
import { secureStoreFake } from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { encodeSession } from '../../../session/sessionStore';
import { memberSession } from '../../../testing/session';
import { Logout } from './Logout';
import { LiveHarness } from './testing/harness';

const standIn = useStandIn();

const logoutRequests = () =>
  standIn.current.state.requests.filter((r) => r.path === '/auth/logout');

function open(destinations = ['Landing']) {
  // The session is stored before the first render, so that the screen opens for a signed-in
  // member.
  secureStoreFake.seed('auth', 'authtoken', encodeSession(memberSession(standIn.current)));
  render(
    <LiveHarness
      view="Logout"
      component={Logout}
      destinations={destinations}
      standInUrl={standIn.url}
    />,
  );
}

describe('logout screen', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('signs out once however often it is pressed, and lands on the landing screen', async () => {
    open();
    const button = await screen.findByRole('button', { name: 'Logout' });
    // These presses are fired one after another, so React can redraw the button in between.
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(/screen Landing/)).toBeTruthy();
    expect(logoutRequests()).toHaveLength(1);
    expect(secureStoreFake.dump().auth).toBeUndefined();
  });

  it('signs out once for two presses in the same moment, before the button can show progress', async () => {
    open();
    const button = await screen.findByRole('button', { name: 'Logout' });
    // One act around both presses holds back the redraw, so the second arrives while the button
    // still looks idle. A guard resting on rendered state alone would let both through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText(/screen Landing/)).toBeTruthy();
    expect(logoutRequests()).toHaveLength(1);
  });

  it('clears the session on the device even when the server refuses the sign-out', async () => {
    // The server answers 500, so the clean-up cannot depend on a successful reply.
    standIn.hook({
      match: '/auth/logout',
      action: { kind: 'status', status: 500, body: { error: 'down' } },
    });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText(/screen Landing/)).toBeTruthy();
    await waitFor(() => expect(secureStoreFake.dump().auth).toBeUndefined());
  });

  it('opened by its address, "Return to app" hands the member to the start-up gate, still signed in', async () => {
    // The screen is the first one opened, with nothing to go back to; the gate is the destination
    // on offer.
    open(['PreAuthLoading']);
    fireEvent.press(await screen.findByRole('button', { name: 'Return to app' }));
    expect(await screen.findByText(/screen PreAuthLoading/)).toBeTruthy();
    expect(logoutRequests()).toHaveLength(0);
    expect(secureStoreFake.dump().auth).toBeDefined();
  });
});
