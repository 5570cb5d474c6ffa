/*
 * Walks the menus, overrides and app configuration as plain data, collects the strings held under
 * icon keys, and fails with the names that have no glyph.
 */
import { hasGlyph, type Auth } from '@quorvia/core';

import { appConfig } from './appConfig';
import { navigationConfig } from './navigation';
import { overrides } from './overrides';

/** Every value under a key that names an icon ("icon", "logoutIcon", "iconName"…), anywhere. */
function iconNames(value: unknown, key = ''): string[] {
  if (typeof value === 'string') return /icon(name)?$/i.test(key) ? [value] : [];
  // List items inherit the list's key, so names in an array under an icon key count too. A flag
  // such as hideIcon: true is no string and adds nothing.
  if (Array.isArray(value)) return value.flatMap((v) => iconNames(v, key));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => iconNames(v, k));
  return [];
}

describe("this build's icon names", () => {
  const member = { uuid: 'varn-app-key:member-1', token: 't' } as Auth;
  const names = [
    ...iconNames(navigationConfig(member)),
    ...iconNames(overrides),
    ...iconNames(appConfig),
  ];

  it('are all drawn by the icon font, none as the fallback square', () => {
    // The menus alone name a dozen.
    expect(names.length).toBeGreaterThan(12);
    expect(names.filter((name) => !hasGlyph(name))).toEqual([]);
  });
});
