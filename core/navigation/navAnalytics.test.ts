/*
 * Checks the analytics context derived from nested navigation states, and when the top-level
 * drawer counts as open. One helper wraps routes into a state, the other nests a chain of routes
 * under a top-level Drawer route. The code under test leaves the top-level route out of its own
 * chain, so two routes inside the drawer are the fewest that give the deepest one a parent.
 */
import { analyticsDataFromNav, isTopDrawerOpen, type NavRouteLike } from './navAnalytics';

/**
 * The last route is focused unless an index is given, as after a push onto a stack.
 */
const stateOf = (routes: NavRouteLike[], index = routes.length - 1) => ({ index, routes });
const inDrawer = (...chain: NavRouteLike[]) => {
  // Nests each route of the chain as the focused child of the one before.
  let deepest: NavRouteLike = chain[chain.length - 1]!;
  // Works from the inside out: for the chain S, D it starts with D, then makes a copy of S whose
  // state holds D. The copies leave the callers' routes unchanged.
  for (let i = chain.length - 2; i >= 0; i -= 1)
    deepest = { ...chain[i]!, state: stateOf([deepest]) };
  return stateOf([{ name: 'Drawer', state: stateOf([deepest]) }]);
};

describe('analytics context from the navigation state', () => {
  it('uses Root when the focused top-level route has no nested state', () => {
    expect(analyticsDataFromNav(stateOf([{ name: 'Login' }]))).toEqual({
      friendly_name: undefined,
      item_id: undefined,
      parent_name: 'Root',
      area: 'Root',
    });
  });

  it('names the article, its parent in the stack and the area', () => {
    const article = {
      name: 'NewsArticle',
      params: {
        navOptions: { friendlyName: 'Article: {params.itemTitle}' },
        itemTitle: 'Budget',
        itemId: 'news-42',
      },
    };
    // The chain walked is MainTabs, NewsStack, NewsArticle. The parent NewsStack loses its "Stack"
    // ending, which gives the area News, and the sibling just before the article gives the parent
    // name.
    const root = stateOf([
      {
        name: 'Drawer',
        state: stateOf([
          {
            name: 'MainTabs',
            state: stateOf([
              { name: 'NewsStack', state: stateOf([{ name: 'NewsListing' }, article]) },
            ]),
          },
        ]),
      },
    ]);
    expect(analyticsDataFromNav(root)).toEqual({
      friendly_name: 'Article: Budget',
      item_id: 'news-42',
      parent_name: 'NewsListing',
      area: 'News',
    });
  });

  it.each<[string, object, string]>([
    [
      'a non-text placeholder value falls back to itemTitle, trimmed',
      { navOptions: { friendlyName: 'Item {params.itemId}' }, itemId: 7 },
      'Item',
    ],
    [
      'with itemTitle as the fallback',
      { navOptions: { friendlyName: 'Item {params.itemId}' }, itemId: 7, itemTitle: 'X' },
      'Item X',
    ],
    [
      'only the first placeholder is filled',
      { navOptions: { friendlyName: '{name} {name}' } },
      'Detail {name}',
    ],
    [
      'a template without placeholder stays untrimmed',
      { navOptions: { friendlyName: ' Fixed ' } },
      ' Fixed ',
    ],
    ['name and item title without a template', { itemTitle: 'Budget' }, 'Detail: Budget'],
    ['name alone', {}, 'Detail'],
  ])('friendly name: %s', (_label, params, expected) => {
    expect(
      analyticsDataFromNav(inDrawer({ name: 'Stack' }, { name: 'Detail', params })).friendly_name,
    ).toBe(expected);
  });

  // A path step can also be a list index, as "1" in `list`. A missing step ends in undefined
  // instead of throwing, and a count of 0 must come through as 0, not be taken for absent.
  it.each([
    [{ navOptions: { idPath: 'params.item.id' }, item: { id: 'e-1' } }, 'e-1'],
    [{ navOptions: { idPath: 'params.list.1' }, list: ['a', 'b'] }, 'b'],
    [{ navOptions: { idPath: 'params.item.missing.deeper' }, item: {} }, undefined],
    [{ navOptions: { idPath: 'params.count' }, count: 0 }, 0],
  ])('item id from %j', (params, expected) => {
    expect(analyticsDataFromNav(inDrawer({ name: 'S' }, { name: 'D', params })).item_id).toBe(
      expected,
    );
  });

  it('takes the base name as parent when the deepest route is the first of its stack', () => {
    expect(
      analyticsDataFromNav(inDrawer({ name: 'EventsStack' }, { name: 'Events' })),
    ).toMatchObject({
      parent_name: 'Events',
      area: 'Events',
    });
  });
});

describe('drawer state', () => {
  it('is open only for an open top-level Drawer route', () => {
    // The library reads the open status from a "drawer" entry in the state's history; with no such
    // entry and no default in the state, the drawer counts as closed.
    const drawer = (history: object[]) => ({
      name: 'Drawer',
      state: { index: 0, routes: [{ name: 'A' }], type: 'drawer', history },
    });
    expect(
      isTopDrawerOpen(
        stateOf([
          drawer([
            { type: 'route', key: 'a' },
            { type: 'drawer', status: 'open' },
          ]),
        ]),
      ),
    ).toBe(true);
    expect(isTopDrawerOpen(stateOf([drawer([{ type: 'route', key: 'a' }])]))).toBe(false);
    expect(isTopDrawerOpen(stateOf([{ name: 'Login' }]))).toBe(false);
  });
});
