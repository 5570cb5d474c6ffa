import { viewsOf } from '@quorvia/core';

import type { CommunityViews } from './routes';
import { CreateMessage, Messages, MessagesWithUser, MessagingSettingsView } from './screens';
import { DynamicTopics } from './screens/DynamicTopics';
import { MyCategoriesPosts } from './screens/MyCategoriesPosts';
import { InstantMessaging } from './screens/InstantMessaging';
import { Posts } from './screens/Posts';
import { TopicSearch } from './screens/TopicSearch';
import { CreatePost } from './screens/CreatePost';
import { CreateTopic } from './screens/CreateTopic';
import { ConfirmPostSVG, PostSuccess } from './screens/PostSuccess';
import { Preview, ReviewModal } from './screens/Preview';
import { Badges } from './screens/Badges';
import { Directory } from './screens/Directory';
import { Profile } from './screens/Profile';
import { Topics } from './screens/Topics';
import { UsersSearch } from './screens/UsersSearch';

/**
 * The forum's screens by view key: "Topics", "Posts",
 * "CreateTopic", "CreatePost", "ReviewModal", "Preview", "PostSuccess", "Profile", "Badges",
 * "Directory", "UsersSearch", "Messages", "CreateMessage", "MessagesWithUser",
 * "InstantMessaging", "TopicSearch", "DynamicTopics", "MessagingSettings", "ConfirmPostSVG",
 * "MyCategoriesPosts", in this order.
 */
export const views = viewsOf<CommunityViews>()({
  Topics,
  Posts,
  Messages,
  CreateMessage,
  MessagesWithUser,
  TopicSearch,
  DynamicTopics,
  MyCategoriesPosts,
  // The composer's road: write, preview and post, success.
  CreateTopic,
  CreatePost,
  ReviewModal,
  Preview,
  PostSuccess,
  ConfirmPostSVG,
  MessagingSettings: MessagingSettingsView,
  InstantMessaging,
  // Members: the profile, badges, the directory and its search.
  Profile,
  Badges,
  Directory,
  UsersSearch,
});
