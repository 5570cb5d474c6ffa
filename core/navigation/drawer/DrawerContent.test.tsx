/*
 * Mounts the whole navigation through NavHarness, opens the drawer and checks its panel: which
 * items it shows, in what order, and what a press does. Trees are built from the small helpers
 * below, and openDrawer must finish before the panel is queried. Effects outside the app are read
 * back from platform fakes for analytics, the browser, links and Android modules, while navRef
 * gives access to the live navigation state.
 */
import {
  analyticsPlatformFake,
  androidModulesFake,
  deviceFake,
  linkingFake,
  browserFake,
} from '@quorvia/platform/testing';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navRef } from '../NavigationContainer';
import { NavHarness, ProbeScreen, type HarnessProps } from '../testing/harness';
import type { NavViewConfig } from '../types';

/**
 * Gives link and settings nodes something to render, since they name no package view.
 */
const NoScreen = () => null;
/**
 * The label defaults to the key, so expected item lists can be written as keys; extra is spread
 * last and may replace any field.
 */
const child = (key: string, extra: Partial<NavViewConfig> = {}): NavViewConfig => ({
  key,
  label: key,
  package: 'quorvia',
  ...extra,
});

/**
 * Logout lies beside the drawer in the root stack and not among its children, so a Logout item in
 * the panel is one the panel added itself.
 */
const drawer = (children: NavViewConfig[]): NavViewConfig => ({
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Drawer', type: 'drawer', views: children },
    { key: 'Logout', package: 'quorvia' },
  ],
});
const packages = {
  quorvia: {
    views: {
      A: ProbeScreen,
      B: ProbeScreen,
      C: ProbeScreen,
      D: ProbeScreen,
      Hidden: ProbeScreen,
      Logout: ProbeScreen,
    },
  },
};
/**
 * The cast spares the test a complete account record.
 */
const member = { uuid: 'u', token: 't' } as never;

async function openDrawer(
  tree: NavViewConfig,
  auth: unknown = member,
  extra: Partial<HarnessProps> = {},
) {
  // The extra props are spread last, so a test can replace any of the defaults.
  render(<NavHarness tree={tree} packages={packages} auth={auth as never} {...extra} />);
  // Waits until a screen is drawn, because before that there is no mounted drawer to receive the
  // action.
  await screen.findByText(/^screen /);
  await act(async () => navRef.dispatch({ type: 'OPEN_DRAWER' }));
}
/**
 * An open drawer is recorded as an entry of type drawer in the drawer navigator's history. That
 * navigator is the first route of the root stack, hence routes[0].
 */
const drawerOpen = () =>
  navRef
    .getRootState()
    ?.routes[0]?.state?.history?.some((entry) => (entry as { type: string }).type === 'drawer');
/**
 * Returns the labels in drawn order. It reads through the nested elements of each label, so a
 * change to the label's markup needs a change here too.
 */
const itemLabels = () =>
  screen.getAllByTestId('drawer-label').map((label) => label.props.children[0].props.children);
/**
 * Logging is asynchronous and its promise is not awaited by the navigation, so the event has to be
 * polled for. Only the given parameters are compared, and other events may be present.
 */
const menuEvent = (params: object) =>
  waitFor(() =>
    expect(analyticsPlatformFake.events()).toContainEqual({
      name: 'Menu',
      params: expect.objectContaining(params),
    }),
  );

