/*
 * Drives the registry hook through renderHook, with and without its provider, and inspects the
 * route map and the actions it sends. A plain mock with a dispatch function stands in for the
 * navigation object, so no navigator is mounted. Registration updates provider state and therefore
 * runs inside act, and result.current is read again afterwards because each render yields a new
 * value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { NavViewConfig } from './types';
import { useViewRegistry, ViewRegistryProvider } from './ViewRegistry';

const tree: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    { key: 'Login', package: 'quorvia' },
    { key: 'Drawer', type: 'drawer', views: [{ key: 'News', package: 'quorvia-news' }] },
  ],
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <ViewRegistryProvider unauthenticatedInitialView="Landing" authenticatedInitialView="MainTabs">
    {children}
  </ViewRegistryProvider>
);

describe('view registry', () => {
  it('finds nothing before the first registration, then navigates and resets by view key', () => {
    // The map starts empty, so the lookup fails and navigateToView returns without dispatching.
    const { result } = renderHook(() => useViewRegistry(), { wrapper });
    const dispatch = jest.fn();
    expect(result.current.hasRoute('News')).toBe(false);
    result.current.navigateToView({ dispatch }, 'News');
    expect(dispatch).not.toHaveBeenCalled();

    // The operations are memoised without the route map as a dependency, so a screen may keep this
    // function in an effect's dependency list across registrations.
    const before = result.current.navigateToView;
    act(() => result.current.registerRoutes(tree));
    expect(result.current.navigateToView).toBe(before);
    // Views are keyed by package and key, navigators by nav_ and key. A navigator comes before its
    // children, and Root gets no entry.
    expect([...result.current.routes.keys()]).toEqual([
      'quorvia_Login',
      'nav_Drawer',
      'quorvia-news_News',
    ]);
    expect(result.current.hasRoute('News', 'quorvia-news')).toBe(true);
    expect(result.current.hasRoute('News', 'quorvia')).toBe(false);

    // News sits inside Drawer, so the action names Drawer and carries News as its nested screen,
    // with the caller's itemId one level further down.
    result.current.navigateToView({ dispatch }, 'News', { itemId: 5 });
    result.current.resetToView({ dispatch }, 'Login');
    expect(dispatch.mock.calls.map(([a]) => [a.type, a.payload])).toEqual([
      [
        'NAVIGATE',
        expect.objectContaining({
          name: 'Drawer',
          params: { screen: 'News', pop: true, params: { itemId: 5, fromScreen: 'News' } },
        }),
      ],
      ['RESET', { index: 0, routes: [{ name: 'Login', params: { fromScreen: 'Login' } }] }],
    ]);
  });

  it('replaces the whole map on a new registration and passes the start views on', () => {
    const { result } = renderHook(() => useViewRegistry(), { wrapper });
    act(() => result.current.registerRoutes(tree));
    act(() =>
      result.current.registerRoutes({
        key: 'Root',
        type: 'stack',
        views: [{ key: 'Landing', package: 'quorvia' }],
      }),
    );
    // The second tree lacks News, so a merge of both maps would fail here.
    expect(result.current.hasRoute('News')).toBe(false);
    expect(result.current.hasRoute('Landing')).toBe(true);
    expect(result.current.unauthenticatedInitialView).toBe('Landing');
    expect(result.current.authenticatedInitialView).toBe('MainTabs');
  });

  it('uses Login and Home outside a provider', () => {
    // With no wrapper, the hook reads the default value of the context.
    const { result } = renderHook(() => useViewRegistry());
    expect([
      result.current.unauthenticatedInitialView,
      result.current.authenticatedInitialView,
    ]).toEqual(['Login', 'Home']);
  });
});
