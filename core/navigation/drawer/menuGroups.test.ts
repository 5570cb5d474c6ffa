/*
 * Checks the order of the menu's groups and when the drawer's logout route counts as hidden.
 */
import { groupMenuItems, isLogoutRouteHidden } from './menuGroups';

describe('drawer menu groups', () => {
  it.each([
    [
      [['A'], ['B', 'Help'], ['C'], ['D', '2']],
      [['D'], ['A', 'C'], ['B']],
    ],
    [
      [
        ['x', '10'],
        ['y', '2'],
        ['z', '01'],
        ['w', 'b'],
      ],
      [['y'], ['x'], ['z'], ['w']],
    ],
  ])('orders %j as %j', (items, expected) => {
    // An item without a second entry has no group, so A and C share the nameless one; '01' is not
    // a plain number and stays behind '10'.
    const grouped = groupMenuItems(items, ([, group]) => group);
    expect(grouped.map((g) => g.map(([name]) => name))).toEqual(expected);
  });

  it.each([
    [undefined, true],
    [{}, true],
    [{ hideFromMenu: true }, true],
    [{ hideFromMenu: undefined }, false],
    [{ hideFromMenu: false }, false],
  ])('a logout route with params %j is hidden: %s', (params, hidden) => {
    expect(isLogoutRouteHidden(params)).toBe(hidden);
  });
});
