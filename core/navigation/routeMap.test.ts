/*
 * Checks the way from a view tree to dispatched navigation actions: the tree becomes a route map,
 * a view key is looked up in it, and the path found becomes a nested payload for a navigate or a
 * reset. The back step is checked apart from these, with a mock handle whose route count decides
 * how the current screen is left.
 */
import { StackActions } from '@react-navigation/native';

import {
  backStep,
  buildNavigationPayload,
  buildRouteMap,
  findRouteKey,
  findRoutePath,
  navigateToRoute,
  resetToRoute,
  NO_PACKAGE,
} from './routeMap';
import type { NavViewConfig } from './types';

const drawerTree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    {
      key: 'Drawer',
      type: 'drawer',
      views: [
        {
          key: 'MainTabs',
          type: 'tabs',
          views: [{ key: 'News', package: 'quorvia-news' }],
        },
      ],
    },
  ],
};

describe('route map', () => {
  it('enters navigators before their children, with paths from below the root', () => {
    // Spreading the map into a list makes the comparison cover the order of entries too, which
    // matters because a lookup takes the first match.
    expect([...buildRouteMap(drawerTree)]).toEqual([
      ['nav_Drawer', ['Drawer']],
      ['nav_MainTabs', ['Drawer', 'MainTabs']],
      ['quorvia-news_News', ['Drawer', 'MainTabs', 'News']],
    ]);
  });

  it('keys a view by its own key (not its view) and keeps the first position of a repeated key', () => {
    const map = buildRouteMap({
      key: 'Root',
      type: 'stack',
      views: [
        { key: 'Home', package: 'quorvia', view: 'Dashboard' },
        { key: 'Login' },
        { key: 'S', type: 'stack', views: [{ key: 'Home', package: 'quorvia' }] },
      ],
    });
    expect([...map.keys()]).toEqual(['quorvia_Home', `${NO_PACKAGE}_Login`, 'nav_S']);
    // Setting a key again in a Map replaces its value but keeps its place, so "quorvia_Home" stays
    // first while its path is that of the later node inside S.
    expect(map.get('quorvia_Home')).toEqual(['S', 'Home']);
  });

  it('gives an unknown navigator type a "nav_" key too', () => {
    const map = buildRouteMap({
      key: 'R',
      type: 'stack',
      views: [{ key: 'X', type: 'grid', views: [] }],
    });
    // Any defined type makes a node a navigator; the name of the type is not checked against a
    // list.
    expect(map.get('nav_X')).toEqual(['X']);
  });
});

describe('lookup by view key', () => {
  // The order is part of the cases: "MyCategoriesPosts" stands before "Posts", "AuthOnboarding"
  // before "Onboarding" and "NewsFeed" before "Feed", so a lookup by ending alone would reach the
  // wrong node first.
  const map = buildRouteMap({
    key: 'Root',
    type: 'stack',
    views: [
      {
        key: 'MainTabs',
        type: 'tabs',
        views: [
          { key: 'MyCategoriesPosts', package: 'quorvia-community' },
          { key: 'Posts', package: 'quorvia-community' },
          { key: 'AuthOnboarding', package: 'quorvia' },
          { key: 'Onboarding', package: 'quorvia-onboarding' },
          { key: 'Messages', package: 'quorvia-community' },
          { key: 'Messages', package: 'quorvia-messaging' },
          { key: 'NewsFeed', package: 'quorvia' },
          { key: 'Feed', package: 'my_pkg' },
        ],
      },
      { key: 'Login' },
    ],
  });

  // Without a package key the lookup tries a node's own key first, then the ending of the whole
  // route key, which is how "community_Posts" reaches "quorvia-community_Posts". With a package
  // key there is no ending rule, so "Categories" in "quorvia-community" finds nothing. "Feed" is
  // matched by the last key of its path, so the underscore in "my_pkg" does not matter.
  it.each([
    ['exact key wins over an earlier ending', 'Posts', undefined, 'quorvia-community_Posts'],
    ['exact key wins over "Auth…"', 'Onboarding', undefined, 'quorvia-onboarding_Onboarding'],
    ['ending rule when no exact key', 'Tabs', undefined, 'nav_MainTabs'],
    ['view key with the separator', 'community_Posts', undefined, 'quorvia-community_Posts'],
    [
      'two packages with one key: first in order',
      'Messages',
      undefined,
      'quorvia-community_Messages',
    ],
    [
      'two packages with one key: by package',
      'Messages',
      'quorvia-messaging',
      'quorvia-messaging_Messages',
    ],
    ['package key is exact', 'Categories', 'quorvia-community', undefined],
    ['exact key under a package key with the separator', 'Feed', undefined, 'my_pkg_Feed'],
    ['empty package key behaves like none', 'Posts', '', 'quorvia-community_Posts'],
    ['view without package, found by key alone', 'Login', undefined, `${NO_PACKAGE}_Login`],
    ['empty view key matches nothing', '', undefined, undefined],
    ['unknown key', 'Nowhere', undefined, undefined],
  ])('%s', (_label, viewKey, packageKey, expected) => {
    expect(findRouteKey(map, viewKey, packageKey)).toBe(expected);
  });

  it('finds nothing in an empty map', () => {
    expect(findRoutePath(new Map(), 'Posts')).toBeUndefined();
  });
});

