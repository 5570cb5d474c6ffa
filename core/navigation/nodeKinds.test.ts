/*
 * Checks that a role's main tabs replace those in the tree while the input tree stays as it was.
 * An unknown role gets an empty list, not the tabs already there.
 */
import { getRoleBasedStack } from './nodeKinds';
import type { NavViewConfig } from './types';

const home: NavViewConfig = { key: 'Home', package: 'quorvia' };
const events: NavViewConfig = { key: 'Events', package: 'quorvia-events' };
const login: NavViewConfig = { key: 'Login', package: 'quorvia' };
const root: NavViewConfig = {
  key: 'Root',
  type: 'stack',
  views: [
    login,
    { key: 'Drawer', type: 'drawer', views: [{ key: 'MainTabs', type: 'tabs', views: [home] }] },
  ],
};
const roles = [
  { role: 'member', mainTabs: [home, events] },
  { role: 'guest', mainTabs: [home] },
];
/**
 * Follows the fixed layout of `root`, where the Drawer is the second view and MainTabs its first.
 */
const mainTabsOf = (tree: NavViewConfig) => tree.views?.[1]?.views?.[0]?.views;

describe('role-based main tabs', () => {
  it.each([
    ['member', [home, events]],
    ['guest', [home]],
    ['unknown', []],
  ])('gives role %s its own main tabs, leaving the input unchanged', (role, expected) => {
    const before = JSON.stringify(root);
    const tree = getRoleBasedStack(root, roles, role);
    expect(mainTabsOf(tree)).toEqual(expected);
    // Nodes off the Drawer path are shared with the input, so this compares identity, not content.
    expect(tree.views?.[0]).toBe(login);
    expect(JSON.stringify(root)).toBe(before);
  });

  it('returns an equal copy of a root without a Drawer child', () => {
    const plain: NavViewConfig = { key: 'Root', type: 'stack', views: [login] };
    const tree = getRoleBasedStack(plain, roles, 'member');
    expect(tree).toEqual(plain);
    // Even with nothing to replace, the root is a new object.
    expect(tree).not.toBe(plain);
  });
});
