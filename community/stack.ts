import type { NavViewConfig, StyleConstants } from '@quorvia/core';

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
];

type StackView = keyof NonNullable<CommunityStackOptions['views']>;

const ORDER: { name: StackView; view: string; strip?: 'primary' | 'greyHint'; create?: true }[] = [
  { name: 'topics', view: 'Topics' },
  { name: 'topicSearch', view: 'TopicSearch', strip: 'primary' },
  { name: 'posts', view: 'Posts', strip: 'greyHint' },
  { name: 'createTopic', view: 'CreateTopic', strip: 'greyHint', create: true },
  { name: 'createPost', view: 'CreatePost', strip: 'greyHint', create: true },
  { name: 'preview', view: 'Preview', strip: 'greyHint', create: true },
  { name: 'postSuccess', view: 'PostSuccess', strip: 'greyHint', create: true },
];

/**
 * The forum's navigation stack: the home (with the app's top bar), search and topic, and the
 * four composer views unless `includeCreate` is false. Those but the home show no header bar,
 * only the safe-area strip in the theme's colour; a caller's records win member by member.
 */
export function createCommunityStack(
  options: CommunityStackOptions = {},
  theme: Pick<StyleConstants, 'colors'>,
  includeCreate = true,
): NavViewConfig {
  const views = ORDER.filter((v) => includeCreate || !v.create).map(({ name, view, strip }) => {
    const given = options.views?.[name] ?? {};
    const node: NavViewConfig = {
      key: view,
      package: COMMUNITY_PACKAGE,
      view,
      ...(view === 'Topics' ? { showTopNavBar: true } : {}),
      ...given,
    };
    if (strip) {
      node.headerConfig = {
        showHeader: false,
        safeAreaColor: theme.colors[strip],
        ...given.headerConfig,
      };
    }
    return node;
  });
  return {
    type: 'stack',
    key: options.key ?? 'CommunityStack',
    label: options.label ?? 'Community',
    icon: options.icon ?? 'users',
    views,
  };
}
