// The forum package's entry ("quorvia-community"): its views, containers, settings reader,
// enumerations and navigation stack. The component index and the view texts stay inside the
// package. No `configs`, no cache type policies.
import * as postKit from './components/postKit';

export { views } from './views';
export type { CommunityViews } from './routes';
// The screens as the package hands them out: guarded for members without a forum account.
export {
  Badges,
  CreateMessage,
  CreatePost,
  CreateTopic,
  Directory,
  DynamicTopics,
  InstantMessaging,
  Messages,
  MessagesWithUser,
  MessagingSettings,
  MyCategoriesPosts,
  Posts,
  PostSuccess,
  Preview,
  Profile,
  Topics,
  TopicSearch,
  UsersSearch,
} from './guardedScreens';
export type { TopicsProps } from './screens/Topics';
export type { PostsParams, PostsProps } from './screens/Posts';
export {
  TopicsListingWidget,
  type TopicsListingWidgetOptions,
  type TopicsListingWidgetProps,
} from './widgets/TopicsListingWidget';
// Members: the directory, its search, the profile and badges, with their components.
export { directoryResources, type DirectoryProps } from './screens/Directory';
export type { UsersSearchProps } from './screens/UsersSearch';
export { profileViewResources, type ProfileParams, type ProfileProps } from './screens/Profile';
export type { BadgesProps } from './screens/Badges';
export {
  BLOCK_EXPIRY,
  formatPostAge,
  getDate,
  getDateString,
  Groups,
  GroupsBaseProps,
  groupSections,
  ProfileBackgroundImage,
  ProfileBackgroundImageBaseProps,
  ProfileContent,
  ProfileContentBaseProps,
  ProfileInfo,
  ProfileInfoBaseProps,
  ProfileMenu,
  ProfileMenuBaseProps,
  profileResources,
  ProfileSkeleton,
  ProfileSkeletonBaseProps,
  RecentPosts,
  RecentPostsBaseProps,
  RecentTopics,
  RecentTopicsBaseProps,
  useBlockMember,
} from './components/profile';
export type {
  GroupSection,
  GroupsProps,
  ProfileBackgroundImageProps,
  ProfileContentProps,
  ProfileContentStyles,
  ProfileInfoProps,
  ProfileMenuProps,
  RecentPost,
  RecentPostsProps,
  RecentTopic,
  RecentTopicsProps,
} from './components/profile';
export { groupLine, UserCard, UserCardBaseProps, userCardResources } from './components/userCard';
export type { UserCardProps, UserCardStyles } from './components/userCard';
export {
  BadgeCard,
  BadgeCardBaseProps,
  badgeColor,
  badgeColors,
  BadgeContent,
  BadgeContentBaseProps,
  badgeGlyph,
  BadgeItem,
  BadgeItemBaseProps,
  badgeResources,
  MoreBadgesButton,
  MoreBadgesButtonBaseProps,
  TopBadges,
  TopBadgesBaseProps,
} from './components/badges';
export type { BadgeProps, MoreBadgesButtonProps, TopBadgesProps } from './components/badges';
export {
  BookmarkPostContainer,
  CategoriesContainer,
  CategoryContainer,
  CategoryDetailContainer,
  ChatsContainer,
  createBaseTopicsQuery,
  CreateMessageContainer,
  CreatePostContainer,
  CreateTopicContainer,
  DeletePostActionContainer,
  DirectoryFiltersContainer,
  DirectoryUsersContainer,
  MarkPostAsReadContainer,
  MentionSearchContainer,
  MessageActionContainer,
  MessagesContainer,
  MessagesWithUserContainer,
  MessagesWithUserUnreadCountContainer,
  PollVoteContainer,
  PostActionContainer,
  PostContainer,
  PostsContainer,
  ProfileSummaryContainer,
  query,
  RepliedToContainer,
  RepliesContainer,
  SearchMessagesContainer,
  SearchTagsContainer,
  SearchTopicsContainer,
  SentMessagesContainer,
  TopicContainer,
  TopicHasNewPostsContainer,
  TopicsContainer,
  TopicsTimingsContainer,
  UpdateNotificationLevelContainer,
  UpdateSettingsContainer,
  useBlockUserContainer,
  useCategoriesContainer,
  useCategoriesQuery,
  useCategoryDetailContainer,
  useCategoryDetailLazyQueryContainer,
  useChatContainer,
  useGetMyCategoriesPosts,
  useMarkPostAsReadContainer,
  useMessagesWithUserContainer,
  usePostContainer,
  usePostLazyQueryContainer,
  usePostLoader,
  usePostsContainer,
  UserByExternalIdContainer,
  UserContainer,
  useReadPostSender,
  UsersBadgesContainer,
  UserSearchContainer,
  UserSettingsContainer,
  useSaveUserSettings,
  useTopicContainer,
  useTopicLazyQueryContainer,
  useTopicsContainer,
  useTopicsTimingsContainer,
  useTopicsTimingsSender,
  useUpdateNotificationLevelContainer,
  useUpdateViewsMutation,
  useUserSettingsContainer,
} from './containers';
export type {
  CategoryDetail,
  MutationProps,
  PostsOptions,
  Render,
  TopicOptions,
  TopicsOptions,
  UserByExternalId,
  UserSettings,
} from './containers';
export { ActionCodes, CommunityMediaType, Constants, constants, PollTypes } from './constants';
export { isHigherLogic, useCommunityConfig, type CommunityConfig } from './config';
export {
  COMMUNITY_PACKAGE,
  communityTabBarHiddenViews,
  createCommunityStack,
  type CommunityStackOptions,
} from './stack';
export { getPermissionNumber } from './permissions';
export type {
  CommunityActionSummary,
  CommunityBadge,
  CommunityBadgeType,
  CommunityCategory,
  CommunityChat,
  CommunityCreateResult,
  CommunityGroup,
  CommunityGroupPermission,
  CommunityMember,
  CommunityMemberFilter,
  CommunityNewMessage,
  CommunityNewPost,
  CommunityNewTopic,
  CommunityNotificationLevelDto,
  CommunityPoll,
  CommunityPollOption,
  CommunityPost,
  CommunityPoster,
  CommunityPostStream,
  CommunityProfile,
  CommunitySearchPost,
  CommunitySubcategory,
  CommunityTag,
  CommunityTopic,
  CommunityTopicSearchHit,
  CommunityTopicSearchResult,
  CommunityTopicWithPosts,
  CommunityUser,
  CommunityUserRef,
  CommunityUsersBadges,
  CommunityUserSettings,
  CommunityVote,
  ReadPost,
  TopicsTimeTracking,
} from './types';
export {
  UserCardSkeleton,
  type CreateMessageParams,
  type CreateMessageProps,
  type MessagesProps,
  type MessagesWithUserParams,
  type MessagesWithUserProps,
  type MessagingSettingsProps,
} from './screens';
export type { TopicSearchParams, TopicSearchProps } from './screens/TopicSearch';
export type { DynamicTopicsParams } from './screens/DynamicTopics';
export type { MyCategoriesPostsProps } from './screens/MyCategoriesPosts';
export { PostsHeader, type PostsHeaderStyles } from './components/topics/postsHeader';
export { communityFullTopicSearch, COMMUNITY_FULL_TOPIC_SEARCH } from './documents/search';
/**
 * The post kit, for hosts outside the package (the app's preview page). It comes with the
 * package's own code, which the app fetches on first use.
 */
