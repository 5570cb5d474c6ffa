/*
 * Tests the unseen badge alone, then the header bell inside a navigation tree, against a test
 * backend and a fake push service. `showBells` renders two bells for a member or for nobody; the
 * tests then change backend data or deliver a message, and read the screen and the backend's
 * request log. Waiting for `requests.settled()` before checking that something is absent keeps a
 * late reply from slipping past the check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@quorvia/backend';
import { pushFake } from '@quorvia/platform/testing';

import { ProbeScreen } from '../../../navigation/testing/harness';
import type { NavViewConfig } from '../../../navigation/types';
import { memberSession } from '../../../testing/session';
import { ThemeProvider } from '../../../theme';
import { memberClient, NotificationHarness, shownProbe, trackRequests } from '../testing/harness';
import { NotificationCentreHeaderButton } from './NotificationCentreHeaderButton';
import { UnseenBadge } from './UnseenBadge';

const standIn = useStandIn();
const requests = trackRequests();

describe('UnseenBadge', () => {
  it.each([
    [0, null],
    [undefined, null],
    [3, '3'],
    // In full, on one line that shrinks its font to fit the circle.
    [12345, '12345'],
  ])('count %s shows %s', (count, shown) => {
    render(
      <ThemeProvider>
        <UnseenBadge data={count} />
      </ThemeProvider>,
    );
    if (shown === null) {
      expect(screen.queryByTestId('unseen-badge')).toBeNull();
      return;
    }
    const text = screen.getByText(shown);
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

/**
 * Two bells at once, so a test can tell a count that both show from one that reached a single
 * bell.
 */
const TwoBells = () => (
  <>
    <ProbeScreen />
    <NotificationCentreHeaderButton />
    <NotificationCentreHeaderButton />
  </>
);
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Home', package: 'quorvia', headerConfig: { showHeader: false } },
    { key: 'NotificationCentre', package: 'quorvia' },
  ],
};
const packages = {
  quorvia: { views: { Home: TwoBells, NotificationCentre: ProbeScreen } },
};

/**
 * `null` renders signed out: the harness gets no session, and the client is built without one as
 * well.
 */
function showBells(member: string | null) {
  const auth = member ? memberSession(standIn.current, { member }) : null;
  render(
    <NotificationHarness
      standInUrl={standIn.url}
      tree={tree}
      packages={packages}
      auth={auth}
      client={memberClient(standIn.url, auth)}
    />,
  );
}
const countsAsked = () =>
  standIn.current.state.requests.filter((r) => r.operationName === 'unseenNotificationCount')
    .length;

describe('NotificationCentreHeaderButton', () => {
  it('shows the shared count, asks again on a foreground message, and opens the centre', async () => {
    showBells('member-1');
    await waitFor(() => expect(screen.getAllByText('5')).toHaveLength(2));
    // The visible count is part of the button's name.
    expect(screen.getAllByLabelText('Notification centre. 5 unseen')).toHaveLength(2);
    // Each bell holds one refresher, listening for messages once.
    expect(pushFake.listenerCounts().message).toBe(2);
    // Changed on the backend only, once the bells show 5: the screen learns of it by asking again,
    // so a 4 proves the refetch.
    standIn.current.state.data.notifications.items.find((item) => item.id === 'm1-1')!.seen = true;
    act(() => pushFake.deliver({ messageId: 'fg', data: {} }));
    await waitFor(() => expect(screen.getAllByText('4')).toHaveLength(2));

    fireEvent.press(screen.getAllByLabelText(/^Notification centre\./)[0]!);
    await waitFor(() => expect(shownProbe()).toMatch(/^screen NotificationCentre/));
    await requests.settled();
  });

  it('signed out: asks no count and shows no badge', async () => {
    showBells(null);
    await waitFor(() => expect(shownProbe()).toMatch(/^screen Home/));
    // A message makes a bell with a count query ask again, so a request count of 0 below covers
    // the refresh as well as the mount.
    act(() => pushFake.deliver({ messageId: 'fg', data: {} }));
    await requests.settled();
    expect(countsAsked()).toBe(0);
    expect(screen.queryByTestId('unseen-badge')).toBeNull();
  });

  it('hides the badge at a count of 0', async () => {
    showBells('member-2');
    // Without this wait the missing badge would prove nothing: it is also missing before the count
    // has been asked.
    await waitFor(() => expect(countsAsked()).toBeGreaterThan(0));
    await requests.settled();
    expect(screen.queryByTestId('unseen-badge')).toBeNull();
  });
});
