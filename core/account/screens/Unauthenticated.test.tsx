/*
 * Checks that the account status screen picks its title and button text from the status in the
 * account record, and falls back to an error entry when the status is unknown or there is no
 * record. Each test renders the screen through the sign-in harness, then reads the text, the
 * icon's style or the links the linking fake recorded.
 */
import { linkingFake } from '@quorvia/platform/testing';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultStyleConstants } from '../../theme';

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

  it('draws the status icon three times the largest text size', async () => {
    open({ status: 'inactive' });
    // The icon is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    const icon = await screen.findByTestId('icon-user-slash', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(
      defaultStyleConstants.fontSizes.xxl * 3,
    );
  });

  it('shows the error entry without an account record, and its button opens the mail app', async () => {
    open(null);
    expect(await screen.findByText('Account Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Contact support'));
    // The press may open the link asynchronously, so the recorded list is polled.
    await waitFor(() => expect(linkingFake.opened()).toEqual(['mailto:']));
  });
});
