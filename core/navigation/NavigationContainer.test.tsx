/*
 * Runs the navigation container through `NavHarness`, with fakes in place of links, reachability,
 * analytics and browsers. `tree` builds the default routes and `packages` supplies their screens,
 * which print their name and params as text. The tests act by presses, by fake events, through
 * `navRef` or through the registry that Home captures, and then read the printed text, the root
 * state or the records of the fakes. Many wait for Home and settle the tabs before they act, so
 * that start-up work does not mix with what they check.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  analyticsPlatformFake,
  androidModulesFake,
  browserFake,
  deviceFake,
  linkingFake,
  reachabilityFake,
} from '@quorvia/platform/testing';
import type { AppConfig } from '../appCore/context';

import { AnalyticsDataSingleton } from '../appCore/analytics';
import { navRef } from './NavigationContainer';
import { useViewRegistry, type ViewRegistry } from './ViewRegistry';
import { useEffect } from 'react';
import { NavHarness, ProbeScreen, settleTabs } from './testing/harness';
import type { NavViewConfig } from './types';

const view = (key: string): NavViewConfig => ({ key, package: 'quorvia' });
/**
 * Extra nodes join the root stack as its last views, so the drawer stays the first screen. Article
 * sits one stack deeper than Detail, which lets the tests cover ids in the root stack and in a
 * nested one.
 */
const tree = (...extra: NavViewConfig[]): NavViewConfig => ({
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'Drawer',
      type: 'drawer',
      views: [{ key: 'MainTabs', type: 'tabs', views: [view('Home'), view('News')] }],
    },
    { key: 'Detail', package: 'quorvia' },
    {
      key: 'ArticleStack',
      type: 'stack',
      views: [
        {
          key: 'Article',
          package: 'quorvia',
          options: { friendlyName: 'Article: {params.itemTitle}' },
        },
      ],
    },
    { key: 'Posts', package: 'quorvia-community' },
    ...extra,
  ],
});

/**
 * Empty until Home has mounted, so a test must wait for Home's text before it reads `current`.
 */
const registry: { current?: ViewRegistry } = {};
function Home() {
  const viewRegistry = useViewRegistry();
  // Without a dependency list the effect runs after every render of Home, so a test gets the
  // latest registry value and not the first one.
  useEffect(() => {
    registry.current = viewRegistry;
  });
  return <HomeProbe />;
}
const HomeProbe = () => (
  <ProbeScreen
    opens={[
      { label: 'open detail 1', view: 'Detail', params: { id: '1' } },
      { label: 'open article', view: 'Article', params: { itemTitle: 'Budget' } },
    ]}
  />
);
const Detail = () => (
  <ProbeScreen
    opens={[
      { label: 'detail 1', view: 'Detail', params: { id: '1' } },
      { label: 'detail 2', view: 'Detail', params: { id: '2' } },
    ]}
  />
);
/**
 * The two packages have different shapes: one keeps its screens under `views`, the other directly
 * on the object, and the tests need both to resolve. `Offline` and `Login` have screens here but
 * no route until a test puts their nodes in the tree.
 */
const packages = {
  quorvia: {
    views: {
      Home,
      News: ProbeScreen,
      Detail,
      Article: ProbeScreen,
      Offline: ProbeScreen,
      Login: ProbeScreen,
    },
  },
  'quorvia-community': { Posts: ProbeScreen },
};

/**
 * The community type decides how a link is read: the DISCO links below give `topicId` from the
 * path `/t/slug/id`, the HL link gives `postId` from `MessageKey` in the query.
 */
const disco: AppConfig = {
  appUriScheme: 'varn',
  features: { community: { communityUrl: 'https://forum.varn.example', communityType: 'DISCO' } },
};
const hl: AppConfig = {
  appUriScheme: 'varn',
  features: { community: { communityUrl: 'https://community.varn.example', communityType: 'HL' } },
};

/**
 * An empty async act flushes pending effects and promise callbacks. It suits checks that nothing
 * happened, where there is no new text to wait for.
 */
const settle = () => act(async () => {});

