/*
 * Tests the opt-ins at two levels. The listing is first rendered alone under a small owner that
 * holds its list, with the permission and the device settings faked. Then the whole `UserOptins`
 * screen runs in a navigation tree against the test backend, where the cases compare the switches
 * with the requests received and the opt-ins stored. Those cases let the requests settle before
 * the final count of saves, so that a late extra save would be noticed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useStandIn } from '@quorvia/backend';
import {
  linkingFake,
  notificationPermissionFake,
  systemAlertFake,
} from '@quorvia/platform/testing';
import { useState } from 'react';

import { navRef } from '../../navigation/NavigationContainer';
import { isTopDrawerOpen } from '../../navigation/navAnalytics';
import { ProbeScreen } from '../../navigation/testing/harness';
import type { NavViewConfig } from '../../navigation/types';
import {
  memberClient,
  NotificationHarness,
  shownProbe,
  trackRequests,
} from '../notifications/testing/harness';
import { memberSession } from '../../testing/session';
import { AlertProvider } from '../../components/toasts';
import { ThemeProvider } from '../../theme';
import { OptInListing } from './OptInListing';
import type { OptIn } from './types';
import { UserOptins } from './UserOptins';

const standIn = useStandIn();
const requests = trackRequests();

const optIn = (key: string, enabled: boolean | null, optInId: number): OptIn => ({
  key,
  description: `${key} description`,
  enabled,
  optInId,
});
/**
 * One of the three is off, so "All" starts off.
 */
const three = [
  optIn('Topic', true, 1),
  optIn('PrivateMessage', false, 2),
  optIn('Events', true, 3),
];

/** A caller that renders each list the listing reports, as the screen does. */
function Owner({ initial, onChange }: { initial: OptIn[]; onChange?: (list: OptIn[]) => void }) {
  // The listing draws the list it is given, so the rows move only if its owner stores each
  // reported list and renders it again.
  const [list, setList] = useState(initial);
  return (
    <ThemeProvider>
      <OptInListing
        optIns={list}
        onChange={(next) => {
          onChange?.(next);
          setList(next);
        }}
      />
    </ThemeProvider>
  );
}
/**
 * Rows are found by their shown title, so the `Topic` entry is "Community" and `PrivateMessage` is
 * "Messages".
 */
const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * "All" comes first, then the entries in order. A smaller `count` leaves out rows that a shorter
 * list doesn't have: 2 reads "All" and "Community".
 */
const positions = (count = 4) =>
  ['All', 'Community', 'Messages', 'Events']
    .slice(0, count)
    .map((title) => switchOf(title).props.value);
/**
 * Sends true even to turn a row off: the listing takes just the row's name from a toggle and works
 * out the opposite position itself.
 */
const flip = (title: string) => fireEvent(switchOf(title), 'valueChange', true);

