/*
 * Checks the navigation tree in two ways. Paths are tested by registering the tree with the core's
 * real view registry, asking it to navigate by view key, and unrolling the action it dispatches
 * into a list of screen names. Node settings are tested on the tree itself, flattened into a map
 * by key. The tree is built anew from the sign-in state for each check, so the member, signed-out
 * and forum-account cases share nothing.
 */
import {
  useViewRegistry,
  ViewRegistryProvider,
  type Auth,
  type NavViewConfig,
} from '@quorvia/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialViews, navigationConfig } from './navigation';

const member = { uuid: 'varn-app-key:member-1', token: 't' } as Auth;
/**
 * The registry starts from the same initial views that the configuration exports; the tree's own
 * routes are added afterwards in pathTo.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ViewRegistryProvider {...initialViews}>{children}</ViewRegistryProvider>
);

/** The navigate payload that a lookup by view key dispatches, flattened to its path. */
function pathTo(auth: Auth | null, viewKey: string, packageKey?: string): string[] | undefined {
  const { result } = renderHook(() => useViewRegistry(), { wrapper });
  // Routes must be registered before the lookup, and act lets the resulting render finish.
  // result.current is then read again, so the lookup runs on the latest registry value.
  act(() => result.current.registerRoutes(navigationConfig(auth)));
  const dispatch = jest.fn();
  result.current.navigateToView({ dispatch }, viewKey, undefined, packageKey);
  const action = dispatch.mock.calls[0]?.[0] as
    { payload: { name: string; params: object } } | undefined;
  // No dispatch means that the registry found no such view; undefined is how the signed-out cases
  // expect a member's screen to answer.
  if (!action) return undefined;
  const path = [action.payload.name];
  let params = action.payload.params as { screen?: string; params?: object };
  // Each level names its child in screen and holds that child's own params. For Posts the action's
  // name gives 'Drawer', then the loop adds 'MainTabs', 'ForumStack' and 'Posts', and stops at
  // params without a screen. Every level must carry a params object, or reading screen from it
  // would throw.
  while (params.screen) {
    path.push(params.screen);
    params = params.params as typeof params;
  }
  return path;
}

/** Every node of a tree by its key. */
function flatten(node: NavViewConfig, into = new Map<string, NavViewConfig>()) {
  // Children are visited depth first into one shared map, and the root itself is left out. If a
  // key occurs twice the later node replaces the earlier, so a lookup here can differ from the
  // registry's choice for the same key.
  for (const child of node.views ?? []) {
    into.set(child.key, child);
    flatten(child, into);
  }
  return into;
}

