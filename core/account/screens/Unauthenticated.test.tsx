import { linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SignInHarness } from '../../auth/screens/testing/harness';
import { Unauthenticated } from './Unauthenticated';

const open = (account: Record<string, unknown> | null) =>
  render(
    <SignInHarness view="Unauthenticated" component={Unauthenticated} account={{ account }} />,
  );

describe('account status screen', () => {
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

  it('shows the error entry without an account record, and its button opens the mail app', async () => {
    open(null);
    expect(await screen.findByText('Account Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact support'));
    await waitFor(() => expect(linkingFake.opened()).toEqual(['mailto:']));
  });
});
