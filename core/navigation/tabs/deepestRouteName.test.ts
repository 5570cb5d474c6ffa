/*
 * Checks deepestRouteName against plain state objects, without mounting a navigator; the cases
 * cover built nested states, states with no index, and navigations still pending in params.
 */
import { deepestRouteName } from './deepestRouteName';

describe('deepest focused route of a tab navigator', () => {
  // In the pending case the walk meets ForumStack first and CreatePost one level deeper; the later
  // find replaces the earlier, so CreatePost is the answer. The tab and stack cases without an
  // index differ only in which end of the routes counts as focused.
  it.each([
    ['a plain focused tab', { index: 1, routes: [{ name: 'Home' }, { name: 'News' }] }, 'News'],
    [
      'through nested states',
      {
        index: 0,
        routes: [
          {
            name: 'Forum',
            state: { index: 1, routes: [{ name: 'Topics' }, { name: 'CreatePost' }] },
          },
        ],
      },
      'CreatePost',
    ],
    [
      'a pending nested navigation names the innermost screen',
      {
        index: 0,
        routes: [
          {
            name: 'Forum',
            params: { screen: 'ForumStack', params: { screen: 'CreatePost', params: {} } },
          },
        ],
      },
      'CreatePost',
    ],
    [
      'a nested state without a focused index',
      {
        index: 0,
        routes: [
          { name: 'Forum', params: { screen: 'Topics' }, state: { routes: [{ name: 'Topics' }] } },
        ],
      },
      'Topics',
    ],
    [
      'a state an address opened, without an index: a stack shows its last route',
      {
        index: 0,
        routes: [{ name: 'Forum', state: { routes: [{ name: 'Topics' }, { name: 'Preview' }] } }],
      },
      'Preview',
    ],
    [
      'a tab state without an index shows its first route',
      {
        index: 0,
        routes: [
          { name: 'Main', state: { type: 'tab', routes: [{ name: 'Home' }, { name: 'News' }] } },
        ],
      },
      'Home',
    ],
  ])('%s', (_label, state, expected) => {
    // The label serves the test title alone.
    expect(deepestRouteName(state)).toBe(expected);
  });
});
