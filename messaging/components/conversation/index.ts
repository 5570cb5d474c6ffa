export * from './group';
export * from './oneToOne';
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