export const loadPostKit = async () => postKit;
/**
 * Taken from the module itself, so an export added to or dropped from `components/postKit` changes
 * this type without an edit here, and `loadPostKit` resolves to exactly this shape. A host can
 * bring it in with `import type`, which is erased at build and so does not pull the package's code
 * into the host's start-up; the value is to be had through `loadPostKit`. The kit is imported
 * statically at the top, so it is evaluated together with this entry, and the promise is there for
 * the caller to await, not to put off a further load.
 */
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
  TextEditorOption,
  type PreviewParams,
} from './components/composer';
export { CreateTopicForm, type CreateTopicFormProps } from './components/topics/createTopicForm';
export type { CreateTopicParams, CreateTopicProps } from './screens/CreateTopic';
export type { CreatePostParams, CreatePostProps } from './screens/CreatePost';
export {
  ReviewModal,
  type PostSuccessParams,
  type PreviewProps,
  type ReviewModalProps,
} from './screens/Preview';
export { ConfirmPostSVG, type PostSuccessProps } from './screens/PostSuccess';
// The conversation screen and its kit.
export type { InstantMessagingProps } from './screens/InstantMessaging';
export {
  HeaderBackButton,
  InstantMessagingHeader,
  MessageHeaderUserContent,
} from './screens/InstantMessaging/header';
export {
  conversationResources,
  DateSectionHeader,
  DateSectionHeaderBaseProps,
  ExistingConversation,
  ExistingConversationBaseProps,
  GroupMessagesHeader,
  GroupMessagesHeaderBaseProps,
  HandleMessageRefetch,
  InstantMessage,
  InstantMessageBaseProps,
  InstantMessageSkeleton,
  InstantMessageSkeletonBaseProps,
  InstantMessagesListing,
  InstantMessagesListingBaseProps,
  MessageFlagModal,
  MessageInput,
  MessageSendButton,
  MessageTextInput,
  NewConversation,
  NewConversationBaseProps,
  newConversationTitle,
  OneToOneMessagesHeader,
  OneToOneMessagesHeaderBaseProps,
  useMessagingEditorBridge,
} from './components/conversation';
export type {
  ExistingConversationProps,
  GroupMessagesHeaderProps,
  HandleMessageRefetchProps,
  InstantMessageProps,
  InstantMessagesListingProps,
  InstantMessagingParams,
  MessageFlagModalProps,
  MessageInputProps,
  MessageSendButtonProps,
  MessageTextInputProps,
  NewConversationProps,
  OneToOneMessagesHeaderProps,
} from './components/conversation';
