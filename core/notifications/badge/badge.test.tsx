import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@quorvia/backend';

import { ProbeScreen } from '../../navigation/testing/harness';
import type { NavViewConfig } from '../../navigation/types';
import { memberSession } from '../../testing/session';
import { ThemeProvider } from '../../theme';
import { appStateFake, pushFake } from '@quorvia/platform/testing';

import { NotificationContainer } from '../NotificationContainer';
import { memberClient, NotificationHarness, shownProbe, trackRequests } from '../testing/harness';
import { NotificationCentreHeaderButton } from './NotificationCentreHeaderButton';
import { UnseenBadge } from './UnseenBadge';
import { UnseenNotificationContainer } from './UnseenNotificationContainer';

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
    // A null row expects no badge element at all, so the lookup uses the query form, which returns
    // null where the get form would throw.
    if (shown === null) {
      expect(screen.queryByTestId('unseen-badge')).toBeNull();
      return;
    }
    const text = screen.getByText(shown);
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

/**
 * Two buttons on one screen show whether they follow the same count: the number is then expected
 * twice.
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
 * The tree and the client get the same auth value; null for both stands for signed out.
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
/**
 * A function rather than a value, because the backend's request log grows while a test runs and
 * each call must count it afresh.
 */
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
    // The item is marked seen in the backend's data only, so the app goes on showing 5 until it
    // asks again; the 4 expected below needs a new request.
    standIn.current.state.data.notifications.items.find((item) => item.id === 'm1-1')!.seen = true;
    act(() => pushFake.deliver({ messageId: 'fg', data: {} }));
    await waitFor(() => expect(screen.getAllByText('4')).toHaveLength(2));

    // The label ends with the count, so the pattern matches just its fixed start. Both bells
    // match, and the first is pressed.
    fireEvent.press(screen.getAllByLabelText(/^Notification centre\./)[0]!);
    await waitFor(() => expect(shownProbe()).toMatch(/^screen NotificationCentre/));
    await requests.settled();
  });

  it('signed out: asks no count and shows no badge', async () => {
    showBells(null);
    await waitFor(() => expect(shownProbe()).toMatch(/^screen Home/));
    act(() => pushFake.deliver({ messageId: 'fg', data: {} }));
    // Settling gives a count request set off by the message time to be recorded; without it the
    // zero below could pass too early.
    await requests.settled();
    expect(countsAsked()).toBe(0);
    expect(screen.queryByTestId('unseen-badge')).toBeNull();
  });

  it('hides the badge at a count of 0', async () => {
    showBells('member-2');
    // The badge is also absent before the answer arrives, so the test waits for the request to go
    // out and then for it to settle. Otherwise a missing badge would prove nothing about a count
    // of 0.
    await waitFor(() => expect(countsAsked()).toBeGreaterThan(0));
    await requests.settled();
    expect(screen.queryByTestId('unseen-badge')).toBeNull();
  });
});

describe('one count request per event', () => {
  // The number of bells differs between the two screens, so a request made per bell would show up
  // as 3 at the start instead of 1.
  const Bells = ({ count }: { count: number }) => (
    <>
      <ProbeScreen opens={[{ label: 'Open other', view: 'Other' }]} />
      {Array.from({ length: count }, (_, i) => (
        <NotificationCentreHeaderButton key={i} />
      ))}
    </>
  );
  const bellsTree: NavViewConfig = {
    key: 'Root',
    type: 'stack',
    views: [
      { key: 'Home', package: 'quorvia', headerConfig: { showHeader: false } },
      { key: 'Other', package: 'quorvia', headerConfig: { showHeader: false } },
    ],
  };

  it('asks once at the start, on each return to the front and each push, however many bells show it, and not for a bell drawn later', async () => {
    const auth = memberSession(standIn.current, { member: 'member-1' });
    render(
      <NotificationHarness
        standInUrl={standIn.url}
        tree={bellsTree}
        packages={{
          quorvia: { views: { Home: () => <Bells count={3} />, Other: () => <Bells count={2} /> } },
        }}
        auth={auth}
        client={memberClient(standIn.url, auth)}
      >
        {/* As the host root places them: one container for the app, refreshed on events. */}
        <UnseenNotificationContainer>
          {({ refetch }) => <NotificationContainer getUnseenCount={refetch} />}
        </UnseenNotificationContainer>
      </NotificationHarness>,
    );
    await waitFor(() => expect(screen.getAllByText('5')).toHaveLength(3));
    await requests.settled();
    expect(countsAsked()).toBe(1);

    // The pair counts as one event: only the return to active is expected to ask, taking the total
    // from 1 to 2.
    appStateFake.set('background');
    appStateFake.set('active');
    await requests.settled();
    expect(countsAsked()).toBe(2);

    standIn.current.state.data.notifications.items.find((item) => item.id === 'm1-1')!.seen = true;
    act(() => pushFake.deliver({ messageId: 'fg', data: {} }));
    await waitFor(() => expect(screen.getAllByText('4')).toHaveLength(3));
    // Three bells showing 4 do not rule out a second request still under way, so the total is read
    // after settling.
    await requests.settled();
    expect(countsAsked()).toBe(3);

    // Another screen's bells show the count the cache holds.
    fireEvent.press(screen.getByText('Open other'));
    await waitFor(() => expect(shownProbe()).toMatch(/^screen Other/));
    await requests.settled();
    // At least two rather than exactly two: Other draws two bells, and the stack can keep Home
    // mounted beneath with its three.
    expect(screen.getAllByText('4').length).toBeGreaterThanOrEqual(2);
    expect(countsAsked()).toBe(3);
  });
});
