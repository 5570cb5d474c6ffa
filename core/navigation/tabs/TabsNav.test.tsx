/*
 * Runs the whole tab navigator inside the navigation harness, with fakes standing for links,
 * browser, keyboard, app state, device and analytics. One configuration tree feeds the tests; they
 * press tabs and panel entries or move through `navRef`, then check the screen text, the backdrop
 * and what the fakes recorded. A fake that is read at mount, such as the font scale or the initial
 * address, has to be set before rendering.
 */
import {
  analyticsPlatformFake,
  appStateFake,
  browserFake,
  deviceFake,
  keyboardFake,
  linkingFake,
} from '@quorvia/platform/testing';
import { AnalyticsDataSingleton } from '../../analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navRef } from '../NavigationContainer';
import { NavHarness, ProbeScreen } from '../testing/harness';
import type { NavViewConfig } from '../types';

const view = (key: string, extra: Partial<NavViewConfig> = {}): NavViewConfig => ({
  key,
  package: 'quorvia',
  ...extra,
});

/**
 * Each tab stands for one case: a plain view, a nested stack, a sub-menu with view and link
 * entries, a second sub-menu, a hidden tab and an empty sub-menu. `extra` is spread last over the
 * tabs node, so it can replace any of its fields, `views` included.
 */
const tabs = (extra: Partial<NavViewConfig> = {}): NavViewConfig => ({
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'MainTabs',
      type: 'tabs',
      navParams: { shared: 'yes' },
      tabBarHiddenViews: ['Compose'],
      views: [
        view('Home', { label: 'Home', icon: 'house' }),
        {
          key: 'ForumStack',
          type: 'stack',
          label: 'Forum',
          icon: 'comments',
          views: [view('Topics'), view('Thread'), view('Compose')],
        },
        {
          key: 'MoreMenuStack',
          type: 'stack',
          label: 'More',
          icon: 'ellipsis',
          subTabs: [
            { key: 'Podcasts', label: 'Podcasts' },
            {
              key: 'Site',
              label: 'Website',
              uri: 'https://www.varn.example',
              fallbackUri: 'https://fallback.example',
            },
            { key: 'Dead', label: 'Dead link', uri: 'nope://x' },
            { key: 'Guide', label: 'Guide', uri: 'https://guide.varn.example', inAppBrowser: true },
          ],
          views: [view('Podcasts')],
        },
        {
          key: 'Learn',
          type: 'stack',
          label: 'Learn',
          icon: 'book',
          subTabs: [{ key: 'Courses', label: 'Courses' }],
          views: [view('Courses')],
        },
        view('Secret', { label: 'Secret', hideFromMenu: true }),
        view('Empty', { label: 'Empty', subTabs: [] }),
      ],
      ...extra,
    },
  ],
});
/**
 * Lists every view key of the tree, since each has to be found in the package's registry; all are
 * drawn by the same probe, whose text shows the route name and its params.
 */
const names = ['Home', 'Topics', 'Thread', 'Compose', 'Podcasts', 'Courses', 'Secret', 'Empty'];
const packages = {
  quorvia: { views: Object.fromEntries(names.map((name) => [name, ProbeScreen])) },
};

/**
 * The pattern is not anchored, so it also matches a longer accessible name. No tab's label may
 * therefore contain another's, or `getByRole` finds two and throws.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
/**
 * Reads the backdrop and not the entries: the panel stays mounted while it slides shut, and a tab
 * with an empty list has no panel at all.
 */
const panelOpen = () => screen.queryByLabelText('Close menu') !== null;
const navEvents = () => analyticsPlatformFake.events().filter((event) => event.name === 'Menu');

async function renderTabs(tree = tabs()) {
  render(<NavHarness tree={tree} packages={packages} />);
  await screen.findByText(/screen Home/);
  // The tab view settles 32 ms after its first screen shows: a test starts from the settled view.
  await act(() => new Promise<void>((settled) => setTimeout(settled, 40)));
}

