/*
 * Checks both directions of linking against one small view tree: the configuration derived from
 * the tree, then incoming paths turned into navigation state and state turned back into a path.
 * The first group pins the prefixes and the path each view gets. The second feeds that same
 * configuration to the two converters and checks which params may pass in from a link or out to
 * the address.
 */
import {
  getPathFromNavState,
  getStateFromLink,
  linkingConfig,
  linkingPrefixes,
  linkingScreens,
} from './linking';
import type { NavViewConfig } from './types';

/**
 * `Home` is placed twice, under `MainTabs` and under `Profile`, so the tree exercises the rule for
 * repeated keys.
 */
const root: NavViewConfig = {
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
          views: [
            { key: 'Home', package: 'quorvia' },
            { key: 'News', package: 'quorvia-news' },
          ],
        },
        { key: 'Profile', type: 'stack', views: [{ key: 'Home', package: 'quorvia' }] },
      ],
    },
    { key: 'Login', package: 'quorvia' },
  ],
};

describe('linking configuration', () => {
  // The forum address is added only when the community has both a type and a URL: the second row
  // lacks the type, the third the URL.
  it.each([
    [
      'varn',
      { communityType: 'DISCO', communityUrl: 'https://forum.x' },
      ['varn://auth', 'varn://', 'https://forum.x'],
    ],
    ['varn', { communityUrl: 'https://forum.x' }, ['varn://auth', 'varn://']],
    [undefined, { communityType: 'DISCO' }, []],
    [undefined, {}, []],
  ] as const)('prefixes for scheme %s and %j', (scheme, community, expected) => {
    expect(linkingPrefixes(scheme, community)).toEqual(expected);
  });

  // The first `Home` met keeps the plain path `Home`; the one in `Profile` becomes `quorvia/Home`.
  it('maps each view to its key and nests navigators without a segment; a repeated key takes its package in front', () => {
    expect(linkingScreens(root)).toEqual({
      Drawer: {
        screens: {
          MainTabs: { screens: { Home: 'Home', News: 'News' } },
          Profile: { screens: { Home: 'quorvia/Home' } },
        },
      },
      Login: 'Login',
    });
    expect(linkingScreens(undefined)).toEqual({});
  });

  it('gives a repeated key without a package, or whose prefixed path is taken, no path', () => {
    const views = (...nodes: NavViewConfig[]): NavViewConfig => ({
      key: 'R',
      type: 'stack',
      views: nodes,
    });
    // The top-level `A` takes path `A`. In `S`, the `A` without a package gets none and the next
    // takes `p/A`. In `T` both `A` and `p/A` are gone, so its screen map stays empty.
    expect(
      linkingScreens(
        views(
          { key: 'A', package: 'p' },
          { key: 'S', type: 'stack', views: [{ key: 'A' }, { key: 'A', package: 'p' }] },
          { key: 'T', type: 'stack', views: [{ key: 'A', package: 'p' }] },
        ),
      ),
    ).toEqual({ A: 'A', S: { screens: { A: 'p/A' } }, T: { screens: {} } });
  });
});

describe('links from outside', () => {
  const config = linkingConfig(root);
  // Follows the first route at each level down to the view itself; a path that matches nothing
  // gives `undefined`.
  const leaf = (path: string) => {
    let route = getStateFromLink(path, config)?.routes[0];
    while (route?.state) route = route.state.routes[0] as typeof route;
    return route;
  };

  it('reach a placed view with its text params', () => {
    expect(leaf('/News?itemId=42&itemTitle=Budget')).toMatchObject({
      name: 'News',
      params: { itemId: '42', itemTitle: 'Budget' },
    });
  });

  it.each(['navOptions', 'back', 'fromScreen', 'screen', 'params', 'hideFromMenu'])(
    'cannot set %s',
    (name) => {
      // `itemId` travels with each reserved name, showing that just the reserved one is dropped
      // and not the whole query.
      expect(leaf(`/News?${name}=x&itemId=1`)?.params).toEqual({ itemId: '1' });
    },
  );

  it('drop repeated (list) params and reach nothing that is not placed', () => {
    // With its one param dropped, the route has `undefined` params, not an empty object.
    expect(leaf('/News?a=1&a=2')?.params).toBeUndefined();
    expect(getStateFromLink('/Secret', config)).toBeUndefined();
    expect(getStateFromLink('/t/slug/17', config)).toBeUndefined();
  });

  it('reach the second screen of a repeated key by its prefixed path', () => {
    // Navigators add no segment, so this short path still yields the full nesting of `Drawer`,
    // `Profile` and `Home`.
    const state = getStateFromLink('/quorvia/Home?threadId=5', config);
    expect(state?.routes[0]).toMatchObject({
      name: 'Drawer',
      state: { routes: [{ name: 'Profile', state: { routes: [{ name: 'Home' }] } }] },
    });
    expect(leaf('/quorvia/Home?threadId=5')?.params).toEqual({ threadId: '5' });
  });

  it('keep records, lists, functions and flags out of the browser address, ids and numbers in', () => {
    // `missing` is a number by type but `NaN`, and is left out like the record, list, function and
    // flag; `itemId` and `postNumber` remain.
    const path = getPathFromNavState(
      {
        routes: [
          {
            name: 'Login',
            params: {
              navOptions: { friendlyName: 'x' },
              topic: { id: 4 },
              categories: [{ id: 1 }],
              refetch: () => undefined,
              isReviewNeeded: true,
              missing: Number.NaN,
              itemId: '3',
              postNumber: 160,
            },
          },
        ],
      } as never,
      config,
    );
    expect(path).toBe('/Login?itemId=3&postNumber=160');
  });
});
