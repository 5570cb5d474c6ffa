import {
  getPathFromNavState,
  getStateFromLink,
  linkingConfig,
  linkingPrefixes,
  linkingScreens,
} from './linking';
import type { NavViewConfig } from './types';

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

  it('maps each view to its key and nests navigators without a segment; a repeated key gets no path', () => {
    expect(linkingScreens(root)).toEqual({
      Drawer: {
        screens: {
          MainTabs: { screens: { Home: 'Home', News: 'News' } },
          Profile: { screens: {} },
        },
      },
      Login: 'Login',
    });
    expect(linkingScreens(undefined)).toEqual({});
  });
});

describe('links from outside', () => {
  const config = linkingConfig(root);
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
      expect(leaf(`/News?${name}=x&itemId=1`)?.params).toEqual({ itemId: '1' });
    },
  );

  it('drop repeated (list) params and reach nothing that is not placed', () => {
    expect(leaf('/News?a=1&a=2')?.params).toBeUndefined();
    expect(getStateFromLink('/Secret', config)).toBeUndefined();
    expect(getStateFromLink('/t/slug/17', config)).toBeUndefined();
  });

  it('keep records out of the browser address', () => {
    const path = getPathFromNavState(
      {
        routes: [{ name: 'Login', params: { navOptions: { friendlyName: 'x' }, itemId: '3' } }],
      } as never,
      config,
    );
    expect(path).toBe('/Login?itemId=3');
  });
});