describe('OptInListing', () => {
  it('titles the rows: the forum\'s two by the build, others by key, and "All" first', async () => {
    render(<Owner initial={three} />);
    expect(
      screen.getAllByText(/^(All|Community|Messages|Events)$/).map((t) => t.props.children),
    ).toEqual(['All', 'Community', 'Messages', 'Events']);
    expect(screen.getByText('Allow push notifications')).toBeTruthy();
    expect(screen.getByText('Topic description')).toBeTruthy();
    // Lets the pending permission answer arrive inside `act`, so that it doesn't reach the listing
    // after the case has ended.
    await act(async () => undefined);
  });

  // Expected positions begin with "All". In the fifth row "All" goes from off to on and takes
  // every entry with it; turning "Events" off then gives [false, true, true, false]. Pressing
  // "All" twice ends with everything off, not with the mix it started from.
  it.each([
    ['one off: "All" is off', three, [], [false, true, false, true]],
    ['turning the last one on turns "All" on', three, ['Messages'], [true, true, true, true]],
    ['"All" on turns every one on', three, ['All'], [true, true, true, true]],
    ['"All" twice turns every one off', three, ['All', 'All'], [false, false, false, false]],
    ['one off after "All" turns "All" off', three, ['All', 'Events'], [false, true, true, false]],
    ['an entry without enabled counts as off', [optIn('Topic', null, 1)], [], [false, false]],
  ])('%s', async (_case, initial, toggles, expected) => {
    render(<Owner initial={initial} />);
    for (const title of toggles) flip(title);
    expect(positions(expected.length)).toEqual(expected);
    await act(async () => undefined);
  });

  it('never changes the list it was given', async () => {
    // Copies keep `three` as a reference to compare with, even if the listing were to change the
    // objects it was given.
    const given = three.map((o) => ({ ...o }));
    const reported: OptIn[][] = [];
    render(<Owner initial={given} onChange={(list) => reported.push(list)} />);
    flip('Messages');
    expect(given).toEqual(three);
    // The reported list has three entries: the "All" row is the listing's own and is not part of
    // it.
    expect(reported[0]!.map((o) => o.enabled)).toEqual([true, true, true]);
    await act(async () => undefined);
  });

  it.each(['blocked', 'denied'] as const)(
    'a "%s" permission prompts; Continue opens the settings, Cancel turns all off',
    async (status) => {
      notificationPermissionFake.setStatus({ status, authorizationStatus: 1 });
      render(<Owner initial={three} />);
      fireEvent.press(await screen.findByText('Continue to settings'));
      await waitFor(() => expect(linkingFake.settingsOpened()).toBe(1));
      // Continuing to the settings closes the prompt and leaves the switches as they were.
      expect(positions()).toEqual([false, true, false, true]);

      // Any change that leaves one on asks again.
      flip('Messages');
      // Turning "Messages" on made a new list with entries on, so the permission was checked
      // again. "Cancel" reports every entry off, and a list with nothing on skips the check, so no
      // further prompt follows.
      fireEvent.press(await screen.findByText('Cancel'));
      expect(positions()).toEqual([false, false, false, false]);
      await act(async () => undefined);
    },
  );

  it('says where to allow notifications when the settings cannot be opened (a browser)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notificationPermissionFake.setStatus({ status: 'denied', authorizationStatus: 1 });
    // Makes the next attempt to open the settings fail, which leads to the written hint instead.
    linkingFake.failNextOpen(new Error("Unable to open the app's settings"));
    render(
      <AlertProvider>
        <Owner initial={three} />
      </AlertProvider>,
    );
    fireEvent.press(await screen.findByText('Continue to settings'));
    expect(
      await screen.findByText(/^The settings cannot be opened from here: allow notifications/),
    ).toBeTruthy();
    expect(linkingFake.settingsOpened()).toBe(0);
    warn.mockRestore();
  });

  // The two rows stop at different points: a granted permission is asked for but isn't blocked,
  // while a list with everything off returns before asking, so the blocked status has no effect.
  it.each([
    ['notifications are allowed', 'granted', three],
    ['every opt-in is off', 'blocked', three.map((o) => ({ ...o, enabled: false }))],
  ] as const)('does not prompt when %s', async (_case, status, initial) => {
    notificationPermissionFake.setStatus({ status, authorizationStatus: 1 });
    render(<Owner initial={initial} />);
    // Without this wait the prompt would be missing simply because the permission answer had not
    // come yet, and the check below would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('Continue to settings')).toBeNull();
  });
});

/**
 * The screen can be reached in two ways. In `OptInsStack` it is the first route inside the drawer,
 * where its back button opens the drawer; `PushedOptins` lies on the root stack above the drawer,
 * so going back leaves it.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'Drawer',
      type: 'drawer',
      views: [
        { key: 'MainTabs', type: 'tabs', views: [{ key: 'Home', package: 'quorvia' }] },
        {
          key: 'OptInsStack',
          type: 'stack',
          views: [{ key: 'UserOptins', package: 'quorvia', view: 'UserOptins' }],
        },
      ],
    },
    { key: 'PushedOptins', package: 'quorvia', view: 'UserOptins' },
  ],
};
const packages = { quorvia: { views: { Home: ProbeScreen, UserOptins } } };

/**
 * Each call makes its own session and client, so a second call in the same case reads the opt-ins
 * from the backend and not from the first client's cache.
 */
async function openOptIns(route: 'OptInsStack' | 'PushedOptins') {
  const auth = memberSession(standIn.current);
  render(
    <NotificationHarness
      standInUrl={standIn.url}
      tree={tree}
      packages={packages}
      auth={auth}
      client={memberClient(standIn.url, auth)}
    />,
  );
  // Navigation has to be up before `navRef` is used, and the shown Home probe is the sign of that.
  await waitFor(() => expect(shownProbe()).toMatch(/^screen Home/));
  act(() => navRef.navigate(route as never));
}
const saves = () =>
  standIn.current.state.requests.filter((r) => r.operationName === 'registerOptIns');
/**
 * What the backend holds, in list order and without "All", so three values here stand against four
 * from `positions`.
 */
const savedPositions = () =>
  standIn.current.state.data.notifications.optIns['member-1']!.map((o) => o.enabled);

