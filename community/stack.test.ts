/*
 * Checks the navigation record that `createCommunityStack` builds from its view table, the
 * caller's options and a theme. The cases cover the full default stack, the stack without composer
 * views, the merging of a caller's records, and the separate list of views that hide the tab bar.
 * That list is written by hand beside the table, so the last case ties the two together.
 */
import type { StyleConstants } from '@quorvia/core';

import { communityTabBarHiddenViews, createCommunityStack } from './stack';

// Only these colours of the theme are read.
const theme = {
  colors: { primary: '#101010', greyHint: '#EEEEEE', primaryDark: '#050505' },
} as StyleConstants;
/**
 * Spelled out rather than imported, so a changed package key fails these tests.
 */
const FORUM = 'quorvia-community';

describe('createCommunityStack', () => {
  it('builds the forum stack with its defaults, the composer and chat views included', () => {
    const stack = createCommunityStack({}, theme);
    expect(stack).toMatchObject({
      type: 'stack',
      key: 'CommunityStack',
      label: 'Community',
      icon: 'users',
    });
    const strip = (safeAreaColor: string) => ({ showHeader: false, safeAreaColor });
    // The whole array is compared, so order and number of views count as well as their contents.
    // The conversation's header is matched loosely because its `center` is a function, which
    // equality would compare by reference.
    expect(stack.views).toEqual([
      { key: 'Topics', package: FORUM, view: 'Topics', showTopNavBar: true },
      { key: 'TopicSearch', package: FORUM, view: 'TopicSearch', headerConfig: strip('#101010') },
      { key: 'Posts', package: FORUM, view: 'Posts', headerConfig: strip('#EEEEEE') },
      ...['CreateTopic', 'CreatePost', 'Preview', 'PostSuccess'].map((view) => ({
        key: view,
        package: FORUM,
        view,
        headerConfig: strip('#EEEEEE'),
      })),
      { key: 'Messages', package: FORUM, view: 'Messages', showTopNavBar: true },
      ...['MessagesWithUser', 'CreateMessage'].map((view) => ({
        key: view,
        package: FORUM,
        view,
        headerConfig: strip('#EEEEEE'),
      })),
      {
        key: 'InstantMessaging',
        package: FORUM,
        view: 'InstantMessaging',
        // The conversation's bar is the whole header row.
        headerConfig: expect.objectContaining({ showHeader: true, center: expect.any(Function) }),
      },
      ...(
        [
          ['Directory', '#050505'],
          ['UsersSearch', '#050505'],
          ['Profile', '#101010'],
          ['Badges', '#EEEEEE'],
        ] as const
      ).map(([view, colour]) => ({ key: view, package: FORUM, view, headerConfig: strip(colour) })),
    ]);
  });

  it('leaves the composer views out when asked, and takes a home key of its own', () => {
    const keys = (stack: ReturnType<typeof createCommunityStack>) => stack.views?.map((v) => v.key);
    // Passing false drops the four rows marked `create`; the remaining eleven keep their order.
    expect(keys(createCommunityStack({}, theme, false))).toEqual([
      'Topics',
      'TopicSearch',
      'Posts',
      'Messages',
      'MessagesWithUser',
      'CreateMessage',
      'InstantMessaging',
      'Directory',
      'UsersSearch',
      'Profile',
      'Badges',
    ]);
    // Only the route key changes. `view` still names the Topics screen, so the renamed home shows
    // the same component.
    const home = createCommunityStack({ views: { topics: { key: 'Home' } } }, theme).views?.[0];
    expect(home).toMatchObject({ key: 'Home', package: FORUM, view: 'Topics' });
  });

  it('lays a caller’s records over the defaults member by member', () => {
    // Null for `key` and `icon` falls back to the defaults through `??`, just as leaving them out
    // would.
    const stack = createCommunityStack(
      {
        key: null,
        label: 'Forum',
        icon: null,
        views: {
          topics: { key: 'Home', headerConfig: { showMessages: true } },
          posts: { headerConfig: { showHeader: true }, options: { createPostNavRoute: 'Reply' } },
        },
      },
      theme,
    );
    expect(stack).toMatchObject({ key: 'CommunityStack', label: 'Forum', icon: 'users' });
    // The home has no strip colour, so the caller's `headerConfig` stands alone, with no
    // `showHeader` or `safeAreaColor` added.
    expect(stack.views?.[0]).toEqual({
      key: 'Home',
      package: FORUM,
      view: 'Topics',
      showTopNavBar: true,
      headerConfig: { showMessages: true },
    });
    // Index 2 is Posts, which has a strip: the caller's `showHeader: true` replaces the default
    // false, while the strip's colour survives because `headerConfig` is merged one level deeper.
    expect(stack.views?.[2]).toMatchObject({
      headerConfig: { showHeader: true, safeAreaColor: '#EEEEEE' },
      options: { createPostNavRoute: 'Reply' },
    });
  });

  it('hides the tab bar on every forum view of the stack but the home and the chat list', () => {
    // With no options each key equals its view name, which makes the keys comparable with the
    // list. Order counts too: a view added to the stack needs its entry at the same place in
    // `communityTabBarHiddenViews`, or an exception here.
    const views = createCommunityStack({}, theme).views!.map((v) => v.key);
    expect(communityTabBarHiddenViews).toEqual(
      views.filter((key) => key !== 'Topics' && key !== 'Messages'),
    );
  });
});
