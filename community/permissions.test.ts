/*
 * Checks the two permission rules on plain data, with no rendering or backend. One table pins the
 * number worked out from a category's entries and the member's joined group names; the other pins
 * the yes or no for replying, which rests on that number. A smaller number grants more: 1 and 2
 * allow a reply, 3 does not.
 */
import { getCategoryPostPermissions, getPermissionNumber } from './permissions';

const everyone = (permissionType: number) => ({ groupName: 'everyone', permissionType });
const group = (groupName: string, permissionType: number) => ({ groupName, permissionType });

describe('category permissions', () => {
  // Each row holds a title, the entries, the group claim and the expected number. For example,
  // "everyone" 2 with Council 1 and the claim "Members,Council" gives min(2, 1) = 1. In the row
  // with the blank, the claim splits into "Members" and " Council", so the entry with the leading
  // blank matches and its 1 wins over the default 3.
  it.each([
    ['no "everyone" entry and no matching group', [group('Council', 1)], 'Members', 3],
    [
      '"everyone" 2 and a matching group with 1',
      [everyone(2), group('Council', 1)],
      'Members,Council',
      1,
    ],
    ['"everyone" 1 and a matching group with 3', [everyone(1), group('Members', 3)], 'Members', 1],
    ['the first "everyone" entry', [everyone(2), everyone(1)], '', 2],
    ['groups matched exactly, case included', [everyone(3), group('council', 1)], 'Council', 3],
    [
      'a blank after the comma belongs to the name',
      [group('Council', 2), group(' Council', 1)],
      'Members, Council',
      1,
    ],
    ['an empty list', [], 'Members', 3],
  ])('number with %s', (_, permissions, groups, number) => {
    expect(getPermissionNumber(permissions, groups)).toBe(number);
  });

  // The row without security groups shows that the empty claim is decided before the number:
  // "everyone" 1 alone would give 1, which is below 3 and would allow the reply. An empty list
  // falls back to 3, and 3 < 3 is false.
  it.each([
    ['"everyone" may reply', [everyone(2)], 'Members', true],
    ['read only', [everyone(3)], 'Members', false],
    ['a group widens read only', [everyone(3), group('Council', 1)], 'Members,Council', true],
    ['no security groups, whatever "everyone" allows', [everyone(1)], '', false],
    ['an empty list', [], 'Members', false],
    ['no list at all', undefined, 'Members', false],
  ])('reply rule: %s', (_, permissions, groups, allowed) => {
    expect(getCategoryPostPermissions(permissions, groups)).toBe(allowed);
  });
});
