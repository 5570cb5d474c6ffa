/*
 * Runs the notification centre inside a navigation tree against a test backend and checks both
 * sides: what the screen shows, and which requests and reports reached the backend. `openCentre`
 * renders for a member, keeps the client in a shared variable and presses through from the home
 * screen; `settledTest` uses that client afterwards to check that no query is still loading.
 * Backend data that the first fetch must see is changed before `openCentre`, while request counts
 * are noted after it and compared with later ones.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useStandIn } from '@quorvia/backend';
import { appStateFake, deviceFake } from '@quorvia/platform/testing';
import { FlatList, StyleSheet } from 'react-native';

import { loadingQueries } from '../../../data/listing/testing/standInClient';
import { navRef } from '../../../navigation/NavigationContainer';
import { ProbeScreen } from '../../../navigation/testing/harness';
import type { NavViewConfig } from '../../../navigation/types';
import { holdReply } from '../../../testing/heldReply';
import { memberSession } from '../../../testing/session';
import { defaultStyleConstants } from '../../../theme';
import { memberClient, NotificationHarness, shownProbe, trackRequests } from '../testing/harness';
import { NotificationCentre } from './NotificationCentre';

const standIn = useStandIn();
const { colors } = defaultStyleConstants;

/**
 * Decides which rows can lead somewhere: `Messages` is placed under `quorvia-messaging`, `Topics`
 * under `quorvia`. A target whose view and package are not placed here leaves its row without a
 * press.
 */
const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'Drawer',
      type: 'drawer',
      views: [{ key: 'MainTabs', type: 'tabs', views: [{ key: 'Home', package: 'quorvia' }] }],
    },
    { key: 'NotificationCentre', package: 'quorvia', headerConfig: { showHeader: false } },
    { key: 'Messages', package: 'quorvia-messaging' },
    { key: 'Topics', package: 'quorvia', headerConfig: { showHeader: false } },
  ],
};
const HomeScreen = () => (
  <ProbeScreen opens={[{ label: 'open the centre', view: 'NotificationCentre' }]} />
);
const packages = {
  quorvia: { views: { Home: HomeScreen, NotificationCentre, Topics: ProbeScreen } },
  'quorvia-messaging': { views: { Messages: ProbeScreen } },
};

/**
 * Set by `openCentre` and read by `settledTest` after the body, so a wrapped test has to call
 * `openCentre`.
 */
let client: ReturnType<typeof memberClient>;
async function openCentre(member = 'member-1') {
  const auth = memberSession(standIn.current, { member });
  client = memberClient(standIn.url, auth);
  render(
    <NotificationHarness
      standInUrl={standIn.url}
      tree={tree}
      packages={packages}
      auth={auth}
      client={client}
    />,
  );
  fireEvent.press(await screen.findByText('open the centre'));
}

const asked = (operation: string) =>
  standIn.current.state.requests.filter((r) => r.operationName === operation).length;
const row = (id: string) => screen.getByTestId(`notification-${id}`);
const background = (id: string) => StyleSheet.flatten(row(id).props.style).backgroundColor;
const push = () => standIn.current.state.data.push;
/**
 * Writes to the backend's data, not to the screen: call it before the list is fetched.
 */
const opened = (id: string) => {
  standIn.current.state.data.notifications.items.find((item) => item.id === id)!.opened = true;
};
/**
 * Real time, for checks that nothing happens: there is no event to wait for, so 100 ms gives an
 * unwanted navigation or report the chance to show.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

const requests = trackRequests();
/** A test that ends once every reply has landed: none may arrive after it. */
const settledTest =
  <A extends unknown[]>(body: (...args: A) => Promise<void>) =>
  async (...args: A) => {
    await body(...args);
    await requests.settled();
    expect(loadingQueries(client)).toEqual([]);
  };