describe('tab navigator', () => {
  it('gives every tab the tabs node params and no button to a hidden tab, which stays reachable', async () => {
    await renderTabs();
    expect(screen.getByText('screen Home {"shared":"yes"}')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /Secret/ })).toBeNull();
    // Moves by route name, as no button leads there.
    await act(async () => navRef.navigate('MainTabs', { screen: 'Secret' }));
    expect(await screen.findByText('screen Secret {"shared":"yes"}')).toBeTruthy();
  });

  it('toggles a sub-menu tab, switches between sub-menus, and closes on a plain tab', async () => {
    await renderTabs();
    fireEvent.press(tab('More'));
    expect(await screen.findByText('Explore More...')).toBeTruthy();
    expect(panelOpen()).toBe(true);
    fireEvent.press(tab('More'));
    await waitFor(() => expect(panelOpen()).toBe(false));

    // Opened again, the panel passes from one sub-menu to the other without closing in between.
    fireEvent.press(tab('More'));
    fireEvent.press(tab('Learn'));
    expect(panelOpen()).toBe(true);
    expect(await screen.findByRole('button', { name: 'Courses' })).toBeTruthy();
    // While any sub-menu is open, the More tab shows as the selected one.
    expect(tab('More').props.accessibilityState.selected).toBe(true);

    fireEvent.press(tab('Forum'));
    expect(await screen.findByText(/screen Topics/)).toBeTruthy();
    expect(panelOpen()).toBe(false);
    // Five presses give five events: the one that closed the panel counts too, and so does the
    // switch to `Learn`.
    await waitFor(() => expect(navEvents()).toHaveLength(5));
    expect(
      navEvents().map((event) => (event.params as { destination: string }).destination),
    ).toEqual(['More', 'More', 'More', 'Learn', 'Forum']);
  });

  it('navigates from a sub-menu entry and closes the panel; a link entry keeps it open', async () => {
    // Both addresses are refused, but only the `Site` entry has a fallback, so its press opens
    // that one and the dead link's press opens nothing.
    linkingFake.setUnopenable('https://www.varn.example', 'nope://x');
    await renderTabs();
    fireEvent.press(tab('More'));
    fireEvent.press(await screen.findByRole('button', { name: 'Website' }));
    await waitFor(() => expect(linkingFake.opened()).toEqual(['https://fallback.example']));
    fireEvent.press(screen.getByRole('button', { name: 'Dead link' }));
    // Lets pending promises settle; otherwise the check that nothing more was opened could pass
    // before the press had been handled.
    await act(async () => {});
    expect(linkingFake.opened()).toEqual(['https://fallback.example']);
    expect(panelOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Podcasts' }));
    expect(await screen.findByText(/screen Podcasts/)).toBeTruthy();
    expect(panelOpen()).toBe(false);
  });

  it('treats an empty sub-tab list as a sub-menu tab that draws no panel', async () => {
    await renderTabs();
    fireEvent.press(tab('Empty'));
    await act(async () => {});
    expect(panelOpen()).toBe(true);
    expect(screen.queryByText('Explore More...')).toBeNull();
    // The press opened a sub-menu without moving the navigator, so the earlier screen is still
    // there.
    expect(screen.getByText(/screen Home/)).toBeTruthy();
  });

  it('hides the bar on a listed view and while the keyboard shows, keeping the panel open', async () => {
    await renderTabs();
    fireEvent.press(tab('More'));
    act(() => keyboardFake.emit('show'));
    // The whole bar is gone while the keyboard shows, backdrop included, so the panel's state can
    // be checked only after `hide`.
    expect(screen.queryByRole('tab', { name: /Home/ })).toBeNull();
    act(() => keyboardFake.emit('hide'));
    expect(panelOpen()).toBe(true);
    // Closes the panel first, so that the next check concerns the listed view alone.
    fireEvent.press(screen.getByLabelText('Close menu'));
    await act(async () =>
      navRef.navigate('MainTabs', { screen: 'ForumStack', params: { screen: 'Compose' } }),
    );
    await screen.findByText(/screen Compose/);
    // `Compose` lies inside `ForumStack`, while the list of hidden views sits on the tabs node:
    // the match is made on the deepest route, not on the tab.
    expect(screen.queryByRole('tab', { name: /Home/ })).toBeNull();
  });

  it('hides the bar on a listed view opened by its address (a reload), as after a move', async () => {
    // Has to come before the render, which takes the address at start. `renderTabs` cannot be used
    // here because it waits for the `Home` screen, and this start goes straight to `Compose`.
    linkingFake.setInitialURL('varn://Compose?draft=1');
    render(<NavHarness tree={tabs()} packages={packages} />);
    await screen.findByText(/screen Compose/);
    await act(() => new Promise<void>((settled) => setTimeout(settled, 40)));
    expect(screen.queryByRole('tab', { name: /Home/ })).toBeNull();
  });

  it('returns a tab entered deep inside to its first screen when its button is pressed', async () => {
    await renderTabs();
    // Enters the stack at its second view without passing through `Topics`, the case where the tab
    // has no first screen behind it from an earlier visit.
    await act(async () =>
      navRef.navigate('MainTabs', { screen: 'ForumStack', params: { screen: 'Thread' } }),
    );
    await screen.findByText(/screen Thread/);
    fireEvent.press(tab('Home'));
    await screen.findByText(/screen Home/);
    fireEvent.press(tab('Forum'));
    expect(await screen.findByText(/screen Topics/)).toBeTruthy();
  });

  it('opens an in-app link entry in the browser tab with the web-page analytics context', async () => {
    await renderTabs();
    fireEvent.press(tab('More'));
    fireEvent.press(await screen.findByRole('button', { name: 'Guide' }));
    await waitFor(() =>
      expect(browserFake.tabs().map((t) => t.url)).toEqual(['https://guide.varn.example']),
    );
    // Checks only these three fields; other analytics data may stand beside them.
    expect(AnalyticsDataSingleton.getInstance().getData()).toMatchObject({
      parent_name: 'Guide',
      friendly_name: 'URL: Guide',
      area: 'Website',
    });
    expect(panelOpen()).toBe(true);
  });

  it('titles the sub-menu for large text, and follows the font scale when the app returns', async () => {
    // Equals the default limit of 2, which already counts as large text.
    deviceFake.set({ fontScale: 2 });
    await renderTabs();
    fireEvent.press(tab('More'));
    expect(await screen.findByText('More...')).toBeTruthy();
    deviceFake.set({ fontScale: 1 });
    // Both steps are needed: the scale is read again only when `active` follows `background` or
    // `inactive`, so the new value of 1 alone would leave the title as it was.
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    expect(await screen.findByText('Explore More...')).toBeTruthy();
  });
});
