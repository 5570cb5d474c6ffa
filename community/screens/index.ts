// The forum's messaging views and the placeholder card they share with the member directory.
export { Messages, MessagesBaseProps, type MessagesProps, type MessagesStyles } from './Messages';
export {
  MessagesWithUser,
  MessagesWithUserBaseProps,
  type MessagesWithUserParams,
  type MessagesWithUserProps,
} from './MessagesWithUser';
export {
  UserCardSkeleton,
  UserCardSkeletonBaseProps,
  type UserCardSkeletonStyles,
} from './UserCardSkeleton';
export { messagesViewResources } from './messagesResources';
export {
  MessagingSettings,
  MessagingSettingsView,
  type MessagingSettingsProps,
} from './MessagingSettings';
export { CreateMessage, type CreateMessageParams, type CreateMessageProps } from './CreateMessage';