describe("this build's navigation tree", () => {
  it.each([
    ['Posts', ['Drawer', 'MainTabs', 'ForumStack', 'Posts']],
    ['Topics', ['Drawer', 'MainTabs', 'ForumStack', 'Topics']],
    ['Onboarding', ['Onboarding']],
    ['MainTabs', ['Drawer', 'MainTabs']],
    ['AboutThisApp', ['Drawer', 'AboutStack', 'AboutThisApp']],
    ['Logout', ['Logout']],
    ['ProfileDisplay', ['Drawer', 'ProfileStack', 'ProfileDisplay']],
    ['MembershipCardScene', ['Drawer', 'ProfileStack', 'MembershipCardScene']],
    ['ProfileHub', ['Drawer', 'ProfileStack', 'ProfileHub']],
    // The "Messages" entry of the More menu opens the thread list by this key.
    ['Threads', ['Drawer', 'MainTabs', 'MoreMenuStack', 'Threads']],
    ['Home', ['Drawer', 'MainTabs', 'HomeStack', 'Home']],
    ['Resources', ['Drawer', 'MainTabs', 'MoreMenuStack', 'Resources']],
    ['ContactUs', ['Drawer', 'ContactStack', 'ContactUs']],
    ['SettingsRouter', ['Drawer', 'SettingsStack', 'SettingsRouter']],
    ['AccessibilitySettings', ['Drawer', 'SettingsStack', 'AccessibilitySettings']],
    // The organisation's views: the lists' bare "EventDetail" opens the organisation's page.
    ['EventDetail', ['Drawer', 'MainTabs', 'EventsStack', 'EventDetail']],
    ['GatedContent', ['Drawer', 'MainTabs', 'MoreMenuStack', 'GatedContent']],
    ['Videos', ['Drawer', 'MainTabs', 'MoreMenuStack', 'Videos']],
    ['Positions', ['Drawer', 'PositionsStack', 'Positions']],
    ['MyDetails', ['Drawer', 'MyDetailsStack', 'MyDetails']],
    ['TopicSearch', ['Drawer', 'MainTabs', 'ForumStack', 'TopicSearch']],
    ['MyCategoriesPosts', ['Drawer', 'MainTabs', 'MoreMenuStack', 'MyCategoriesPosts']],
    ['SurgeryTopics', ['Drawer', 'MainTabs', 'MoreMenuStack', 'SurgeryTopics']],
    // The bare "Messages" (the top bar's icon) is the forum's chat list, ahead of the More menu's.
    ['Messages', ['Drawer', 'MainTabs', 'ForumStack', 'Messages']],
    ['MessagesWithUser', ['Drawer', 'MainTabs', 'ForumStack', 'MessagesWithUser']],
    ['MessagingSettings', ['Drawer', 'MessagingSettingsStack', 'MessagingSettings']],
    // The forum's member views; "Profile" is the forum's, reached before the member's hub.
    ...['Directory', 'UsersSearch', 'Profile', 'Badges'].map(
      (view) => [view, ['Drawer', 'MainTabs', 'ForumStack', view]] as [string, string[]],
    ),
    ['MyBadges', ['Drawer', 'MyBadgesStack', 'MyBadges']],
  ])('places %s for a member', (viewKey, path) => {
    expect(pathTo(member, viewKey)).toEqual(path);
  });

  it("keeps the events package's own event page under its package key", () => {
    // Asking with the organisation's package key must lead to the same page as the bare key. The
    // events package's page therefore needs a node key of its own, EventsEventDetail, while its
    // view keeps the name EventDetail.
    expect(pathTo(member, 'EventDetail', 'VARN-Views')).toEqual(pathTo(member, 'EventDetail'));
    const nodes = flatten(navigationConfig(member));
    expect(nodes.get('EventsEventDetail')).toMatchObject({
      package: 'quorvia-events',
      view: 'EventDetail',
    });
  });

  it("leaves the bare key Profile to the forum's member profile, never the member's hub", () => {
    // The empty list keeps the matcher working when nothing is found, so this line alone would
    // pass for an unreachable Profile; the table above is what demands the forum path.
    expect(pathTo(member, 'Profile') ?? []).not.toContain('ProfileStack');
  });

  it.each(['Threads', 'CreateThread', 'CreateGroup', 'Messages'])(
    'places the messaging view %s in the More stack under its own name',
    (viewKey) => {
      const path = ['Drawer', 'MainTabs', 'MoreMenuStack', viewKey];
      // The package key decides here: a bare 'Messages' leads to the ForumStack in the table
      // above, but with 'quorvia-messaging' it leads to the MoreMenuStack.
      expect(pathTo(member, viewKey, 'quorvia-messaging')).toEqual(path);
    },
  );

  it('opens the dashboard on the Home tab and keeps the tile menu under More › Resources', () => {
    const nodes = flatten(navigationConfig(member));
    expect(nodes.get('Home')).toMatchObject({ package: 'quorvia', view: 'Dashboard' });
    expect(nodes.get('Resources')).toMatchObject({ package: 'quorvia', view: 'TileMenu' });
  });

  it('lists settings cards whose views a member reaches by key, never the bare "Profile"', () => {
    const nodes = flatten(navigationConfig(member));
    const routes = (nodes.get('SettingsRouter')?.options?.navRoutes ?? []) as {
      navRoute: string;
    }[];
    // Compared as a whole list, so adding, dropping or reordering a settings card means changing
    // this expectation too.
    expect(routes.map((r) => r.navRoute)).toEqual([
      'AccessibilitySettings',
      'ContactUs',
      'ProfileDisplay',
      'UserOptins',
    ]);
    // The new nodes are found by their own keys: each is its view.
    for (const key of ['ContactUs', 'SettingsRouter', 'AccessibilitySettings'])
      expect(nodes.get(key)?.view).toBe(key);
    expect(nodes.get('ContactUs')?.overrideProps?.sections).toEqual(expect.any(Array));
  });

  // An undefined path stands for "not reachable": the signed-out tree must hold the sign-in
  // screens at its top level and none of the tabs.
  const signedOut: [string, string[] | undefined][] = [
    ...[
      'PreAuthLoading',
      'Landing',
      'Login',
      'EULA',
      'AuthOnboarding',
      'Unauthenticated',
      'Maintenance',
    ].map((key): [string, string[]] => [key, [key]]),
    ['MainTabs', undefined],
    ['Posts', undefined],
  ];
  it.each(signedOut)('signed out, %s leads to %j', (viewKey, path) => {
    expect(pathTo(null, viewKey)).toEqual(path);
  });

  it.each([
    ['a forum account', { ...member, params: { DiscoUsername: 'amorgan' } }, true],
    ['no forum account', { ...member, params: { SecurityGroups: 'Students' } }, false],
  ])("with %s, every bar's shortcuts into the forum are there or not", (_, auth, shown) => {
    // Nodes without a header configuration count as bars with no shortcuts. A bar is kept if it
    // shows either shortcut, so without a forum account a single leftover one of either kind fails
    // the test.
    const bars = [...flatten(navigationConfig(auth as Auth)).values()]
      .map((node) => node.headerConfig ?? {})
      .filter((bar) => bar.showMessages || bar.showDirectory);
    // The lower bound keeps the member case from passing on an empty or nearly empty list.
    if (shown) expect(bars.length).toBeGreaterThan(4);
    else expect(bars).toEqual([]);
  });

  it('starts with the start-up gate and hands the sign-in screens their view names', () => {
    const root = navigationConfig(null);
    // Order matters here: the gate has to be the first of the root's views, not merely one of
    // them.
    expect(root.views?.[0]?.key).toBe('PreAuthLoading');
    expect(root.views?.every((node) => node.view === node.key)).toBe(true);
  });
});
