export {
  GroupMessage,
  GroupMessageBaseProps,
  GroupMessageHeader,
  GroupMessageHeaderBaseProps,
} from './group';
export type { GroupMessageHeaderProps, GroupMessageProps } from './group';
export {
  OneToOneHeader,
  OneToOneHeaderBaseProps,
  OneToOneMessage,
  OneToOneMessageBaseProps,
} from './oneToOne';
export type { OneToOneHeaderProps, OneToOneMessageProps } from './oneToOne';
export {
  DateSectionSeparator,
  DateSectionSeparatorBaseProps,
  type DateSectionSeparatorProps,
} from './DateSectionSeparator';
export {
  MessagesListing,
  MessagesListingBaseProps,
  type MessagesListingProps,
} from './MessagesListing';
export { SendMessage, SendMessageBaseProps, type SendMessageProps } from './SendMessage';
