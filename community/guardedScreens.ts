// The forum's screens as the package hands them out, by its views map and by its entry: for a
// member without a forum account each shows the notice in its place and asks the forum nothing.
import { withForumAccount } from './components/forumAccount';
import * as screens from './forumScreens';

export const Topics = withForumAccount(screens.Topics);
export const Posts = withForumAccount(screens.Posts);
export const TopicSearch = withForumAccount(screens.TopicSearch);
export const DynamicTopics = withForumAccount(screens.DynamicTopics);
export const MyCategoriesPosts = withForumAccount(screens.MyCategoriesPosts);
export const CreateTopic = withForumAccount(screens.CreateTopic);
export const CreatePost = withForumAccount(screens.CreatePost);
export const Preview = withForumAccount(screens.Preview);
export const PostSuccess = withForumAccount(screens.PostSuccess);
export const Messages = withForumAccount(screens.Messages);
export const MessagesWithUser = withForumAccount(screens.MessagesWithUser);
export const CreateMessage = withForumAccount(screens.CreateMessage);
export const InstantMessaging = withForumAccount(screens.InstantMessaging);
export const MessagingSettings = withForumAccount(screens.MessagingSettings);
export const MessagingSettingsView = withForumAccount(screens.MessagingSettingsView);
export const Profile = withForumAccount(screens.Profile);
export const Badges = withForumAccount(screens.Badges);
export const Directory = withForumAccount(screens.Directory);
export const UsersSearch = withForumAccount(screens.UsersSearch);