describe('NotificationCentre over the stand-in', () => {
  it(
    'shows six placeholders, then the rows in their three looks',
    settledTest(async () => {
      opened('m1-4');
      // Held before the centre opens; otherwise the reply could land before the placeholders are
      // counted.
      const list = holdReply('graphql:userNotifications');
      await openCentre();
      await waitFor(() => expect(screen.getAllByTestId('notification-skeleton')).toHaveLength(6));
      list.release();
      await screen.findByText('New message from Priya Shah');
      expect(screen.queryByTestId('notification-skeleton')).toBeNull();
      expect([background('m1-1'), background('m1-6'), background('m1-4')]).toEqual([
        colors.primaryLight,
        colors.primaryShade,
        colors.white,
      ]);
      // An empty body leaves the title and the age; data that is not JSON still shows its row.
      expect(within(row('m1-5')).getAllByText(/./)).toHaveLength(2);
      expect(screen.getByText('Scheduled maintenance')).toBeTruthy();
    }),
  );

  it.each([
    // id, opened before, what the press opens, whether it reports the item opened
    ['m1-1', false, 'screen Messages {"itemId":1}', true],
    // Reserved params (navOptions) stay out.
    ['m1-2', false, 'screen Topics {"filter":"latest"}', true],
    ['m1-2', true, 'screen Topics {"filter":"latest"}', false],
    // With nowhere to go, opened or not, the row is no control: a target that names a package
    // without the view counts as none; so do no data and data that is not JSON.
    ['m1-7', false, 'the centre', false],
    ['m1-8', false, 'the centre', false],
    ['m1-3', false, 'the centre', false],
    ['m1-3', true, 'the centre', false],
  ])(
    'a press on %s (opened: %s) opens %s, reporting: %s',
    settledTest(async (id, before, opens, reports) => {
      if (before) opened(id);
      await openCentre();
      await screen.findByText('New message from Priya Shah');
      // The press also leaves the centre, and the blur fetches the list and the count too, so the
      // checks below ask for a rise above these numbers, not for an exact one.
      const lists = asked('userNotifications');
      const counts = asked('unseenNotificationCount');
      // Only a row that leads somewhere says it is a button.
      expect(row(id).props.accessibilityRole).toBe(opens === 'the centre' ? undefined : 'button');
      fireEvent.press(row(id));
      if (reports) {
        await waitFor(() => expect(push().openedItems.map((item) => item.id)).toEqual([id]));
        // After the report: the list and the count again.
        await waitFor(() => expect(asked('userNotifications')).toBeGreaterThan(lists));
        await waitFor(() => expect(asked('unseenNotificationCount')).toBeGreaterThan(counts));
      }
      // `'the centre'` is a marker in the table, not a probe's text: the centre is no probe, so
      // staying there means that no probe is shown.
      if (opens === 'the centre') {
        await settle();
        expect(shownProbe()).toBeUndefined();
        expect(screen.getByText('Mark all as read')).toBeTruthy();
      } else await waitFor(() => expect(shownProbe()).toBe(opens));
      if (!reports) expect(push().openedItems).toEqual([]);
    }),
  );

  it(
    'reports an item seen once it has been 60 % visible for a second, not refetching',
    settledTest(async () => {
      await openCentre();
      await screen.findByText('New message from Priya Shah');
      const list = screen.UNSAFE_getByType(FlatList);
      // The test renderer does no layout, so the list does not find items visible by itself; the
      // test takes the handler from the props and calls it with entries of the shape `FlatList`
      // passes.
      const { viewabilityConfig, onViewableItemsChanged, data } = list.props;
      expect(viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 60, minimumViewTime: 1000 });
      const entries = (data as { item?: { id: string } }[]).map((item, index) => ({
        item,
        index,
        key: String(index),
        isViewable: true,
      }));
      const lists = asked('userNotifications');
      // Header rows, an unseen item, a seen one and an unseen one that left the screen.
      act(() =>
        onViewableItemsChanged({
          changed: [
            ...entries.filter((e) => !e.item.item),
            entries.find((e) => e.item.item?.id === 'm1-1'),
            entries.find((e) => e.item.item?.id === 'm1-6'),
            { ...entries.find((e) => e.item.item?.id === 'm1-2')!, isViewable: false },
          ],
          viewableItems: [],
        }),
      );
      // Only `m1-1` is both visible and unseen: header rows hold no notification, `m1-6` was seen
      // before and `m1-2` is marked not viewable.
      await waitFor(() => expect(push().seenItems.map((item) => item.id)).toEqual(['m1-1']));
      expect(asked('userNotifications')).toBe(lists);
      // The row keeps its unseen look, since the report fetches nothing: the highlight does not
      // vanish while the member is reading.
      expect(background('m1-1')).toBe(colors.primaryLight);
      // The settings and the handler stay the same while the list is shown.
      fireEvent.press(screen.getByText('Mark all as read'));
      await waitFor(() => expect(background('m1-1')).toBe(colors.white));
      // `FlatList` throws when `onViewableItemsChanged` changes after mounting. `toEqual` compares
      // functions by identity, so a handler made anew on a render would not pass; the config is
      // compared by value.
      const again = screen.UNSAFE_getByType(FlatList).props;
      expect([again.viewabilityConfig, again.onViewableItemsChanged]).toEqual([
        viewabilityConfig,
        onViewableItemsChanged,
      ]);
    }),
  );

  it(
    'marks all read, and fetches the list on focus and the list and count on blur',
    settledTest(async () => {
      await openCentre();
      await screen.findByText('New message from Priya Shah');
      fireEvent.press(screen.getByText('Mark all as read'));
      await waitFor(() => expect(background('m1-1')).toBe(colors.white));
      // Both sides filter the same data, so they are equal only when no item of `member-1` is left
      // unopened.
      expect(standIn.current.state.data.notifications.items.filter((i) => !i.opened)).toEqual(
        // Member 4's items are theirs alone.
        standIn.current.state.data.notifications.items.filter(
          (i) => i.memberUid !== 'member-1' && !i.opened,
        ),
      );

      // Noted after marking all, so requests awaited so far are not counted. Leaving adds one list
      // and one count request, coming back one more list request: `lists + 2` and `counts + 1` in
      // the end.
      const lists = asked('userNotifications');
      const counts = asked('unseenNotificationCount');
      act(() => navRef.navigate('Topics'));
      await waitFor(() => expect(asked('userNotifications')).toBe(lists + 1));
      await waitFor(() => expect(asked('unseenNotificationCount')).toBe(counts + 1));
      act(() => navRef.goBack());
      await waitFor(() => expect(asked('userNotifications')).toBe(lists + 2));
      expect(asked('unseenNotificationCount')).toBe(counts + 1);
    }),
  );

  it(
    'pages on to the second page of twenty',
    settledTest(async () => {
      await openCentre();
      await screen.findByText('New message from Priya Shah');
      const items = () =>
        (screen.UNSAFE_getByType(FlatList).props.data as { item?: unknown }[]).filter(
          (r) => r.item,
        );
      expect(items()).toHaveLength(20);
      // The scroll is made up: 5000 + 800 = 5800 lies past the content height of 5200, so the end
      // is reached and the next page is due. It brings 10 more items, 30 in all.
      act(() =>
        screen.UNSAFE_getByType(FlatList).props.onScroll({
          nativeEvent: {
            contentOffset: { y: 5000 },
            contentSize: { height: 5200, width: 390 },
            layoutMeasurement: { height: 800, width: 390 },
          },
        }),
      );
      await waitFor(() => expect(items()).toHaveLength(30));
    }),
  );

  it(
    'lays the top bar out as a column at font scale 2, and changes with a return to the foreground',
    settledTest(async () => {
      deviceFake.set({ fontScale: 2 });
      await openCentre();
      await screen.findByText('New message from Priya Shah');
      expect(await screen.findByTestId('notification-bar-column')).toBeTruthy();
      // The scale changes first; the app then goes to the background and back in separate steps,
      // so the return is seen as a change of state.
      deviceFake.set({ fontScale: 1.2 });
      act(() => appStateFake.set('background'));
      act(() => appStateFake.set('active'));
      expect(await screen.findByTestId('notification-bar-row')).toBeTruthy();
    }),
  );

  it(
    'says the list could not be loaded, with a retry, where a failure once read as empty',
    settledTest(async () => {
      // The test does not take the hook away, yet "Try again" brings the rows: the failure has to
      // be used up by then.
      standIn.hook({
        match: 'graphql:userNotifications',
        action: { kind: 'status', status: 500 },
      });
      await openCentre();
      expect(await screen.findByText('Your notifications could not be loaded')).toBeTruthy();
      expect(screen.getByText('Error fetching notifications')).toBeTruthy();
      expect(screen.queryByText('You have no notifications')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('New message from Priya Shah')).toBeTruthy();
    }),
  );

  it(
    'says "You have no notifications" for an empty list',
    settledTest(async () => {
      // `member-2` has no items, so the load succeeds with nothing to list; the error text must
      // stay away, as the empty text does after a failed load.
      await openCentre('member-2');
      expect(await screen.findByText('You have no notifications')).toBeTruthy();
      expect(screen.getByText('No Notifications')).toBeTruthy();
      expect(screen.queryByText('Your notifications could not be loaded')).toBeNull();
    }),
  );
});