describe('navigation container', () => {
  it('draws nothing before routes exist, then the first screen; stack ids push or return', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    expect(await screen.findByText('screen Home {}')).toBeTruthy();

    fireEvent.press(screen.getByText('open detail 1'));
    expect(await screen.findByText('screen Detail {"id":"1"}')).toBeTruthy();
    fireEvent.press(screen.getByText('detail 2'));
    await screen.findByText('screen Detail {"id":"2"}');
    // The drawer, Detail 1 and Detail 2: a new id pushes another entry of the same route.
    expect(navRef.getRootState()?.routes).toHaveLength(3);
    // Both Detail screens are still mounted and each has this button; the last match belongs to
    // the one on top.
    fireEvent.press(screen.getAllByText('detail 1').at(-1)!);
    await settle();
    const stack = navRef
      .getRootState()!
      .routes.map((r) => `${r.name}:${(r.params as { id?: string })?.id ?? ''}`);
    // Id 1 is already in the stack, so opening it returns there and drops Detail 2: three routes
    // become two.
    expect(stack).toEqual(['Drawer:', 'Detail:1']);
  });

  it('returns to an entry of a nested stack by its id', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    const { navigateToView } = registry.current!;
    // The view is named without its parent, so `navigateToView` has to find the way into
    // `ArticleStack` itself.
    const open = (id: string) => act(async () => navigateToView(navRef, 'Article', { id }));
    await open('1');
    await open('2');
    // Reads the ids from the nested state, and gives undefined as long as `ArticleStack` has no
    // entry or no state.
    const articles = () =>
      navRef
        .getRootState()
        ?.routes.find((route) => route.name === 'ArticleStack')
        ?.state?.routes.map((route) => (route.params as { id: string }).id);
    expect(articles()).toEqual(['1', '2']);
    // Entry 1 lies under entry 2, so this goes back to it instead of pushing a third.
    await open('1');
    expect(articles()).toEqual(['1']);
    await settleTabs();
  });

  it('logs each screen change with the analytics context of the new screen', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    fireEvent.press(await screen.findByText('open article'));
    await screen.findByText(/screen Article/);
    // The screen view is named from the context, which is filled first.
    await waitFor(() =>
      expect(analyticsPlatformFake.screenViews()).toContainEqual(
        expect.objectContaining({
          screen_name: 'Article: Budget',
          screen_class: 'Article',
          area: 'Root',
        }),
      ),
    );
    // The template `Article: {params.itemTitle}` with `itemTitle` Budget gives `Article: Budget`,
    // and the shared context must hold the same name as the logged event.
    expect(AnalyticsDataSingleton.getInstance().getData()).toMatchObject({
      friendly_name: 'Article: Budget',
    });
  });

  it('logs no screen change made while the top-level drawer is open, then or later', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    // A function, so that each call reads the record as it stands at that moment.
    const names = () => analyticsPlatformFake.screenViews().map((view) => view.screen_class);
    await act(async () => navRef.dispatch(DrawerActions.openDrawer()));
    await act(async () =>
      navRef.navigate('Drawer', { screen: 'MainTabs', params: { screen: 'News' } }),
    );
    await screen.findByText(/screen News/);
    await settleTabs();
    await act(async () => navRef.dispatch(DrawerActions.closeDrawer()));
    await settle();
    // Checked after the drawer has closed, so a screen view that was merely put off until then
    // would fail the test too.
    expect(names()).not.toContain('News');
    // A change with the drawer closed must be logged again; without this step the test would also
    // pass if logging had stopped altogether.
    await act(async () => navRef.navigate('Detail', { id: '9' }));
    await waitFor(() => expect(names()).toContain('Detail'));
    await settleTabs();
  });

  it.each<[string, AppConfig, string, string]>([
    [
      'a DISCO topic link with a query',
      disco,
      'https://forum.varn.example/t/annual-meeting/17?u=alex',
      'screen Posts {"topicId":"17"}',
    ],
    ['a scheme topic link', disco, 'varn:///t/annual-meeting/17', 'screen Posts {"topicId":"17"}'],
    [
      'an HL post link',
      hl,
      'https://community.varn.example/digestviewer/viewthread?MessageKey=abc-1',
      'screen Posts {"postId":"abc-1"}',
    ],
  ])('opens the topic screen for %s', async (_label, appConfig, link, expected) => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={appConfig} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    // Delivers the link to the listeners of an app that already runs, hence the wait for Home
    // first.
    act(() => linkingFake.receive(link));
    expect(await screen.findByText(expected)).toBeTruthy();
    await settleTabs();
  });

  it('handles a launch link once the navigator is ready', async () => {
    // Must come before the render: this is the link the app was launched with, not one that
    // arrives later.
    linkingFake.setInitialURL('https://forum.varn.example/t/budget/9');
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    expect(await screen.findByText('screen Posts {"topicId":"9"}')).toBeTruthy();
    await settleTabs();
  });

  it.each([
    ['in the in-app browser tab off Android', false, 'tab'],
    ['in the custom tab on Android', true, 'custom'],
  ])('opens other HL community links %s', async (_label, android, where) => {
    // The platform and its native modules change together, so each row describes one consistent
    // device.
    deviceFake.set({ platformOS: android ? 'android' : 'ios' });
    androidModulesFake.setAvailable(android);
    render(<NavHarness tree={tree()} packages={packages} appConfig={hl} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    act(() => linkingFake.receive('https://community.varn.example/events/annual'));
    await settle();
    const tabs = browserFake.tabs().map((t) => t.url);
    const custom = androidModulesFake.calls().map((c) => c.args[0]);
    expect(where === 'tab' ? tabs : custom).toEqual([
      'https://community.varn.example/events/annual',
    ]);
    // The other channel must stay empty, which shows that the link opened in one place and not in
    // both.
    expect(where === 'tab' ? custom : tabs).toEqual([]);
    expect(screen.getByText('screen Home {}')).toBeTruthy();
  });

  it('without a forum section keeps its link handling when it draws again', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={{ appUriScheme: 'varn' }} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    // Taken after the tabs settle, so the subscriptions made at start-up belong to the baseline.
    const subscribed = linkingFake.subscriptions();
    expect(linkingFake.listenerCount()).toBe(2);
    // Each link that arrives draws the container again.
    act(() => linkingFake.receive('https://elsewhere.example/page'));
    act(() => linkingFake.receive('https://elsewhere.example/other'));
    await settle();
    // The listener count alone would not show a redraw that removes its listener and adds it
    // again; an unchanged number of subscriptions does.
    expect(linkingFake.subscriptions()).toBe(subscribed);
    expect(screen.getByText('screen Home {}')).toBeTruthy();
  });

  it('drops look-alike forum links', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    // The host starts with the forum's host name but goes on, so a plain prefix comparison would
    // accept it. The path is a valid topic path, which leaves the host as the reason for the drop.
    act(() => linkingFake.receive('https://forum.varn.example.evil.test/t/slug/17'));
    await settle();
    expect(screen.queryByText(/screen Posts/)).toBeNull();
  });

  it('redirects to Offline only when the internet is known to be lost', async () => {
    render(<NavHarness tree={tree(view('Offline'))} packages={packages} appConfig={disco} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    // `null` means that reachability is not known yet, which must not count as offline.
    act(() => reachabilityFake.set({ isConnected: true, isInternetReachable: null }));
    await settle();
    expect(screen.queryByText(/screen Offline/)).toBeNull();
    act(() => reachabilityFake.goOffline());
    expect(await screen.findByText('screen Offline {}')).toBeTruthy();
    await settleTabs();
  });

  it('does not listen for reachability without an Offline view', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    // The default tree has no Offline node, so there is nowhere to redirect to and nothing to
    // listen for.
    expect(reachabilityFake.listenerCount()).toBe(0);
  });

  it('goes to the initial view once its route exists, and again when it changes', async () => {
    const { rerender } = render(
      <NavHarness tree={tree()} packages={packages} appConfig={disco} initalView="News" />,
    );
    expect(await screen.findByText('screen News {}')).toBeTruthy();
    // Updates the mounted container instead of starting a new one, so Detail is reached through
    // the changed prop.
    rerender(
      <NavHarness tree={tree()} packages={packages} appConfig={disco} initalView="Detail" />,
    );
    expect(await screen.findByText('screen Detail {}')).toBeTruthy();
  });

  it('keeps only the text params a link may set', async () => {
    render(<NavHarness tree={tree()} packages={packages} appConfig={disco} />);
    await screen.findByText('screen Home {}');
    await settleTabs();
    act(() => linkingFake.receive('varn://Detail?id=7&navOptions=x&back=y&fromView=About'));
    expect(await screen.findByText('screen Detail {"id":"7"}')).toBeTruthy();
    // The printed text is only what the screen chooses to show, so the params of the route itself
    // are checked as well.
    const detail = navRef.getCurrentRoute();
    expect(detail?.params).not.toHaveProperty('navOptions');
    expect(detail?.params).not.toHaveProperty('back');
  });

  it('goes to the initial view when its route arrives after the container is ready', async () => {
    // Signed out, the tree holds nothing but Login, so News has no route when the container
    // becomes ready.
    const byAuth = (auth: unknown): NavViewConfig =>
      auth ? tree() : { key: 'Root', type: 'stack', views: [view('Login')] };
    const { rerender } = render(
      <NavHarness tree={byAuth} packages={packages} appConfig={disco} initalView="News" />,
    );
    expect(await screen.findByText('screen Login {}')).toBeTruthy();
    // Signing in swaps the tree. News gets its route only now, and the initial view that could not
    // be opened before must still be honoured.
    rerender(
      <NavHarness
        tree={byAuth}
        packages={packages}
        appConfig={disco}
        initalView="News"
        auth={{ uuid: 'u', token: 't' } as never}
      />,
    );
    expect(await screen.findByText('screen News {}')).toBeTruthy();
  });

  it('rebuilds the tree when the session changes and warns without a scheme', async () => {
    // The spy keeps the expected warning out of the output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const byAuth = (auth: unknown) => ({
      key: 'Root',
      type: 'stack',
      views: [view(auth ? 'Home' : 'Login')],
    });
    const { rerender } = render(<NavHarness tree={byAuth} packages={packages} appConfig={{}} />);
    expect(await screen.findByText('screen Login {}')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      "App does not contain a 'appUriScheme' property, deep linking will fail.",
    );
    // Only `auth` changes here, so the move from Login to Home comes from the tree being built
    // anew for the session.
    rerender(
      <NavHarness
        tree={byAuth}
        packages={packages}
        appConfig={{}}
        auth={{ uuid: 'u', token: 't' } as never}
      />,
    );
    expect(await screen.findByText('screen Home {}')).toBeTruthy();
    warn.mockRestore();
  });
});
