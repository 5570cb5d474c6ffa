import { createHash } from 'crypto';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { APP_KEY, useStandIn } from '@quorvia/backend';

import { AccountContext } from '../../session/AccountContext';
import type { Auth } from '../../session/session';
import { AppProvider } from '../context/AppProvider';
import { standInEndpoints } from '../../testing/endpoints';
import { memberSession } from '../../testing/session';
import type { PushService } from './pushService';
import { useNotifications } from './useNotifications';

const standIn = useStandIn();

/**
 * One element per render of `Probe`, in order, so the last one is what the hook gave most
 * recently.
 */
const seen: PushService[] = [];
function Probe() {
  seen.push(useNotifications());
  return <Text>ready</Text>;
}

/**
 * The session is a prop, so a rerender changes the account value while the providers stay mounted.
 */
function App({ auth }: { auth: Auth | null }) {
  return (
    <AppProvider {...standInEndpoints(standIn.url)} appStatusUrl={standIn.url}>
      <AccountContext.Provider value={{ auth }}>
        <Probe />
      </AccountContext.Provider>
    </AppProvider>
  );
}

const lastPush = () =>
  standIn.current.state.requests.filter((r) => r.path.includes('/pushnotification/')).at(-1)!;

describe('useNotifications', () => {
  beforeEach(() => {
    // The array outlives a single test and is emptied in place, because `Probe` keeps pushing into
    // the same one.
    seen.length = 0;
  });

  it('sends the push headers of the current session, keeping its operations across sessions', async () => {
    const first = memberSession(standIn.current, { member: 'member-1' });
    const view = render(<App auth={null} />);
    await screen.findByText('ready');
    await act(() => seen.at(-1)!.clearBadge());
    expect(lastPush().headers).toMatchObject({
      'device-id': createHash('sha256').update('test-device-id').digest('base64'),
      'app-version': '1.4.1',
      'app-key': APP_KEY,
      uuid: APP_KEY,
      authorization: '',
    });

    // Signs in on the same tree, without a remount, so the hook has to pick up the new session by
    // itself.
    view.rerender(<App auth={first} />);
    const ops = seen.at(-1)!;
    await act(() => ops.clearBadge());
    expect(lastPush().headers).toMatchObject({
      uuid: `${APP_KEY}:member-1`,
      authorization: `Bearer ${first.token}`,
    });
    // The signed-out reset is stored without a member, the second one under the member who had
    // signed in by then.
    expect(standIn.current.state.data.push.badgeResets.map((r) => r.memberUid)).toEqual([
      null,
      'member-1',
    ]);
    // A set compares objects by identity, so size 1 means that every render returned the very same
    // operations object.
    expect(new Set(seen).size).toBe(1);
  });
});
