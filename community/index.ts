// The forum package's entry ("quorvia-community"): its views, containers, settings reader,
// enumerations and navigation stack. The component index and the view texts stay inside the
// package. No `configs`, no cache type policies.
import * as postKit from './components/postKit';

export { views } from './views';
export { Topics, type TopicsProps } from './screens/Topics';
export { Posts, type PostsParams, type PostsProps } from './screens/Posts';
export {
  TopicsListingWidget,
  type TopicsListingWidgetOptions,
  type TopicsListingWidgetProps,
} from './widgets/TopicsListingWidget';
// Members: the directory, its search, the profile and badges, with their components.
export { Directory, directoryResources, type DirectoryProps } from './screens/Directory';
export { UsersSearch, type UsersSearchProps } from './screens/UsersSearch';
export {
  Profile,
  profileViewResources,
  type ProfileParams,
  type ProfileProps,
} from './screens/Profile';
export { Badges, type BadgesProps } from './screens/Badges';
export * from './components/profile';
export * from './components/userCard';
export * from './components/badges';
export * from './containers';
export { ActionCodes, CommunityMediaType, Constants, constants, PollTypes } from './constants';
export { isHigherLogic, useCommunityConfig, type CommunityConfig } from './config';
export {
  COMMUNITY_PACKAGE,
  communityTabBarHiddenViews,
  createCommunityStack,
  type CommunityStackOptions,
} from './stack';
export { getPermissionNumber } from './permissions';
export * from './types';
export {
  CreateMessage,
  Messages,
  MessagesWithUser,
  MessagingSettings,
  UserCardSkeleton,
  type CreateMessageParams,
  type CreateMessageProps,
  type MessagesProps,
  type MessagesWithUserParams,
  type MessagesWithUserProps,
  type MessagingSettingsProps,
} from './screens';
export { TopicSearch, type TopicSearchParams, type TopicSearchProps } from './screens/TopicSearch';
export { DynamicTopics, type DynamicTopicsParams } from './screens/DynamicTopics';
export { MyCategoriesPosts, type MyCategoriesPostsProps } from './screens/MyCategoriesPosts';
export { PostsHeader, type PostsHeaderStyles } from './components/topics/postsHeader';
export { communityFullTopicSearch, COMMUNITY_FULL_TOPIC_SEARCH } from './documents/search';
/**
 * The post kit, for hosts outside the package (the app's preview page). It comes with the
 * package's own code, which the app fetches on first use.
 */
export const loadPostKit = async () => postKit;
export type PostKit = typeof postKit;
// The composer's state and the validation text of a refused create, for the package's other
// composers (the new message, the conversation).
export {
  generateInputValidationError,
  useEditorPopup,
  useKeyboard,
  type EditorPopupState,
  type KeyboardState,
  type UseEditorPopupOptions,
} from './components/composer';
// The composer screens and the pieces they are built from.
export {
  addTaggedUsersMarkup,
  addTaggedUsersMarkupHigherLogic,
  convertToPreviewHTML,
  EditorPopup,
  EditorPopupModal,
  embedYoutubeVideosHigherLogic,
  htmlMentionedUserSelected,
  mentionedUserSelected,
  mockPost,
  mockTopic,
  TextEditorOption,
  type PreviewParams,
} from './components/composer';
export { CreateTopicForm, type CreateTopicFormProps } from './components/topics/createTopicForm';
export { CreateTopic, type CreateTopicParams, type CreateTopicProps } from './screens/CreateTopic';
export { CreatePost, type CreatePostParams, type CreatePostProps } from './screens/CreatePost';
export {
  Preview,
  ReviewModal,
  type PostSuccessParams,
  type PreviewProps,
  type ReviewModalProps,
} from './screens/Preview';
export { ConfirmPostSVG, PostSuccess, type PostSuccessProps } from './screens/PostSuccess';
// The conversation screen and its kit.
export { InstantMessaging, type InstantMessagingProps } from './screens/InstantMessaging';
export {
  HeaderBackButton,
  InstantMessagingHeader,
  MessageHeaderUserContent,
} from './screens/InstantMessaging/header';
export * from './components/conversation';
