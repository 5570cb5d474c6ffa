import { useViewRegistry, ViewRegistryProvider, type Auth } from '@quorvia/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initialViews, navigationConfig } from './navigation';

const member = { uuid: 'varn-app-key:member-1', token: 't' } as Auth;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ViewRegistryProvider {...initialViews}>{children}</ViewRegistryProvider>
);

/** The navigate payload that a lookup by view key dispatches, flattened to its path. */
function pathTo(auth: Auth | null, viewKey: string, packageKey?: string): string[] | undefined {
  const { result } = renderHook(() => useViewRegistry(), { wrapper });
  act(() => result.current.registerRoutes(navigationConfig(auth)));
  const dispatch = jest.fn();
  result.current.navigateToView({ dispatch }, viewKey, undefined, packageKey);
  const action = dispatch.mock.calls[0]?.[0] as
    { payload: { name: string; params: object } } | undefined;
  if (!action) return undefined;
  const path = [action.payload.name];
  let params = action.payload.params as { screen?: string; params?: object };
  while (params.screen) {
    path.push(params.screen);
    params = params.params as typeof params;
  }
  return path;
}

describe("this build's navigation tree", () => {
  it.each([
    ['Posts', ['Drawer', 'MainTabs', 'ForumStack', 'Posts']],
    ['Topics', ['Drawer', 'MainTabs', 'ForumStack', 'Topics']],
    ['Onboarding', ['Onboarding']],
    ['MainTabs', ['Drawer', 'MainTabs']],
    ['AboutThisApp', ['Drawer', 'AboutStack', 'AboutThisApp']],
    ['Logout', ['Logout']],
    // The "Messages" entry of the More menu opens the thread list by this key.
    ['Threads', ['Drawer', 'MainTabs', 'MoreMenuStack', 'Threads']],
  ])('places %s for a member', (viewKey, path) => {
    expect(pathTo(member, viewKey)).toEqual(path);
  });

  it.each(['Threads', 'CreateThread', 'CreateGroup', 'Messages'])(
    'places the messaging view %s in the More stack under its own name',
    (viewKey) => {
      const path = ['Drawer', 'MainTabs', 'MoreMenuStack', viewKey];
      expect(pathTo(member, viewKey, 'quorvia-messaging')).toEqual(path);
    },
  );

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

  it('starts with the start-up gate and hands the sign-in screens their view names', () => {
    const root = navigationConfig(null);
    expect(root.views?.[0]?.key).toBe('PreAuthLoading');
    expect(root.views?.every((node) => node.view === node.key)).toBe(true);
  });
});