describe('navigation payload', () => {
  // The payload is built from the innermost level outwards: the caller's params and `fromScreen`
  // go to the last screen of the path, and each level above carries just `screen` and `params`.
  it.each([
    [[], undefined],
    [['Login'], { name: 'Login', params: { a: 1, fromScreen: 'Login' } }],
    [['A', 'B'], { name: 'A', params: { screen: 'B', params: { a: 1, fromScreen: 'B' } } }],
    [
      ['A', 'B', 'C'],
      {
        name: 'A',
        params: { screen: 'B', params: { screen: 'C', params: { a: 1, fromScreen: 'C' } } },
      },
    ],
  ])('path %j', (path, expected) => {
    expect(buildNavigationPayload(path, { a: 1 })).toEqual(expected);
  });

  it("replaces the caller's fromScreen and leaves the caller's record unchanged", () => {
    const params = { itemId: 5, fromScreen: 'Elsewhere' };
    expect(buildNavigationPayload(['News'], params)?.params).toEqual({
      itemId: 5,
      fromScreen: 'News',
    });
    expect(params).toEqual({ itemId: 5, fromScreen: 'Elsewhere' });
  });

  it('dispatches the nested navigate and the reset with index 0', () => {
    const dispatch = jest.fn();
    const path = findRoutePath(buildRouteMap(drawerTree), 'News')!;
    navigateToRoute({ dispatch }, path, { itemId: 5 });
    resetToRoute({ dispatch }, path);
    // An empty path has no payload, so this call must add no third action to the two expected
    // below.
    navigateToRoute({ dispatch }, []);
    // A navigate returns to a screen already in a stack, at every level.
    const nested = {
      name: 'Drawer',
      params: {
        screen: 'MainTabs',
        pop: true,
        params: { screen: 'News', pop: true, params: { itemId: 5, fromScreen: 'News' } },
      },
      pop: true,
    };
    // Only the navigate carries `pop`; a reset builds its routes anew, so its payload is the plain
    // nested one.
    expect(dispatch.mock.calls.map(([action]) => [action.type, action.payload])).toEqual([
      ['NAVIGATE', expect.objectContaining(nested)],
      [
        'RESET',
        {
          index: 0,
          routes: [
            {
              name: 'Drawer',
              params: {
                screen: 'MainTabs',
                params: { screen: 'News', params: { fromScreen: 'News' } },
              },
            },
          ],
        },
      ],
    ]);
  });
});

describe('back step', () => {
  const handle = (routeCount: number) => ({
    dispatch: jest.fn(),
    goBack: jest.fn(),
    // The back step reads just the number of routes: with more than one it pops, with one it
    // replaces.
    getState: () => ({ routes: Array.from({ length: routeCount }, () => ({})) }),
  });

  it.each([
    ['no fromScreen', undefined],
    ['fromScreen equal to the focused child', { fromScreen: 'Feed', screen: 'Ignored' }],
  ])('goes back with %s', (_label, params) => {
    const nav = handle(2);
    const open = jest.fn();
    // The nested state wins over the pending `screen` param, so the current name is Feed. It
    // equals `fromScreen`, and the step is a plain go-back.
    backStep(open, { params, state: { index: 0, routes: [{ name: 'Feed' }] } }, nav, 'Fallback');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('in a stack of one replaces the route by the current name, then opens fromScreen', () => {
    const nav = handle(1);
    const open = jest.fn();
    // The route has no nested state, so its pending `screen`, Article, is the current name and
    // Fallback is not used. The extra params go to the replacing route, not to the view opened
    // afterwards.
    backStep(open, { params: { fromScreen: 'Home', screen: 'Article' } }, nav, 'Fallback', {
      x: 1,
    });
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('Article', { x: 1 }));
    expect(open).toHaveBeenCalledWith(nav, 'Home');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('in a deeper stack pops one screen, falling back to the given name', () => {
    const nav = handle(3);
    const open = jest.fn();
    // With neither a nested state nor a `screen` param, Listing serves as the current name. It
    // differs from Home, so the step leaves the screen instead of going back.
    backStep(open, { params: { fromScreen: 'Home' } }, nav, 'Listing');
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
    expect(open).toHaveBeenCalledWith(nav, 'Home');
  });
});
