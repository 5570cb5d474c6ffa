import { useStandIn } from '@quorvia/backend';
import { fireEvent, screen } from '@testing-library/react-native';

import { AccountDeletion } from './AccountDeletion';
import { renderSignIn } from './testing/harness';
import { memberSession } from '../../../testing/session';
import { sessionClient } from './testing/sessions';

const standIn = useStandIn();

/**
 * Reads `standIn.current` when called, so the session belongs to the backend of the running test.
 * Hooks have to be set before the button is pressed.
 */
function open() {
  const auth = memberSession(standIn.current);
  renderSignIn({
    view: 'AccountDeletion',
    component: AccountDeletion,
    account: { auth, isAuthValid: true },
    client: sessionClient(standIn.url, auth),
  });
}

const CONFIRMATION = 'We will process your account deletion request shortly.';
/**
 * A refusal arrives as a normal 200 reply with `successful: false`, so the screen has to read the
 * body to notice it; the 500 case below covers the path where the request itself fails.
 */
const refusal = (errorMessages: string[]) => ({
  kind: 'status' as const,
  status: 200,
  body: { data: { deleteAccount: { successful: false, messageId: null, errorMessages } } },
});

describe('account deletion', () => {
  it('confirms once the platform has taken the request', async () => {
    open();
    fireEvent.press(await screen.findByText('Delete account'));
    expect(await screen.findByText(CONFIRMATION)).toBeTruthy();
    expect(
      standIn.current.state.requests.filter((r) => r.operationName === 'deleteAccount'),
    ).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      refusal(['Deletion is not possible for this account']),
      'Deletion is not possible for this account',
    ],
    [
      'a refusal without a reason',
      refusal([]),
      'We could not send your deletion request. Please try again.',
    ],
    [
      'a failed request',
      { kind: 'status' as const, status: 500, body: { error: 'down' } },
      'We could not send your deletion request. Please try again.',
    ],
  ])(
    'after %s shows why, no confirmation, and sends again on retry',
    async (_label, action, message) => {
      standIn.hook({ match: 'graphql:deleteAccount', action });
      open();
      fireEvent.press(await screen.findByText('Delete account'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText(CONFIRMATION)).toBeNull();

      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText(CONFIRMATION)).toBeTruthy();
      // The old error must be gone once the retry succeeds, not left standing behind the
      // confirmation.
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
