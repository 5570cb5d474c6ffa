import { useStandIn } from '@quorvia/backend';
import { linkingFake, secureStoreFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultStyleConstants } from '../../theme';

import { LiveHarness, SignInHarness } from '../auth/screens/testing/harness';
import { encodeSession } from '../../session/sessionStore';
import { memberSession } from '../../testing/session';
import { Unauthenticated } from './Unauthenticated';

const standIn = useStandIn();

const open = (account: Record<string, unknown> | null) =>
  render(
    <SignInHarness view="Unauthenticated" component={Unauthenticated} account={{ account }} />,
  );

describe('account status screen', () => {
  // Only the pending row offers the inbox. The last row uses a status unlike the other four and
  // expects the same Account Error title as a missing record.
  it.each([
    ['pending', 'Account Pending', 'Open inbox'],
    ['inactive', 'Account Inactive', 'Contact support'],
    ['suspended', 'Account Suspended', 'Contact support'],
    ['closed', 'Account Closed', 'Contact support'],
    ['unheard-of', 'Account Error', 'Contact support'],
  ])('shows the %s account', async (status, title, action) => {
    open({ status });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('draws the status icon three times the largest text size', async () => {
    open({ status: 'inactive' });
    const icon = await screen.findByTestId('icon-user-slash', { includeHiddenElements: true });
    // The expected size is taken from the theme, so the check follows a change there: an xxl of 24
    // would require 72.
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(
      defaultStyleConstants.fontSizes.xxl * 3,
    );
  });

  it('shows the error entry without an account record, and its button opens the mail app', async () => {
    open(null);
    expect(await screen.findByText('Account Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact support'));
    // Exactly one link must have been opened, a mailto: without a recipient. The wait allows for
    // it being opened after the press has returned.
    await waitFor(() => expect(linkingFake.opened()).toEqual(['mailto:']));
  });

  it('lets the member whose account is inactive sign out, once however often it is pressed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The seed's lapsed member.
    const session = memberSession(standIn.current, { member: 'member-2' });
    // Stored before the render, so the session is already there when the harness starts.
    secureStoreFake.seed('auth', 'authtoken', encodeSession(session));
    render(
      <LiveHarness
        view="Unauthenticated"
        component={Unauthenticated}
        destinations={['Landing']}
        standInUrl={standIn.url}
      />,
    );
    expect(await screen.findByText('Account Inactive')).toBeTruthy();
    const signOut = screen.getByRole('link', { name: 'Sign out' });
    // Pressed twice without waiting in between; the count of logout requests below must still be
    // 1.
    fireEvent.press(signOut);
    fireEvent.press(signOut);
    expect(await screen.findByText(/screen Landing/)).toBeTruthy();
    expect(standIn.current.state.requests.filter((r) => r.path === '/auth/logout')).toHaveLength(1);
    // Nothing may be left under auth, the place where the session was seeded.
    expect(secureStoreFake.dump().auth).toBeUndefined();
    log.mockRestore();
  });
});
