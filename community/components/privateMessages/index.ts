// The forum's private-message components: the chat and topic rows, their badge and icons, the
// conversation header's toggle, the mailbox switch and the new-message form's pieces.
export {
  GroupChatAvatar,
  GroupChatAvatarBaseProps,
  type GroupChatAvatarStyles,
} from './GroupChatAvatar';
export {
  UnreadCountBadge,
  UnreadCountBadgeBaseProps,
  type UnreadCountBadgeProps,
  type UnreadCountBadgeStyles,
} from './UnreadCountBadge';
export {
  MessageViewToggle,
  MessageViewToggleBaseProps,
  type MessageViewToggleProps,
  type MessageViewToggleStyles,
} from './MessageViewToggle';
export { privateMessagesResources } from './resources';
export {
  ChatCard,
  ChatCardBaseProps,
  chatTitle,
  type ChatCardProps,
  type ChatCardStyles,
} from './ChatCard';
export {
  PrivateMessageCard,
  PrivateMessageCardBaseProps,
  type PrivateMessageCardProps,
  type PrivateMessageCardStyles,
} from './PrivateMessageCard';
export {
  PrivateMessageCardSkeleton,
  PrivateMessageCardSkeletonBaseProps,
  type PrivateMessageCardSkeletonStyles,
} from './PrivateMessageCardSkeleton';
export { privateMessageDate, unreadPosts } from './privateMessageRules';
export {
  MailBox,
  MailBoxSwitch,
  MailBoxSwitchBaseProps,
  MailBoxSwitchButton,
  MailBoxSwitchButtonBaseProps,
  type MailBoxSwitchProps,
  type MailBoxSwitchStyles,
} from './MailBoxSwitch';
export {
  CreateMessageForm,
  CreateMessageFormBaseProps,
  type CreateMessageFormProps,
} from './CreateMessageForm';
export {
  pickRecipient,
  UserSearchInput,
  UserSearchInputBaseProps,
  type UserSearchInputProps,
} from './UserSearchInput';
export {
  UserSearchTextInput,
  UserSearchTextInputBaseProps,
  type UserSearchTextInputProps,
} from './UserSearchTextInput';
export {
  SelectedUserTag,
  SelectedUserTagBaseProps,
  type SelectedUserTagProps,
} from './SelectedUserTag';
export {
  CreateMessageButton,
  CreateMessageButtonBaseProps,
  PostContentTextInput,
  PostContentTextInputBaseProps,
  TitleTextInput,
  TitleTextInputBaseProps,
} from './formInputs';
export { UserByIdContainer, type UserPermission } from './UserByIdContainer';