describe('drawer panel', () => {
  // The placeholder in braces is filled from the member's profile: with membershipNumber V-7 the
  // line reads No. V-7.
  const membership = {
    header: { data: { template: 'Membership Card' } },
    body: [[[{ template: 'No. {membershipNumber}' }]]],
  };
  // The columns after the label are the feature flags, whether a template is configured, and
  // whether the card is expected. Either condition alone is not enough.
  it.each([
    ["the build's own flag and a card template", { drawerMembershipCard: true }, true, true],
    ['the flag without a template', { drawerMembershipCard: true }, false, false],
    ['a template without the flag', {}, true, false],
  ])(
    'with %s, shows the membership card: %p',
    async (_label, featureFlags, withTemplate, shown) => {
      const features = withTemplate ? { membership } : {};
      await openDrawer(drawer([child('A')]), member, {
        appConfig: { appUriScheme: 'varn', featureFlags, features },
        profiles: [{ profileId: 'p', isDefault: true, membershipNumber: 'V-7' }],
      });
      expect(!!screen.queryByText('No. V-7')).toBe(shown);
    },
  );

  it('draws numbered groups first, then groups in order of appearance; hidden children get no item', async () => {
    await openDrawer(
      drawer([
        child('A'),
        child('B', { group: 'Help' }),
        child('C'),
        child('D', { group: '2' }),
        child('Hidden', { hideFromMenu: true }),
      ]),
    );
    // D leads because its group is the number 2. A and C share the unnamed group, which appears
    // before Help with B, and the panel's own Logout closes the list.
    expect(itemLabels()).toEqual(['D', 'A', 'C', 'B', 'Logout']);
    // Hiding a child removes only its item; the route stays registered and can still be opened by
    // name.
    await act(async () => navRef.navigate('Drawer', { screen: 'Hidden' }));
    expect(await screen.findByText(/screen Hidden/)).toBeTruthy();
  });

  // A hidden logout child does not count as a way to log out, so the panel still adds its own.
  // Without a session there is nothing to leave and no item.
  it.each([
    ['signed in without a logout child', [child('A')], member, true],
    [
      'signed in with a hidden logout child',
      [child('A'), child('DrawerLogout', { view: 'Logout', hideFromMenu: true })],
      member,
      true,
    ],
    ['signed out', [child('A')], null, false],
  ])('%s: the panel adds its own logout item: %s', async (_label, children, auth, shown) => {
    await openDrawer(drawer(children), auth);
    expect(itemLabels().includes('Logout')).toBe(shown);
  });

  it('shows a configured logout child as an ordinary item and adds none of its own', async () => {
    await openDrawer(
      drawer([
        child('A'),
        child('DrawerLogout', { label: 'Sign out', view: 'Logout', hideFromMenu: false }),
      ]),
    );
    // The exact list proves that no second logout entry follows the configured one.
    expect(itemLabels()).toEqual(['A', 'Sign out']);
  });

  it('opens a route item by navigating in the drawer and logs the menu event', async () => {
    await openDrawer(drawer([child('A'), child('B', { label: 'Bravo' })]));
    fireEvent.press(screen.getByRole('button', { name: 'Bravo' }));
    expect(await screen.findByText(/screen B/)).toBeTruthy();
    await menuEvent({ destination: 'Bravo', type: 'Side Menu' });
  });

  it('opens a link item in the browser tab and leaves the drawer open', async () => {
    await openDrawer(
      drawer([
        child('A'),
        { key: 'Site', label: 'Website', uri: 'https://www.varn.example', render: NoScreen },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    await waitFor(() =>
      expect(browserFake.tabs().map((tab) => tab.url)).toEqual(['https://www.varn.example']),
    );
    // For a link the event carries the label as route, where items that open a screen carry it as
    // destination.
    await menuEvent({ route: 'Website' });
    // The link opens outside the navigator, so the screen behind the drawer must not change.
    expect(screen.getByText(/screen A/)).toBeTruthy();
  });

  // The columns are the platform, the expected arguments of Android module calls and the expected
  // opened URLs. Each platform must use its own channel and leave the other untouched.
  it.each<['ios' | 'android', string[][], string[]]>([
    ['ios', [], ['app-settings:']],
    ['android', [['android.settings.WIFI_SETTINGS']], []],
  ])('opens a settings item on %s', async (os, androidCalls, urls) => {
    deviceFake.set({ platformOS: os });
    // The native modules are present only on Android, so the iOS row cannot pass by way of them.
    androidModulesFake.setAvailable(os === 'android');
    await openDrawer(
      drawer([
        child('A'),
        {
          key: 'Privacy',
          label: 'Privacy',
          settingsAction: { ios: 'app-settings:', android: 'android.settings.WIFI_SETTINGS' },
          render: NoScreen,
        },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    // Waiting for the event first gives the press time to take effect before the fakes are read.
    await menuEvent({ destination: 'Settings: Privacy', type: 'Side Menu' });
    expect(androidModulesFake.calls().map((call) => call.args)).toEqual(androidCalls);
    expect(linkingFake.opened()).toEqual(urls);
  });

  it.each([
    ['ios', false],
    ['android', true],
    // A browser opens no settings pages: the item would do nothing there.
    ['web', false],
  ] as const)(
    'a settings item with only an Android action has an item on %s: %s',
    async (os, shown) => {
      deviceFake.set({ platformOS: os });
      await openDrawer(
        drawer([
          child('A'),
          { key: 'Battery', label: 'Battery', settingsAction: { android: 'x' }, render: NoScreen },
        ]),
      );
      expect(itemLabels().includes('Battery')).toBe(shown);
    },
  );

  it('closes when the item of the screen already shown is pressed', async () => {
    await openDrawer(drawer([child('A'), child('B')]));
    // Confirms the drawer really was open, as otherwise the check after the press would prove
    // nothing.
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    // An empty async act lets pending state updates finish before the navigation state is read.
    await act(async () => {});
    expect(drawerOpen()).toBe(false);
    expect(screen.getByText(/screen A/)).toBeTruthy();
  });

  it('closes from its back row, and the closed panel leaves the reach of assistive technology', async () => {
    await openDrawer(drawer([child('A')]));
    fireEvent.press(screen.getByRole('button', { name: /Back/ }));
    await act(async () => {});
    expect(drawerOpen()).toBe(false);
    // Once it has slid shut its entries are no longer read out before the screen's.
    const panel = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });
    // The flag is set only after the closing movement ends, later than the navigation state
    // changes, so it is waited for. The two properties checked serve iOS and Android in turn.
    await waitFor(() => expect(panel().props.accessibilityElementsHidden).toBe(true));
    expect(panel().props.importantForAccessibility).toBe('no-hide-descendants');
    await act(async () => navRef.dispatch({ type: 'OPEN_DRAWER' }));
    // Opening must lift the hiding at once, or the visible panel would stay unreachable for a
    // screen reader.
    expect(panel().props.accessibilityElementsHidden).toBe(false);
  });

  it('marks a link item as external and turns a stub item into a shortcut to its view', async () => {
    await openDrawer(
      drawer([
        child('A'),
        { key: 'Site', label: 'Website', uri: 'https://www.varn.example', render: NoScreen },
        { key: 'ToB', label: 'Go to B', stubView: 'B', stubPackage: 'quorvia' },
        { key: 'Nested', type: 'stack', views: [child('B')] },
      ]),
    );
    const site = screen.getByRole('button', { name: 'Website' });
    expect(
      within(site).getByTestId('icon-arrow-up-right-from-square', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to B' }));
    expect(await screen.findByText(/screen B/)).toBeTruthy();
    // getCurrentRoute returns the innermost focused route, so this shows that B itself is open and
    // not a route named ToB.
    expect(navRef.getCurrentRoute()?.name).toBe('B');
  });
});
