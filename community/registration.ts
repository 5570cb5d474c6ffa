// The forum package's light entry: what the app registers before the package's code is fetched,
// and the builder of its navigation stack (the navigation tree is made at start-up).
import type { PackageKeys } from '@quorvia/core';

import type { CommunityViews } from './routes';

export {
  COMMUNITY_PACKAGE,
  communityTabBarHiddenViews,
  createCommunityStack,
  type CommunityStackOptions,
} from './stack';
export { hasForumAccount } from './forumAccount';

export const registration: PackageKeys = {
  views: [
    'Topics',
    'Posts',
    'Messages',
    'CreateMessage',
    'MessagesWithUser',
    'TopicSearch',
    'DynamicTopics',
    'MyCategoriesPosts',
    'CreateTopic',
    'CreatePost',
    'ReviewModal',
    'Preview',
    'PostSuccess',
    'ConfirmPostSVG',
    'MessagingSettings',
    'InstantMessaging',
    'Profile',
    'Badges',
    'Directory',
    'UsersSearch',
  ] satisfies (keyof CommunityViews)[],
  members: ['TopicsListingWidget'],
};
