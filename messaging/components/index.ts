// The package's components: the conversation's pieces and the thread list's.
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
} from './conversation';
export type {
  DateSectionSeparatorProps,
  GroupMessageHeaderProps,
  GroupMessageProps,
  MessagesListingProps,
  OneToOneHeaderProps,
  OneToOneMessageProps,
  SendMessageProps,
} from './conversation';
export {
  ThreadCard,
  ThreadCardBaseProps,
  ThreadMoreModal,
  ThreadMoreModalBaseProps,
  UnreadCountBadge,
  UnreadCountBadgeBaseProps,
} from './list';
export type { ThreadCardProps, ThreadMoreModalProps, UnreadCountBadgeProps } from './list';
