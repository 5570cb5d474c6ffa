import { viewsOf } from '@quorvia/core';

import type { CommunityViews } from './routes';
import * as screens from './forumScreens';
import * as guarded from './guardedScreens';

/** The views of a map of screens, by view key, in the order of the views map. */
const viewsFrom = (s: typeof screens | typeof guarded) =>
  viewsOf<CommunityViews>()({
    Topics: s.Topics,
    Posts: s.Posts,
    Messages: s.Messages,
    CreateMessage: s.CreateMessage,
    MessagesWithUser: s.MessagesWithUser,
    TopicSearch: s.TopicSearch,
    DynamicTopics: s.DynamicTopics,
    MyCategoriesPosts: s.MyCategoriesPosts,
    // The composer's road: write, preview and post, success. The notice of moderation and the
    // confirmation picture ask the forum nothing.
    CreateTopic: s.CreateTopic,
    CreatePost: s.CreatePost,
    ReviewModal: screens.ReviewModal,
    Preview: s.Preview,
    PostSuccess: s.PostSuccess,
    ConfirmPostSVG: screens.ConfirmPostSVG,
    MessagingSettings: s.MessagingSettingsView,
    InstantMessaging: s.InstantMessaging,
    // Members: the profile, badges, the directory and its search.
    Profile: s.Profile,
    Badges: s.Badges,
    Directory: s.Directory,
    UsersSearch: s.UsersSearch,
  });

/**
 * The forum's screens by view key: "Topics", "Posts",
 * "CreateTopic", "CreatePost", "ReviewModal", "Preview", "PostSuccess", "Profile", "Badges",
 * "Directory", "UsersSearch", "Messages", "CreateMessage", "MessagesWithUser",
 * "InstantMessaging", "TopicSearch", "DynamicTopics", "MessagingSettings", "ConfirmPostSVG",
 * "MyCategoriesPosts". A member without a forum account finds the notice in each one's place.
 */
export const views = viewsFrom(guarded);

/** The same screens unguarded, for the tests of the screens themselves. */
export const forumScreens = viewsFrom(screens);