describe('UserOptins over the stand-in', () => {
  it('saves each change as it is made, sending the four members only; the back button then goes back and opens the drawer from the first route', async () => {
    await openOptIns('OptInsStack');
    await screen.findByText('Community');
    expect(switchOf('All').props.value).toBe(false);
    expect(screen.getByText('Back')).toBeTruthy();
    flip('Messages');
    // Saved while the member is still on the screen.
    await waitFor(() => expect(savedPositions()).toEqual([true, true, true]));
    const sent = (saves()[0]!.body as { variables: { optIns: object[] } }).variables.optIns;
    // Exactly these four keys show that nothing else from the reply, such as Apollo's
    // `__typename`, is sent back.
    expect(sent.map((o) => Object.keys(o).sort())).toEqual(
      Array(3).fill(['description', 'enabled', 'key', 'optInId']),
    );
    // The same button read "Back" before the change. Its new label doesn't make it save: it just
    // navigates, as the count of one save below confirms.
    fireEvent.press(screen.getByText('Update preferences'));
    await waitFor(() => expect(isTopDrawerOpen(navRef.getRootState() as never)).toBe(true));
    await requests.settled();
    expect(saves()).toHaveLength(1);
  });

  it('keeps the changes over a reload: the screen opened afresh, on a new client, shows them', async () => {
    await openOptIns('PushedOptins');
    await screen.findByText('Community');
    flip('Events');
    await waitFor(() => expect(savedPositions()).toEqual([true, false, false]));
    // The first screen is unmounted only after its save is complete, so the second one can't read
    // an older list.
    await requests.settled();
    screen.unmount();

    await openOptIns('PushedOptins');
    await screen.findByText('Community');
    expect(positions()).toEqual([false, true, false, false]);
  });

  it('sends one save at a time, the latest list after it, so the gateway ends on the last change', async () => {
    await openOptIns('PushedOptins');
    await screen.findByText('Community');
    // The delay keeps the first save on its way while the other two changes are made. Three
    // changes then give two saves: the first carries "Events" off, the second the latest list.
    // From [true, false, true] the backend ends on [false, true, false].
    standIn.hook({ match: 'graphql:registerOptIns', action: { kind: 'delay', ms: 400 } });
    flip('Events');
    flip('Messages');
    flip('Community');
    await waitFor(() => expect(saves()).toHaveLength(2));
    await requests.settled();
    // Counted again once everything has settled, so a third save sent later would fail here.
    expect(saves()).toHaveLength(2);
    expect(savedPositions()).toEqual([false, true, false]);
  });

  it('leaves without saving when nothing changed', async () => {
    await openOptIns('PushedOptins');
    await screen.findByText('Community');
    // Goes back through the navigator, not through the screen's own button.
    act(() => navRef.goBack());
    await requests.settled();
    expect(saves()).toHaveLength(0);
  });

  it('says so when a save fails, and shows again what the gateway holds; a change made meanwhile is dropped with it', async () => {
    await openOptIns('PushedOptins');
    await screen.findByText('Community');
    standIn.hook({ match: 'graphql:registerOptIns', action: { kind: 'status', status: 500 } });
    flip('Events');
    // Made while the failing save is on its way: it waits, and goes with the failure.
    flip('Messages');
    await waitFor(() =>
      expect(systemAlertFake.shown()).toEqual([
        {
          title: 'Error',
          message:
            'Preferences could not be updated, please try relaunching the app and trying again or try again later',
          buttons: [{ text: 'OK' }],
        },
      ]),
    );
    // The two flips had put the switches at [false, true, true, false]; after the failure they
    // return to the list the backend still holds.
    await waitFor(() => expect(positions()).toEqual([false, true, false, true]));
    await requests.settled();
    // The change to "Messages" was waiting behind the failed save and is not sent afterwards.
    expect(saves()).toHaveLength(1);
    expect(savedPositions()).toEqual([true, false, true]);
  });

  it('shows a failed load with a retry and no listing, and never saves it', async () => {
    standIn.hook({ match: 'graphql:getUserOptIns', action: { kind: 'status', status: 500 } });
    await openOptIns('PushedOptins');
    expect(await screen.findByText('Your notification options could not be loaded')).toBeTruthy();
    // With no listing on screen there is no switch to press, so an empty list can't be saved over
    // the stored one.
    expect(screen.queryByLabelText('All')).toBeNull();
    // The failure applies to the first load; the retry gets the real list.
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Community');
    act(() => navRef.goBack());
    await requests.settled();
    expect(saves()).toHaveLength(0);
  });
});
