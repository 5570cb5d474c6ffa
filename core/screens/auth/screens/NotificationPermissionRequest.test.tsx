import { useStandIn } from '@quorvia/backend';
import { deviceFake, notificationPermissionFake } from '@quorvia/platform/testing';
import { render, screen, waitFor } from '@testing-library/react-native';

import { memberSession } from '../../../testing/session';
import { NotificationPermissionRequest } from './NotificationPermissionRequest';
import { SignInHarness } from './testing/harness';
import { sessionClient } from './testing/sessions';

const standIn = useStandIn();

/**
 * Filters the recorded requests afresh on each call, so waitFor can poll it while the mutation is
 * still under way.
 */
const optIns = () =>
  standIn.current.state.requests.filter((r) => r.operationName === 'acceptAllOptIns');

function open() {
  const auth = memberSession(standIn.current);
  render(
    <SignInHarness
      view="NotificationPermissionRequest"
      component={NotificationPermissionRequest}
      props={{ getNextView: async () => 'MainTabs' }}
      destinations={['MainTabs']}
      account={{ auth, isAuthValid: true }}
      client={sessionClient(standIn.url, auth)}
    />,
  );
}

describe('notification permission request', () => {
  it.each([
    ['iOS, authorised', 'ios', { status: 'granted', authorizationStatus: 2 }, 1],
    ['iOS, denied', 'ios', { status: 'denied', authorizationStatus: 1 }, 0],
    ['Android, granted', 'android', { status: 'granted' }, 1],
    ['Android, denied', 'android', { status: 'denied' }, 0],
  ] as const)(
    'moves on whatever the answer, and opts in only when %s allows',
    async (_label, os, answer, sent) => {
      deviceFake.set({ platformOS: os });
      notificationPermissionFake.answerWith(answer);
      open();
      expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
      // Navigation does not wait for the permission answer, so MainTabs being visible says nothing
      // yet about the request or the mutation. Both are polled separately.
      await waitFor(() => expect(notificationPermissionFake.requests()).toBe(1));
      await waitFor(() => expect(optIns()).toHaveLength(sent));
    },
  );

  it('moves on when the platform cannot ask at all', async () => {
    deviceFake.set({ platformOS: 'web' });
    open();
    expect(await screen.findByText(/screen MainTabs/)).toBeTruthy();
    expect(optIns()).toHaveLength(0);
  });
});
