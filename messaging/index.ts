// The messaging package: direct, group and content threads on the platform's thread service.
export { views } from './views';
export type { MessagingViews } from './routes';
export { typePolicies } from './cachePolicies';
// Opens the package's own views under its package key; the events package opens event chats so.
export { useOpenMessagingView } from './navigation';
export {
  DateSectionSeparator,
  DateSectionSeparatorBaseProps,
  GroupMessage,
  GroupMessageBaseProps,
  GroupMessageHeader,
  GroupMessageHeaderBaseProps,
  MessagesListing,
  MessagesListingBaseProps,
  OneToOneHeader,
  OneToOneHeaderBaseProps,
  OneToOneMessage,
  OneToOneMessageBaseProps,
  SendMessage,
  SendMessageBaseProps,
  ThreadCard,
  ThreadCardBaseProps,
  ThreadMoreModal,
  ThreadMoreModalBaseProps,
  UnreadCountBadge,
  UnreadCountBadgeBaseProps,
} from './components';
export type {
  DateSectionSeparatorProps,
  GroupMessageHeaderProps,
  GroupMessageProps,
  MessagesListingProps,
  OneToOneHeaderProps,
  OneToOneMessageProps,
  SendMessageProps,
  ThreadCardProps,
  ThreadMoreModalProps,
  UnreadCountBadgeProps,
} from './components';
export {
  ContentThreadContainer,
  UpdateAvatarContainer,
  useCreateOrGetContentThread,
} from './containers';
export {
  ThreadType,
  type NewThread,
  type Thread,
  type ThreadMessage,
  type ThreadUser,
} from './types';

/** The package registers no replaceable component configurations. */
export const configs: Record<string, unknown> = {};
