import type { NavViewConfig, StyleConstants } from '@quorvia/core';

import { conversationHeaderConfig } from './screens/InstantMessaging/header/headerConfig';

export const COMMUNITY_PACKAGE = 'quorvia-community';

type ViewOptions = Partial<NavViewConfig>;

/** The first argument of `createCommunityStack`; every member optional. */
export interface CommunityStackOptions {
  key?: string | null;
  label?: string | null;
  icon?: string | null;
  /** Per-view records laid over each view's defaults, member by member. */
  views?: {
    topics?: ViewOptions;
    topicSearch?: ViewOptions;
    posts?: ViewOptions;
    createTopic?: ViewOptions;
    createPost?: ViewOptions;
    preview?: ViewOptions;
    postSuccess?: ViewOptions;
    messages?: ViewOptions;
    messagesWithUser?: ViewOptions;
    createMessage?: ViewOptions;
    instantMessaging?: ViewOptions;
    directory?: ViewOptions;
    usersSearch?: ViewOptions;
    profile?: ViewOptions;
    badges?: ViewOptions;
  };
}

/** The forum views on which the tabs holding the forum stack hide their bar. */
export const communityTabBarHiddenViews = [
  'TopicSearch',
  'Posts',
  'CreateTopic',
  'CreatePost',
  'Preview',
  'PostSuccess',
  'MessagesWithUser',
  'CreateMessage',
  'InstantMessaging',
  'Directory',
  'UsersSearch',
  'Profile',
  'Badges',
];

type StackView = keyof NonNullable<CommunityStackOptions['views']>;

const ORDER: {
  name: StackView;
  view: string;
  strip?: 'primary' | 'primaryDark' | 'greyHint';
  create?: true;
  topBar?: true;
  /** The conversation's own bar as the header. */
  conversationBar?: true;
}[] = [
  { name: 'topics', view: 'Topics', topBar: true },
  { name: 'topicSearch', view: 'TopicSearch', strip: 'primary' },
  { name: 'posts', view: 'Posts', strip: 'greyHint' },
  { name: 'createTopic', view: 'CreateTopic', strip: 'greyHint', create: true },
  { name: 'createPost', view: 'CreatePost', strip: 'greyHint', create: true },
  { name: 'preview', view: 'Preview', strip: 'greyHint', create: true },
  { name: 'postSuccess', view: 'PostSuccess', strip: 'greyHint', create: true },
  // The chat list has the app's top bar (its messages icon opens it); the others a strip.
  { name: 'messages', view: 'Messages', topBar: true },
  { name: 'messagesWithUser', view: 'MessagesWithUser', strip: 'greyHint' },
  { name: 'createMessage', view: 'CreateMessage', strip: 'greyHint' },
  { name: 'instantMessaging', view: 'InstantMessaging', conversationBar: true },
  // Members: the directory, its search, profiles and badges.
  { name: 'directory', view: 'Directory', strip: 'primaryDark' },
  { name: 'usersSearch', view: 'UsersSearch', strip: 'primaryDark' },
  { name: 'profile', view: 'Profile', strip: 'primary' },
  { name: 'badges', view: 'Badges', strip: 'greyHint' },
];

/**
 * The forum's navigation stack: the home (with the app's top bar), search and topic, the
 * four composer views unless `includeCreate` is false, and the chat views. Those but the home
 * and the chat list show no header bar, only the safe-area strip in the theme's colour; a
 * caller's records win member by member. The chat views sit here, ahead of any other package's
 * "Messages", so that a move by the bare view key reaches the forum's.
 */
export function createCommunityStack(
  options: CommunityStackOptions = {},
  theme: Pick<StyleConstants, 'colors'>,
  includeCreate = true,
): NavViewConfig {
  const views = ORDER.filter((v) => includeCreate || !v.create).map(
    ({ name, view, strip, topBar, conversationBar }) => {
      const given = options.views?.[name] ?? {};
      const node: NavViewConfig = {
        key: view,
        package: COMMUNITY_PACKAGE,
        view,
        ...(topBar ? { showTopNavBar: true } : {}),
        ...given,
      };
      if (conversationBar)
        node.headerConfig = { ...conversationHeaderConfig(theme), ...given.headerConfig };
      if (strip) {
        node.headerConfig = {
          showHeader: false,
          safeAreaColor: theme.colors[strip],
          ...given.headerConfig,
        };
      }
      return node;
    },
  );
  return {
    type: 'stack',
    key: options.key ?? 'CommunityStack',
    label: options.label ?? 'Community',
    icon: options.icon ?? 'users',
    views,
  };
}
