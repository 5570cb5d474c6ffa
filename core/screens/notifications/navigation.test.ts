import type { NavigationHandle } from '../../navigation';
import { isNavigationNotification, navigateToViewUtils, parseNavigation } from './navigation';

const nav = {} as NavigationHandle;

describe('notification targets', () => {
  it.each([
    [
      'params and an item id',
      { view: 'Event', params: { tab: 1 }, itemId: 'e-1', package: 'events' },
      { tab: 1, itemId: 'e-1' },
    ],
    [
      'an item id replacing one in the params',
      { view: 'Event', params: { itemId: 'old' }, itemId: 7 },
      { itemId: 7 },
    ],
    ['params only', { view: 'News', params: { a: 'b' } }, { a: 'b' }],
    ['an empty item id', { view: 'News', params: { a: 'b' }, itemId: '' }, { a: 'b' }],
    ['neither', { view: 'News' }, undefined],
    ['an item id only', { view: 'News', itemId: 'n-1' }, { itemId: 'n-1' }],
  ])('opens a target with %s', (_case, target, params) => {
    const navigateToView = jest.fn();
    navigateToViewUtils(nav, target, navigateToView);
    expect(navigateToView).toHaveBeenCalledWith(
      nav,
      target.view,
      params,
      (target as { package?: string }).package,
    );
  });

  it('reads the target of a message', () => {
    expect(isNavigationNotification({ data: { navigate: '{"view":"News"}' } })).toBe(true);
    expect(isNavigationNotification({ data: { navigate: '' } })).toBe(false);
    expect(isNavigationNotification({})).toBe(false);
    expect(parseNavigation('{"view":"News","itemId":3}')).toEqual({ view: 'News', itemId: 3 });
    expect(() => parseNavigation('not json')).toThrow();
  });
});
