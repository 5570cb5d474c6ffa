import { useStandIn } from '@quorvia/backend';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LiveHarness } from '../auth/screens/testing/harness';
import { AccountSignUp } from './AccountSignUp';

const standIn = useStandIn();

const UNKNOWN = 'An unknown error occurred. Please try again.';

const PLACEHOLDERS: Record<string, string> = {
  'First Name': 'Enter your first name',
  'Last Name': 'Enter your last name',
  Email: 'Enter your email',
  Password: 'Enter your password',
  'Confirm Password': 'Re-enter your password',
};

/**
 * Focus, change and blur are sent in that order because leaving a field sets its message from the
 * value just typed. Fields are filled in the order of the object's keys, so Password comes before
 * Confirm Password.
 */
async function fillIn(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values)) {
    const field = await screen.findByPlaceholderText(PLACEHOLDERS[label] ?? label);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, value);
    fireEvent(field, 'blur');
  }
}

const complete = {
  'First Name': 'Jo',
  'Last Name': 'Lee',
  Email: 'jo@varn.test',
  Password: 'secret-1',
  'Confirm Password': 'secret-1',
};

function open() {
  render(
    <LiveHarness
      view="AccountSignUp"
      component={AccountSignUp}
      destinations={['Landing']}
      standInUrl={standIn.url}
    />,
  );
}

const create = () => screen.getByRole('button', { name: 'Create Account' });

describe('sign-up', () => {
  it('shows each empty field’s message on leaving it, and the mismatch of the passwords', async () => {
    open();
    await fillIn({ 'First Name': '', Email: '', Password: 'a', 'Confirm Password': 'b' });
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(screen.getByText('Please enter an email')).toBeTruthy();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(create()).toBeDisabled();
  });

  it('creates the account and returns to the signed-out start, not signed in', async () => {
    open();
    await fillIn(complete);
    // Whether the button is enabled follows from the state set while filling in, so the test waits
    // first; a disabled button would ignore the press.
    await waitFor(() => expect(create()).toBeEnabled());
    fireEvent.press(create());
    expect(await screen.findByText(/screen Landing/)).toBeTruthy();
    // The backend's own records are checked too, since reaching Landing alone would not prove that
    // the account was stored.
    expect(standIn.current.state.data.members.some((m) => m.email === 'jo@varn.test')).toBe(true);
  });

  // Only the first reply carries error.message, which is shown as it is; the other two end in the
  // general text.
  it.each([
    [
      'a refusal with a message',
      { status: 400, body: { error: { message: 'That email is taken.' } } },
      'That email is taken.',
    ],
    ['a 400 without an error member', { status: 400, body: { reason: 'bad' } }, UNKNOWN],
    ['a server failure', { status: 503, body: 'unavailable' }, UNKNOWN],
  ])('after %s shows the message and lets the member try again', async (_label, reply, message) => {
    standIn.hook({ match: '/api/account', action: { kind: 'status', ...reply } });
    open();
    await fillIn(complete);
    await waitFor(() => expect(create()).toBeEnabled());
    fireEvent.press(create());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(create()).toBeEnabled();
    expect(screen.queryByText(/screen Landing/)).toBeNull();
  });

  it('stops waiting and says so when the request cannot be sent', async () => {
    // No connection at all: the send itself fails, before any reply.
    const realFetch = global.fetch;
    // Only the POST to the account path is rejected. Other requests go through realFetch, which
    // was taken before the spy, because calling global.fetch here would enter the mock again.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/api/account') && init?.method === 'POST'
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    open();
    await fillIn(complete);
    await waitFor(() => expect(create()).toBeEnabled());
    fireEvent.press(create());
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(create()).toBeEnabled();
  });
});
