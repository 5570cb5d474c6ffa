/*
 * Checks how a route's `navOptions` and the params beside them merge into one record. The params
 * win, so an outer `drawer: true` overrides the false inside, and a `navOptions` that is text is
 * dropped.
 */
import { navOptionsOf } from './routeParams';

describe('navigation options of a route', () => {
  it.each([
    [
      'a stack screen',
      { navOptions: { drawer: false, friendlyName: 'A' }, drawer: true },
      { drawer: true, friendlyName: 'A' },
    ],
    [
      'a drawer screen with navParams only',
      { drawer: true, hideFromMenu: false },
      { drawer: true, hideFromMenu: false },
    ],
    ['no params', undefined, {}],
    [
      'a navOptions that is not a record',
      { navOptions: 'x', statusBarColor: '#fff' },
      { statusBarColor: '#fff' },
    ],
  ])('%s', (_label, params, expected) => {
    expect(navOptionsOf(params)).toEqual(expected);
  });
});
